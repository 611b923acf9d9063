import type { HorseNet } from "../../net/NetData";
import { huanHuaPrefab, PetHuanHua } from "../petUI/PetHuanHua";

// The mount's transform tab: the pet's, with the hook the mount window calls for each form shown.
export class HorseHuanHua extends PetHuanHua {
  /** Declared by the tab; nothing reads it. */
  skillGrids: unknown[] = [];

  updateSkills(_entry: HorseNet): void {}
}

export const HORSE_HUANHUA_PREFAB = huanHuaPrefab("horseHuanHua", HorseHuanHua);
