import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Mask, type Node, registerPrefab, ScrollView, Skeleton, SkeletonData } from "../../engine";
import type { ItemData } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { FushiBagCom, ROW_H, ROW_W } from "./FushiBagCom";
import { FushiBagItemCom } from "./FushiBagItemCom";
import { FushiData } from "./FushiData";

export const FUSHI_BAG_PREFAB = "prefab/fushi/fushiBagPanel";

/** A row of the stone list. */
export function buildBagRow(): Node {
  const K = PrefabKit;
  const row = K.node("fushiBagItem", ROW_W, ROW_H);
  K.rect("bg", ROW_W - 10, ROW_H - 10, "#e9dfc9", 255, 0, 0, row, 12);
  // The highlight is a ring and the veil of a locked stone lies over its picture: over the row they
  // made its grey and dark texts unreadable.
  K.ring("imgSelect", ROW_W - 4, ROW_H - 4, "#ffb300", 5, 0, 0, row, 14).active = false;
  K.sprite("icon", "", 80, 80, -220, 0, row);
  K.label("txtName", "", 26, -40, 18, row, "#3a3737", 240, 0);
  K.label("txtCount", "0", 26, 220, 18, row, "#3a3737");
  K.label("txtDesc", "", 20, -40, -24, row, "#b0402c", 240, 0);
  K.rect("imgMask", 88, 88, "#000000", 110, -220, 0, row, 10).active = false;
  row.addComponent(FushiBagItemCom);
  return row;
}

function spine(name: string, parent: Node): void {
  const n = PrefabKit.node(name, 200, 120, 0, 0, parent);
  n.addComponent(Skeleton).skeletonData = SkeletonData.fromDesc(`fushi/${name}`, { animations: ["animation"] });
  n.active = false;
}

function buildFushiBag(): Node {
  const K = PrefabKit;
  const root = K.node("fushiBagPanel", 660, 1080);
  const com = root.addComponent(FushiBagCom);
  K.frame("bg", 660, 1080, root);
  K.label("txtTitle", "符石背包", 34, 0, 500, root, "#ffe7a0");
  const view = K.node("list", ROW_W, 560, 0, 180, root);
  view.addComponent(Mask);
  const content = K.node("content", ROW_W, 560, 0, 280, view);
  view.addComponent(ScrollView).content = content;

  const item = K.node("nodeItem", 110, 110, -230, -190, root);
  K.rect("bg", 100, 100, "#3b3348", 255, 0, 0, item, 12);
  K.sprite("icon", "", 80, 80, 0, 0, item);
  K.label("txt_count", "", 22, 36, -36, item, "#ffffff");
  K.label("txtName", "", 28, 40, -160, root, "#ffe7a0", 360, 0);
  K.label("txtAttr", "", 22, 40, -205, root, "#7cf07c", 360, 0);
  K.label("txtRDesc", "分解获得:", 22, -200, -280, root, "#dcdddd");
  K.label("txtRStr", "0", 22, -110, -280, root, "#ffffff");
  K.sprite("item1", "image/item/90010", 36, 36, -60, -280, root);
  K.label("txtComDesc", "合成消耗:", 22, 60, -280, root, "#dcdddd");
  K.rich("txtComStr", "", 22, 150, -280, root, 0, 0);
  K.sprite("item2", "image/item/90010", 36, 36, 220, -280, root);
  K.button("btnResolve", "分 解", 170, 64, -200, -380, root, "#8f3b3b");
  K.button("btn_hc", "合 成", 170, 64, 0, -380, root, "#5a6b8b");
  K.button("btn_xq", "镶 嵌", 170, 64, 200, -380, root, "#3f8f3b");
  K.button("btnClose", "关闭", 120, 56, 250, 500, root, "#6b6b7b");
  const ani = K.node("aniNode", 660, 1080, 0, 0, root);
  for (const n of ["aniHcE", "aniHcK", "aniFj"]) spine(n, ani);
  com.makeRow = buildBagRow;
  return root;
}
registerPrefab(FUSHI_BAG_PREFAB, buildFushiBag);

// The rune stone bag dialog, opened on a socket of the selected slot.
export class FushiBagPanel extends Panel {
  static get instance(): FushiBagPanel {
    return Panel.single(FushiBagPanel);
  }

  /** Its own list over the rune tab's stone records. */
  get gemList(): ItemData[] {
    return FushiData.gemList;
  }
  /** The slot (0 to 7) and socket (0 to 2) the bag was opened for. */
  fuWenIndex = 0;
  fuShiIndex = 0;
  fushiBagCom: FushiBagCom | null = null;

  constructor() {
    super("FushiBagPanel");
    this.preUrl = FUSHI_BAG_PREFAB;
    this.blackMask = true;
  }

  setGemList(slot: number, socket: number): void {
    this.fuWenIndex = Number(slot) || 0;
    this.fuShiIndex = Number(socket) || 0;
  }

  override onShow(): void {
    this.listen(FushiData.stonesChanged, () => this.fushiBagCom?.drawList());
    this.listen(FushiData.mixed, () => this.onMixed());
    this.fushiBagCom = this.showCom(FushiBagCom);
    this.tweenShow();
  }

  private onMixed(): void {
    this.fushiBagCom?.playMix();
  }

  override close(): void {
    this.tweeHide();
    const story = Registry.instance("BeginStory");
    if (story?.gq3?.activeInHierarchy || story?.gq3?.parent) {
      story.gq3.removeFromParent();
      story.guideSp?.removeFromParent();
    }
  }

  override releaseRes(): void {
    super.releaseRes();
    this.fushiBagCom = null;
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    FushiBagPanel: typeof FushiBagPanel;
  }
}
Registry.register("FushiBagPanel", FushiBagPanel);
