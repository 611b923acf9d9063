import { huanHuaPrefab, PetHuanHua } from "../petUI/PetHuanHua";

// The wing's transform tab: the pet's lines and in-use mark.
export class WingHuanHua extends PetHuanHua {}

export const WING_HUANHUA_PREFAB = huanHuaPrefab("wingHuanHua", WingHuanHua);
