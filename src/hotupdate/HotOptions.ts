import type { HotUpdateEvent } from "./HotAssetsManager";

export interface VersionInfo {
  local: string;
  server: string;
}

// The callbacks the start scene hands to the hot update.
export class HotOptions {
  OnVersionInfo: ((info: VersionInfo) => void) | null = null;
  OnUpdateProgress: ((event: HotUpdateEvent) => void) | null = null;
  OnNeedToUpdate: ((code: number) => void) | null = null;
  OnNoNeedToUpdate: ((code: number) => void) | null = null;
  OnUpdateFailed: ((code: number) => void) | null = null;
  OnUpdateSucceed: (() => void) | null = null;

  static readonly NAMES = [
    "OnVersionInfo",
    "OnUpdateProgress",
    "OnNeedToUpdate",
    "OnNoNeedToUpdate",
    "OnUpdateFailed",
    "OnUpdateSucceed",
  ] as const;

  /** True when every callback is set; the first missing one is logged. */
  check(): boolean {
    for (const name of HotOptions.NAMES) {
      if (typeof this[name] !== "function") {
        console.log(`参数HotOptions.${name}未设置！`);
        return false;
      }
    }
    return true;
  }
}
