import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Mask, type Node, registerPrefab, ScrollView, Toggle } from "../../engine";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { utils } from "../../utils/utils";
import { BagData } from "../bag/BagData";
import { BlackSmithData } from "./BlackSmithData";
import { PLAIN, ROW_COLOR, XilianCom } from "./XilianCom";

export const XILIAN_PREFAB = "prefab/blackSmith/xilianPanel";

function buildRow(): Node {
  const row = PrefabKit.rect("item", 560, 56, PrefabKit.backdropFor(PLAIN, ROW_COLOR), 255, 0, 0, null, 10);
  PrefabKit.label("txt_attr", "", 24, -200, 0, row, "#2E4742", 140, 0);
  PrefabKit.label("txt_value", "", 24, -20, 0, row, "#2E4742", 120, 0);
  PrefabKit.label("txt_value2", "", 22, 110, 0, row, "#2E4742", 120, 0);
  const lock = PrefabKit.rect("lock", 48, 48, "#4a3c5e", 255, 240, 0, row, 8);
  const mark = PrefabKit.sprite("checkmark", "image/com/blackSmith/icon_lock", 40, 40, 0, 0, lock);
  const t = lock.addComponent(Toggle);
  t.checkMark = mark;
  t.isChecked = false;
  return row;
}

function buildXilian(): Node {
  const root = PrefabKit.node("xilianPanel", 720, 1120);
  root.addComponent(XilianCom);
  PrefabKit.rect("bg", 680, 1080, "#241c30", 230, 0, 0, root, 16);
  PrefabKit.label("txtName", "", 24, 0, 150, root, "#ffe7a0");
  PrefabKit.label("txtLv", "", 22, 0, 118, root, "#ffffff");
  PrefabKit.node("itemNumNode", 200, 50, 0, 510, root);
  PrefabKit.node("nodeHero", 200, 260, 0, 300, root);
  const bgs = PrefabKit.node("itemBgs", 600, 480, 0, 300, root);
  for (let k = 0; k < 8; k++) {
    const x = k < 4 ? -230 : 230;
    PrefabKit.rect(`itemBg${k}`, 96, 96, "#3a2f4a", 255, x, 180 - 120 * (k % 4), bgs, 10);
  }
  // The bag's candidates read as a list of their own, apart from the piece chosen below them.
  PrefabKit.rect("candidatesBg", 660, 140, "#181222", 255, 0, 12, root, 12);
  const view = PrefabKit.node("scrollView", 640, 110, 0, 20, root);
  view.addComponent(Mask);
  const content = PrefabKit.node("container", 640, 110, 0, 0, view);
  view.addComponent(ScrollView).content = content;
  PrefabKit.rect("targetItemBg", 100, 100, "#3a2f4a", 255, -250, -120, root, 10);
  PrefabKit.label("txtCurEquipName", "", 26, -80, -120, root, "#ffe7a0", 260, 0);
  PrefabKit.label("lblTip", "请选择要洗练的装备", 24, 60, -120, root, "#8c86a0");
  PrefabKit.node("attrNode", 580, 260, 0, -300, root);
  const tpl = buildRow();
  tpl.active = false;
  root.addChild(tpl);
  PrefabKit.label("lblLeftTime", "", 22, -200, -450, root, "#ff397c");
  PrefabKit.label("txtLeftTime", "", 22, -60, -450, root, "#ff397c");
  PrefabKit.sprite("iconCost", "image/common/icon_zuanshi", 36, 36, -230, -500, root);
  PrefabKit.label("txtDCost", "0", 26, -170, -500, root, "#ffffff");
  PrefabKit.button("btnXilian", "洗练", 200, 76, 150, -490, root);
  return root;
}
registerPrefab(XILIAN_PREFAB, buildXilian);

// The re-roll tool of the blacksmith window. Its answers reach the tool only while the component
// exists; nothing is kept for a tool that was never shown.
export class XilianPanel extends Panel {
  static get instance(): XilianPanel {
    return Panel.single(XilianPanel);
  }

  constructor() {
    super("XilianPanel");
    this.preUrl = XILIAN_PREFAB;
  }

  get com(): XilianCom | null {
    return this.ui?.getComponent(XilianCom) ?? null;
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.setPosition(0, 0);
    this.removeBlockInputEvent();
    const d = BlackSmithData;
    this.listen(d.xilianQueried, (b1, b2, l1, l2, active, left) =>
      this.com?.GC_XILIAN_QUERY(b1, b2, l1, l2, active, left),
    );
    this.listen(d.xilianItem, (where, index, percents) => this.com?.GC_XILIAN_ITEM_QUERY(where, index, percents));
    this.listen(d.xilianPrice, (where, index, price) => this.com?.GC_XILIAN_BASE_PRICE_QUERY(where, index, price));
    this.listen(d.xilianDone, (where, index) => this.com?.GC_XILIAN_DO(where, index));
    Msg.CG_XILIAN_QUERY();
    this.com?.onShow(this);
  }

  /** Bag pieces that may be re-rolled: equipment above yellow, in bag order. */
  getStuffList(): ItemData[] {
    return BagData.bagData.filter((it) => it && utils.isEqup(it) && Number(it.color) > 3);
  }

  /** The window's back button: the model goes. */
  onClear(): void {
    this.com?.onClearHero();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    XilianPanel: typeof XilianPanel;
  }
}
Registry.register("XilianPanel", XilianPanel);
