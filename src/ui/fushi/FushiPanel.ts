import { LongTouch } from "../../compent/LongTouch";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { type Node, PageView, ProgressBar, registerPrefab, Toggle, ToggleContainer } from "../../engine";
import { Msg } from "../../net/Msg";
import type { EquipGemPart, GemOpen, GemPageNet, ItemData } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { FushiCom } from "./FushiCom";
import { FushiData } from "./FushiData";
import { FushiItemCom } from "./FushiItemCom";
import { FuWenItemCom } from "./FuWenItemCom";

export const FUSHI_PREFAB = "prefab/fushi/fushiPanel";

/** Cell centres of the eight slots on a page: two rows of four. */
const SLOT_X = [-255, -85, 85, 255];
const SLOT_Y = [70, -110];

/** One page: eight slot cells and the activate button with its tick. */
export function buildFushiPage(): Node {
  const K = PrefabKit;
  const page = K.node("fushiPage", 700, 400);
  for (let i = 0; i < 8; i++) {
    const cell = K.node(`item_${i + 1}`, 150, 160, SLOT_X[i % 4], SLOT_Y[Math.floor(i / 4)], page);
    K.rect("imgUnlock", 130, 130, "#3b3348", 255, 0, 10, cell, 65);
    K.sprite("imgLock", "image/com/fushi/fuwen_bg", 130, 130, 0, 10, cell);
    K.sprite("icon", "", 100, 100, 0, 10, cell);
    K.sprite("iconK", "", 40, 40, 48, 54, cell).active = false;
    K.rect("imgSelect", 144, 144, "#ffe851", 90, 0, 10, cell, 72).active = false;
    K.rect("imgRedPoint", 18, 18, "#e53935", 255, 55, 65, cell, 9).active = false;
    const dia = K.node("nodeDiamond", 120, 30, 0, -10, cell);
    K.sprite("iconDiamond", "image/common/icon_zuanshi", 26, 26, -30, 0, dia);
    K.label("txtDiamond", "0", 22, 15, 0, dia, "#ffe851");
    K.label("txtFwType", "", 34, 0, 10, cell, "#ffe7a0");
    const lv = K.node("nodeLevel", 100, 28, 0, -68, cell);
    K.rect("bg", 90, 26, "#000000", 150, 0, 0, lv, 8);
    K.label("txtFwLevel", "Lv.0", 20, 0, 0, lv, "#7cf07c");
    cell.addComponent(FuWenItemCom);
  }
  const act = K.button("btn_jihuo", "激活", 120, 50, 270, 170, page, "#3f8f3b");
  K.sprite("icon_gou", "image/com/fushi/icon_gou", 30, 30, -70, 0, act).active = false;
  return page;
}

