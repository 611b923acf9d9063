import { huanHuaPrefab, TransformTab } from "../companion/TransformTab";

// The pet window's transform tab.
export class PetHuanHua extends TransformTab {}

export const PET_HUANHUA_PREFAB = huanHuaPrefab("petHuanHua", PetHuanHua);
