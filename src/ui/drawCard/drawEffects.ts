import { PrefabKit } from "../../compent/PrefabKit";
import { type Node, registerPrefab, Skeleton } from "../../engine";

export const DRAW_TX_PREFAB = "prefab/drawCard/drawCardTX";
export const DRAW_PANEL_TX_PREFAB = "prefab/drawCard/drawCardPanelTX";

/** An effect prefab: one looping or one-shot Spine effect. */
function buildEffect(name: string): () => Node {
  return () => {
    const n = PrefabKit.node(name, 300, 300);
    n.addComponent(Skeleton).loop = false;
    return n;
  };
}
registerPrefab(DRAW_TX_PREFAB, buildEffect("drawCardTX"));
registerPrefab(DRAW_PANEL_TX_PREFAB, buildEffect("drawCardPanelTX"));