/** The rune tab inside the role window's content area (720 by 1120). */
function buildFushi(): Node {
  const K = PrefabKit;
  const root = K.node("fushiPanel", 720, 1120);
  K.sprite("imgPage", "image/com/fushi/Ⅰ_word", 220, 50, 0, 500, root);
  const tog = K.node("nodeTog", 120, 30, 0, 455, root);
  tog.addComponent(ToggleContainer);
  for (let k = 0; k < 3; k++) {
    const t = K.rect(`tog${k + 1}`, 24, 24, "#5a5168", 255, -40 + 40 * k, 0, tog, 12);
    const mark = K.rect("checkmark", 16, 16, "#ffe851", 255, 0, 0, t, 8);
    t.addComponent(Toggle).checkMark = mark;
  }
  const view = K.node("pageView", 700, 400, 0, 230, root);
  const content = K.node("content", 700, 400, 0, 0, view);
  view.addComponent(PageView).content = content;
  K.label("imgTip", "点击符文位选择，点击符石位镶嵌", 22, 0, 10, root, "#b9b3c8").node.active = false;

  const detail = K.node("nodeDetail", 160, 160, -250, -110, root);
  K.sprite("iconFW", "image/com/fushi/icon_fuwen_wenhao", 120, 120, 0, 0, detail);
  K.node("ani4", 150, 150, 0, 0, detail).active = false;
  K.label("txtFwlevel", "", 40, 0, 0, detail, "#ffe7a0");
  K.sprite("iconK", "", 44, 44, 55, 55, detail).active = false;
  K.label("txtFwName", "", 30, 60, -60, root, "#ffe7a0", 360, 0);
  K.label("txtAttrName", "", 22, 60, -100, root, "#dcdddd", 360, 0);
  for (let k = 0; k < 3; k++) {
    const x = -50 + 150 * k;
    const s = K.node(`fushiItem_${k + 1}`, 110, 130, x, -200, root);
    K.rect("bg", 100, 100, "#3b3348", 255, 0, 10, s, 50);
    K.sprite("imgIconT", "image/com/fushi/fushi_frame", 100, 100, 0, 10, s).active = false;
    K.sprite("imgIcon", "image/com/fushi/icon_fuwen_jiahao", 76, 76, 0, 10, s);
    K.rect("imgRedPoint", 16, 16, "#e53935", 255, 40, 50, s, 8).active = false;
    K.label("txtName", "", 20, 0, -56, s, "#dcdddd").node.active = false;
    s.addComponent(FushiItemCom);
    K.node(`ani${k + 1}`, 110, 110, x, -190, root).active = false;
  }
  K.button("btnPreView", "符文图鉴", 140, 52, 270, -40, root, "#5a6b8b");
  K.button("btnHelp", "?", 52, 52, 310, 40, root, "#6b6b7b");

  const attr = K.node("nodeAttr", 680, 300, 0, -420, root);
  K.rect("bg", 680, 300, "#241c30", 230, 0, 0, attr, 14);
  // The refining bar stands with the level it fills towards, apart from the material count.
  const lvRow = K.node("lvRow", 640, 40, 0, 120, attr);
  K.label("txtLv", "Lv.0", 28, -260, 0, lvRow, "#ffe7a0");
  K.rich("txt_attr", "", 22, -220, 20, attr, 200, 0);
  K.rich("txt_value", "", 22, -50, 20, attr, 140, 0);
  const bar = K.node("progress", 300, 20, -40, 0, lvRow);
  K.rect("bg", 300, 20, "#000000", 160, 0, 0, bar, 8);
  const fill = K.leftFill("bar", 300, 16, "#58f15c", bar, 8);
  const pb = bar.addComponent(ProgressBar);
  pb.barSprite = fill;
  pb.mode = ProgressBar.Mode.HORIZONTAL;
  K.node("diamondNode", 160, 50, 160, 40, attr);
  K.label("txtFushiCount", "0/0", 24, 160, -10, attr, "#ffffff");
  const up = K.button("btnLevelUp", "炼 化", 200, 64, 160, -90, attr, "#a0641e");
  K.sprite("premium_gems", "", 60, 60, -70, 0, up);
  up.addComponent(LongTouch);

  const lock = K.node("nodeUnlock", 680, 300, 0, -420, root);
  K.rect("bg", 680, 300, "#241c30", 230, 0, 0, lock, 14);
  K.rich("txt_detail", "", 24, 0, 40, lock, 600, 1);
  const buy = K.button("btn_unlock", "", 200, 64, 0, -80, lock, "#3f8f3b");
  K.sprite("iconDiamond", "image/common/icon_zuanshi", 30, 30, -50, 0, buy);
  K.label("txt_count", "0", 26, 20, 0, buy, "#ffe851");
  lock.active = false;
  root.addComponent(FushiCom);
  return root;
}
registerPrefab(FUSHI_PREFAB, buildFushi);

// The rune tab of the role window: it draws the store's rune state when it opens and follows it.
export class FushiPanel extends Panel {
  static get instance(): FushiPanel {
    return Panel.single(FushiPanel);
  }

  // The rune state is the store's; these read it for the tab's drawing.
  get openList(): GemPageNet[] {
    return FushiData.openList;
  }
  get chooseIndex(): number {
    return FushiData.chooseIndex;
  }
  get parts(): EquipGemPart[] {
    return FushiData.parts;
  }
  get opens(): GemOpen[] {
    return FushiData.opens;
  }
  get gemList(): ItemData[] {
    return FushiData.gemList;
  }
  get hasPages(): boolean {
    return FushiData.hasPages;
  }
  get hasSlots(): boolean {
    return FushiData.hasSlots;
  }
  get hasStones(): boolean {
    return FushiData.hasStones;
  }
  fushiCom: FushiCom | null = null;

  constructor() {
    super("FushiPanel");
    this.preUrl = FUSHI_PREFAB;
  }

  /** A page node for the page view. */
  makePage(): Node {
    return buildFushiPage();
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.setPosition(0, 0);
    this.removeBlockInputEvent();
    this.fushiCom = ui.getComponent(FushiCom);
    const d = FushiData;
    this.listen(d.pagesChanged, () => this.fushiCom?.drawPageState());
    this.listen(d.slotsChanged, () => this.fushiCom?.drawPage());
    this.listen(d.socketChanged, () => {
      const com = this.fushiCom;
      if (!com) return;
      com.drawSelected();
      Msg.CG_GEM_LIANHUA_QUERY(com.fuWenIndex + 1);
    });
    this.listen(d.refined, (lv, exp, expMax, now, percents, cost) =>
      this.fushiCom?.drawRefine(lv, exp, expMax, now, percents, cost),
    );
    this.fushiCom?.onShow(this);
  }

  override close(): void {
    this.directClose();
  }

  override releaseRes(): void {
    super.releaseRes();
    this.fushiCom = null;
  }

  getGemList(): ItemData[] {
    return this.gemList;
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    FushiPanel: typeof FushiPanel;
  }
}
Registry.register("FushiPanel", FushiPanel);
