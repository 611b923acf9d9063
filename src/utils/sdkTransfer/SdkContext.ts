import { host } from "../../engine";
import { Global } from "../../Global";
import { LoginData } from "../../ui/login/LoginData";

/** The hero fields the adapters read; all optional, since reports may run before the player record. */
export interface SdkHero {
  uuid?: string;
  name?: string;
  lv?: number;
  vipLv?: number;
  exp?: number;
  unionID?: unknown;
  yinliang?: number;
  yuanbao?: number;
  zhandouli?: number;
  breakLv?: number;
}

/** One product of the top-up list as purchases pass it around. */
export interface TopupItem {
  id: number;
  cnt: number;
  cost: number;
  firstCnt?: number;
  isFirst?: number;
  name?: string;
}

export interface OrderArgs {
  item: TopupItem;
  goodsname?: string;
}

// What the adapters read of the running client: the local hero, the chosen server, host values.
export class SdkContext {
  static hero(): SdkHero {
    return (Global.hero ?? {}) as SdkHero;
  }

  /** Name of the chosen server entry of the platform login, or "" when none was chosen. */
  static serverName(): string {
    const cur = LoginData.server;
    const name = cur?.name;
    return name === undefined || name === null ? "" : String(name);
  }

  /** Calls a host function (a dotted path is allowed) only when the host offers it. */
  static callHost<T = unknown>(name: string, ...args: unknown[]): T | undefined {
    if (!host.has(name)) return undefined;
    return host.call<T>(name, ...args);
  }

  /** A host value (flag, table or bridge) by name or dotted path. */
  static hostValue<T = unknown>(name: string): T | undefined {
    return host.get<T>(name);
  }

  static hostFlag(name: string): boolean {
    return !!host.get(name);
  }

  // ---- device, as the page or shell reports it ----

  private static userAgent(): string {
    return String(host.get("navigator.userAgent") ?? "");
  }

  static isIosDevice(): boolean {
    return /iPhone|iPad|iPod/i.test(SdkContext.userAgent());
  }

  static isAndroidDevice(): boolean {
    return /Android/i.test(SdkContext.userAgent());
  }

  static isMobileDevice(): boolean {
    return /Mobi|Android|iPhone|iPad|iPod/i.test(SdkContext.userAgent());
  }

  /** A native shell exposes its bridge object `jsb`; a web page does not. */
  static isNativeBuild(): boolean {
    const jsb = host.get("jsb");
    return jsb !== undefined && jsb !== null;
  }

  static screenSize(): { width: number; height: number } {
    return { width: Number(host.get("screen.width")) || 0, height: Number(host.get("screen.height")) || 0 };
  }
}
