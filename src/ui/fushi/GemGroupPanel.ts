import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Label, type Node, registerPrefab } from "../../engine";
import { Msg } from "../../net/Msg";
import type { GemCatalogNet } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { FushiData } from "./FushiData";
import { GemGroupCom } from "./GemGroupCom";

export const GEM_GROUP_PREFAB = "prefab/fushi/gemGroup";
/** Rows per grade in the layout. */
export const GROUP_ROWS = 3;

function buildRow(k: number, parent: Node): void {
  const K = PrefabKit;
  const row = K.node(`row${k + 1}`, 600, 90, 0, 100 - 100 * k, parent);
  K.rect("bg", 590, 88, "#3b3348", 230, 0, 0, row, 12);
  K.sprite("icon_fushi_baoji1", "", 70, 70, -250, 0, row);
  // The set's mark is drawn over its badge picture.
  K.outlined(K.label("label", "", 30, -250, 0, row, "#ffffff"));
  // A set's name shrinks to one line; a gap keeps its box apart from the attribute beside it.
  const title = K.label("txt_level", "", 24, -136, 24, row, "#ffe851", 128, 0);
  title.overflow = Label.Overflow.SHRINK;
  title.enableWrapText = false;
  K.label("txt_attr", "", 20, 92, 24, row, "#dcdddd", 276, 0);
  K.label("txtCom", "", 20, 0, -24, row, "#b9b3c8", 360, 0);
  K.sprite("iconG", "image/com/fushi/icon_jihuo", 40, 40, 265, 0, row).active = false;
}

function buildGemGroup(): Node {
  const K = PrefabKit;
  const root = K.node("gemGroup", 680, 1120);
  root.addComponent(GemGroupCom);
  K.frame("bg", 680, 1120, root);
  K.label("txtTitle", "符文图鉴", 34, 0, 520, root, "#ffe7a0");
  const tabs = K.node("tabBtns", 660, 200, 0, 360, root);
  for (let k = 0; k < 9; k++) {
    const x = -256 + 128 * (k % 5);
    const y = k < 5 ? 50 : -50;
    const b = K.button(`tab${k + 1}`, "", 120, 90, x, y, tabs, "#5a5168");
    b.getChildByName("Label")?.destroy();
    K.sprite("icon", "", 40, 40, -36, 0, b);
    const bg = K.node("Background", 80, 80, 16, 0, b);
    K.label("Label", "", 22, 0, 0, bg);
    const lv = K.rect("bgLv", 28, 28, "#e53935", 255, 52, 34, b, 14);
    K.label("label", "0", 18, 0, 0, lv);
    lv.active = false;
  }
  K.label("grade1", "初级符文", 24, -240, 225, root, "#ffe7a0");
  const l1 = K.node("itemsList1", 600, 300, 0, 50, root);
  K.label("grade2", "高级符文", 24, -240, -115, root, "#ffe7a0");
  const l2 = K.node("itemsList2", 600, 300, 0, -280, root);
  for (let k = 0; k < GROUP_ROWS; k++) {
    buildRow(k, l1);
    buildRow(k, l2);
  }
  K.button("btnClose", "关闭", 120, 56, 260, 520, root, "#6b6b7b");
  return root;
}
registerPrefab(GEM_GROUP_PREFAB, buildGemGroup);

// The rune set catalogue: asked anew at every showing, kept only for drawing.
export class GemGroupPanel extends Panel {
  static get instance(): GemGroupPanel {
    return Panel.single(GemGroupPanel);
  }

  get datas(): GemCatalogNet[] {
    return FushiData.catalog;
  }
  gemGroupCom: GemGroupCom | null = null;

  constructor() {
    super("GemGroupPanel");
    this.preUrl = GEM_GROUP_PREFAB;
    this.blackMask = true;
  }

  override onShow(): void {
    this.listen(FushiData.catalogChanged, () => this.gemGroupCom?.draw());
    this.gemGroupCom = this.showCom(GemGroupCom);
    Msg.CG_GEM_GROUP_QUERY();
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }

  override releaseRes(): void {
    super.releaseRes();
    this.gemGroupCom = null;
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    GemGroupPanel: typeof GemGroupPanel;
  }
}
Registry.register("GemGroupPanel", GemGroupPanel);
