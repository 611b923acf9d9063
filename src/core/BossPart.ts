import { Prefab, resources } from "../engine";
import { MonsterPart } from "./MonsterPart";

/** The monster display of screens: a load callback, and its prefab reference given back when destroyed. */
export class BossPart extends MonsterPart {
  callBack: (() => void) | null = null;

  override onMcLoad(): void {
    super.onMcLoad();
    this.callBack?.();
  }

  override destroy(): boolean {
    if (!this.isValid) return false;
    const url = this.body?.url;
    const prefab = url ? resources.get(url, Prefab) : null;
    if (prefab && prefab.refCount > 0) prefab.decRef();
    return super.destroy();
  }
}
