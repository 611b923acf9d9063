import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Color, Label, Mask, type Node, ScrollView } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Msg } from "../../net/Msg";
import type { ChenghaoNet } from "../../net/NetData";
import { TitleCom } from "./TitleCom";
import { TitleData } from "./TitleData";

export const TITLE_PREFAB = "prefab/title/titlePanel";

function buildRow(): Node {
  const row = PrefabKit.node("Item", 600, 100);
  for (const [k, x] of [
    [1, -150],
    [2, 150],
  ]) {
    const slot = PrefabKit.node(`chenhao${k}`, 280, 90, x, 0, row);
    PrefabKit.rect("bg", 280, 90, "#352c46", 255, 0, 0, slot, 10);
    const icon = PrefabKit.sprite("icon", "", 240, 70, 0, 0, slot);
    // The title's name, which the title's picture would carry.
    const name = PrefabKit.label("txtName", "", 24, 0, 0, icon, "#ffe7a0", 230);
    name.overflow = Label.Overflow.SHRINK;
    (name as any).enableWrapText = false;
    name.enableOutline = true;
    name.outlineColor = new Color(0, 0, 0, 255);
    name.outlineWidth = 2;
    PrefabKit.rect("select", 280, 90, "#ffd36b", 80, 0, 0, slot, 10).active = false;
    PrefabKit.rect("hongdian", 18, 18, "#ff3030", 255, 125, 35, slot, 9).active = false;
  }
  return row;
}

function buildTitle(): Node {
  const root = PrefabKit.node("titlePanel", 680, 1200);
  root.addComponent(TitleCom);
  PrefabKit.frame("bg", 680, 1200, root);
  PrefabKit.label("txtTitle", "称号", 34, 0, 560, root, "#ffe7a0");
  PrefabKit.button("btnBack", "返回", 120, 60, 260, 560, root, "#6b6b7b");
  PrefabKit.button("btnHelp", "帮助", 120, 60, -260, 560, root, "#4a6b8b");
  const tabs = PrefabKit.node("tabBtn", 400, 70, 0, 480, root);
  PrefabKit.button("0", "全部", 170, 60, -95, 0, tabs, "#4a6b8b");
  PrefabKit.button("1", "成就", 170, 60, 95, 0, tabs, "#4a6b8b");
  PrefabKit.node("roleNode", 200, 260, -200, 260, root);
  PrefabKit.sprite("chenhao_icon", "", 260, 80, 110, 380, root);
  PrefabKit.label("txt_chenhao", "", 26, 110, 320, root, "#ffffff");
  PrefabKit.label("txtZdlName", "战力", 22, 60, 280, root, "#c8c8c8");
  PrefabKit.label("txt_zhandouli", "", 24, 140, 280, root, "#ffd36b");
  PrefabKit.sprite("icon_yjh", "image/cn/title/yjh", 90, 40, 240, 380, root);
  PrefabKit.sprite("icon_ycd", "image/cn/title/ycd", 90, 40, 240, 330, root);
  const cond = PrefabKit.node("condition", 420, 50, 110, 230, root);
  PrefabKit.rich("txt_condition", "", 22, 0, 0, cond, 360, 1);
  PrefabKit.button("btn_1", "道具", 80, 40, 190, 0, cond, "#4a6b8b");
  const info = PrefabKit.node("info_node", 600, 60, 0, 160, root);
  PrefabKit.label("txt_name", "", 22, 0, 0, info, "#9ff0ff", 600, 1);
  const jh = PrefabKit.button("btn_jihuo", "", 160, 60, 100, 90, root, "#2f8f4e");
  jh.getChildByName("Label")!.name = "txt_jihuo";
  const pd = PrefabKit.button("btn_peidai", "", 160, 60, 100, 90, root, "#a0641e");
  pd.getChildByName("Label")!.name = "txt_peidai";
  PrefabKit.button("btnTotal", "总属性", 140, 60, -220, 90, root, "#4a6b8b");
  const list = PrefabKit.node("ListView", 600, 560, 0, -280, root);
  list.addComponent(Mask);
  const content = PrefabKit.node("content", 600, 560, 0, 280, list);
  content.setAnchorPoint(0.5, 1);
  list.addComponent(ScrollView).content = content;
  const row = buildRow();
  row.active = false;
  root.addChild(row);
  return root;
}
registerPrefab(TITLE_PREFAB, buildTitle);

// The titles window; the titles themselves live in the titles store for the whole run.
export class TitlePanel extends Panel {
  static get instance(): TitlePanel {
    return Panel.single(TitlePanel);
  }

  constructor() {
    super("TitlePanel");
    this.preUrl = TITLE_PREFAB;
    this.blackMask = true;
  }

  get titleCom(): TitleCom | null {
    return this.ui?.getComponent(TitleCom) ?? null;
  }

  override onShow(): void {
    this.listen(TitleData.listed, () => this.onListed());
    this.listen(TitleData.activated, (title) => this.onActivated(title));
    this.listen(TitleData.worn, (_id) => this.onWorn());
    this.showCom(TitleCom);
    // The titles kept show at once; the query's answer draws them anew.
    if (TitleData.titleList.length > 0) this.onListed();
    Msg.CG_CHENGHAO_QUERY();
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }

  /** Every answer starts the window on tab 0 with its first title. */
  private onListed(): void {
    this.titleCom?.selectTab(0, 0);
  }

  /** An activation shows at once: the tab is drawn again with the activated title still selected. */
  private onActivated(title: ChenghaoNet): void {
    const c = this.titleCom;
    if (!c || c.curTab < 0) return;
    const keep = c.selected?.id ?? title?.id;
    c.selectTab(c.curTab, c.inxItem);
    const i = c.ListData.findIndex((t) => t.id === keep);
    if (i >= 0 && i !== c.inxItem) c.selectTab(c.curTab, i);
  }

  /** The tab on display again, keeping the title selected before. */
  private onWorn(): void {
    const c = this.titleCom;
    if (c && c.curTab >= 0) c.selectTab(c.curTab, c.inxItem);
  }
}
