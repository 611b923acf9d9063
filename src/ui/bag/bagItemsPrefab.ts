import { PrefabKit } from "../../compent/PrefabKit";
import { Button, type Node, registerPrefab, Skeleton, SkeletonData } from "../../engine";
import { BAG_CELL_STEP, BAG_ITEMS_SIZE, BagItemsCom } from "./BagItemsCom";

export const BAG_ITEMS_PREFAB = "prefab/bag/bagItems";

/** One tab button: background with numeral and equipment icon inside, lock icon beside it. */
function buildTab(k: number, parent: Node): Node {
  const btn = PrefabKit.node(`tab${k}`, 76, 60, 0, 0, parent);
  btn.addComponent(Button);
  const bg = PrefabKit.rect("Background", 76, 60, "#6a4b2a", 255, 0, 0, btn, 10);
  PrefabKit.label("txt_num", "", 28, 0, 0, bg, "#ffe7a0");
  PrefabKit.sprite("icon_zhuangbei", "image/com/bag/icon_zhuangbei", 40, 40, 0, 0, bg);
  PrefabKit.sprite("icon_suo", "image/com/bag/icon_suo", 30, 30, 22, 14, btn);
  return btn;
}

/**
 * The shared bag grid: tabs on top, 24 cell backgrounds below (6 by 4, bag order from the top
 * left), the delete button and the delete animation layer. Hosts add it to their own prefab with
 * this builder and set its mode; see `BagItemsCom`.
 */
export function buildBagItems(): Node {
  const { w, h } = BAG_ITEMS_SIZE;
  const root = PrefabKit.node("bagItems", w, h);
  PrefabKit.rect("testNode", w, h - 80, "#1c1626", 200, 0, -30, root, 16);
  const row = PrefabKit.node("tabRow", 0, 60, -279, h / 2 - 40, root);
  for (let k = 0; k < 8; k++) buildTab(k, row);
  PrefabKit.node("container", w - 40, 4 * BAG_CELL_STEP, 0, -40, root);
  PrefabKit.rect("itemBg", 100, 100, "#3a2f4a", 255, 0, 0, root, 10).active = false;
  PrefabKit.button("btnDelete", "", 90, 70, w / 2 - 60, -h / 2 + 10, root, "#8a2b2b");
  PrefabKit.node("nodeAni", w, h, 0, 0, root);
  const ani = PrefabKit.node("ani", 100, 100, 0, 0, root);
  ani.addComponent(Skeleton).skeletonData = SkeletonData.fromDesc("bag/shanchu", { animations: ["animation"] });
  ani.active = false;
  const effect = PrefabKit.node("effect", 100, 80, w / 2 - 60, -h / 2 + 10, root);
  const fx = effect.addComponent(Skeleton);
  fx.skeletonData = SkeletonData.fromDesc("bag/shanchuEffect", { animations: ["animation"] });
  fx.loop = true;
  fx.defaultAnimation = "animation";
  effect.active = false;
  root.addComponent(BagItemsCom);
  return root;
}
registerPrefab(BAG_ITEMS_PREFAB, buildBagItems);
