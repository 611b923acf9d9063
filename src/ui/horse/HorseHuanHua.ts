import type { HorseNet } from "../../net/NetData";
import { huanHuaPrefab, TransformTab } from "../companion/TransformTab";

// The mount's transform tab, with the hook the mount window calls for each form shown.
export class HorseHuanHua extends TransformTab {
  /** Declared by the tab; nothing reads it. */
  skillGrids: unknown[] = [];

  updateSkills(_entry: HorseNet): void {}
}

export const HORSE_HUANHUA_PREFAB = huanHuaPrefab("horseHuanHua", HorseHuanHua);
