import { huanHuaPrefab, TransformTab } from "../companion/TransformTab";

// The wing's transform tab.
export class WingHuanHua extends TransformTab {}

export const WING_HUANHUA_PREFAB = huanHuaPrefab("wingHuanHua", WingHuanHua);
