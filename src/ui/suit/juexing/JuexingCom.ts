import type { WidgetDecl } from "../../../CompentPreload";
import { DiamondItem } from "../../../compent/DiamondItem";
import { Grid } from "../../../compent/Grid";
import { Imageskin } from "../../../compent/Imageskin";
import { ItemKind } from "../../../compent/ItemKind";
import { LongTouch } from "../../../compent/LongTouch";
import { PrefabKit } from "../../../compent/PrefabKit";
import { PressGuard } from "../../../compent/PressGuard";
import { Color, Component, instantiate, Label, Mask, Node, Prefab, ScrollView, Tween, tween } from "../../../engine";
import { AudioManager } from "../../../manager/AudioManager";
import { UIManager } from "../../../manager/UIManager";
import type { ItemData } from "../../../net/NetData";
import { BagData } from "../../bag/BagData";
import { stageText } from "./AwakenText";

/** Seconds between two steps of the awakening auto mode. */
export const JUEXING_AUTO_INTERVAL = 0.1;
export const JUEXING_AUTO_TEXT = "一键觉醒";
const PIPS = 10;
function buildJuexing(): Node {
  const root = PrefabKit.node("juexingNode", 680, 760);
  // Opaque: the costume window's figure stands behind this tab and must not show through. It holds
  // the stage pips at the top down to the buttons, and no more: a window's tab bar lies below it.
  PrefabKit.rect("bg", 660, 690, "#231b30", 255, 0, 20, root, 14);
  PrefabKit.label("txtLv", "", 30, -280, 200, root, "#ffd36b", 40, 1);
  const box = PrefabKit.node("container", 520, 60, 40, 320, root);
  const pip = PrefabKit.rect("grayItem", 40, 40, "#ffd36b", 255, 0, 0, box, 20);
  pip.active = false;
  const sv = PrefabKit.node("scrollView", 520, 300, 40, 110, root);
  sv.addComponent(Mask);
  const content = PrefabKit.node("content", 520, 300, 0, 150, sv);
  content.setAnchorPoint(0.5, 1);
  sv.addComponent(ScrollView).content = content;
  const up = PrefabKit.node("upItem", 520, 44, 0, 0, root);
  PrefabKit.label("txtCurAttr", "当前属性", 24, -130, 0, up, "#b9b3c8");
  PrefabKit.label("txtNextAttr", "下阶属性", 24, 130, 0, up, "#b9b3c8");
  up.active = false;
  const row = PrefabKit.node("item", 520, 40, 0, 0, root);
  PrefabKit.label("txtCurAttr", "", 22, -130, 0, row, "#ffffff");
  PrefabKit.sprite("icon_shengjijiantou", "image/common/icon_shengjijiantou", 28, 28, 0, 0, row).active = false;
  PrefabKit.label("txtNextAttr", "", 22, 130, 0, row, "#3ee05a");
  row.active = false;
  // The held-material counter sits on the cost line, right of it, clear of the stage pips at the top.
  const num = PrefabKit.node("nodeNum", 300, 60, -90, -110, root);
  PrefabKit.sprite("imgIcon", "", 56, 56, -60, 0, num);
  PrefabKit.label("txtNum", "", 26, 20, 0, num, "#FFFFFF");
  PrefabKit.node("itemNode", 200, 50, 180, -110, root);
  const jx = PrefabKit.rect("btnJx", 200, 76, "#a0641e", 255, -130, -260, root, 14);
  const bg = PrefabKit.node("Background", 200, 76, 0, 0, jx);
  PrefabKit.label("label", "觉醒", 28, 0, 0, bg);
  jx.addComponent(LongTouch);
  const auto = PrefabKit.button("btnAuto", JUEXING_AUTO_TEXT, 200, 76, 130, -260, root, "#3a8b4a");
  auto.getChildByName("Label")!.name = "label";
  const full = PrefabKit.label("txtYMJ", "已满阶！", 32, 0, -260, root, "#ffd36b");
  full.node.active = false;
  return root;
}

/** The awakening tab's prefab: one tree for the costume, mount and pet tabs, each with its own body. */
export function juexingPrefab(name: string, Com: typeof JuexingCom): Prefab {
  return new Prefab(name, () => {
    const root = buildJuexing();
    root.name = name;
    root.addComponent(Com);
    return root;
  });
}

// The awakening tab: ten stages of ten steps, the bonuses now and next, the cost of one step, a held
// button and an auto mode. The costume tab sends its step through the window's callback; the mount
// and pet tabs are subclasses that send their own.
export class JuexingCom extends Component {
  static widgets: WidgetDecl = {
    container: Node,
    grayItem: Node,
    txtLv: Label,
    btnJx: Node,
    btnAuto: Node,
    txtYMJ: Node,
    scrollView: ScrollView,
    upItem: Node,
    item: Node,
    nodeNum: Node,
    imgIcon: Node,
    txtNum: Label,
    itemNode: Node,
  };
  container: Node | null = null;
  grayItem: Node | null = null;
  txtLv: Label | null = null;
  btnJx: Node | null = null;
  btnAuto: Node | null = null;
  txtYMJ: Node | null = null;
  scrollView: ScrollView | null = null;
  upItem: Node | null = null;
  item: Node | null = null;
  nodeNum: Node | null = null;
  imgIcon: Node | null = null;
  txtNum: Label | null = null;
  itemNode: Node | null = null;

  grayList: Node[] = [];
  diamondCom: DiamondItem | null = null;
  itemData: ItemData | null = null;
  goods_total = 0;
  goods_demand = 0;
  manjie = false;
  /** The step of the costume tab, supplied by its window. */
  clickJuexingCallback: (() => void) | null = null;
  /** The console line when the server refuses a step. */
  protected errLog = "时装觉醒错误停止自动升级";
  readonly guard = new PressGuard(this, {
    interval: JUEXING_AUTO_INTERVAL,
    step: () => {
      this.strength();
      return true;
    },
    onAutoChange: (on) => this.setAutoLabel(on ? "停止" : JUEXING_AUTO_TEXT),
  });

  get btn_state(): boolean {
    return this.guard.btn_state;
  }
  get isAutoStrength(): boolean {
    return this.guard.isAuto;
  }

  /** Sends one step. */
  strength(): void {
    this.clickJuexingCallback?.();
  }

  /** Once, when the window makes the tab. */
  onShow(): void {
    this.imgIcon?.on(Node.EventType.TOUCH_END, () => this.onIconClick(), this);
    const lt = this.btnJx?.getComponent(LongTouch);
    if (lt && lt.longTouchEvents.length === 0) lt.longTouchEvents.push((n) => this.onBtnJx(n));
    this.btnAuto?.on("click", () => this.onAutoClick(), this);
    if (this.grayList.length === 0 && this.grayItem && this.container) {
      for (let k = 0; k < PIPS; k++) {
        const pip = instantiate(this.grayItem);
        pip.active = false;
        pip.setPosition(-225 + 50 * k, 0);
        this.container.addChild(pip);
        this.grayList.push(pip);
      }
    }
    if (!this.diamondCom && this.itemNode) {
      this.diamondCom = DiamondItem.build("itemCounter", DiamondItem.ITEMDATA);
      this.itemNode.addChild(this.diamondCom.node);
    }
    if (this.txtYMJ) this.txtYMJ.active = false;
  }

  /** Each showing of the tab arms the hold guard. */
  onInit(): void {
    this.guard.arm();
  }

  onBtnJx(count: number): void {
    const enough = this.goods_total >= this.goods_demand;
    if (this.guard.allowPress(count, enough)) this.strength();
  }

  updateJxLevel(level: number): void {
    if (this.txtLv) this.txtLv.string = stageText(level);
  }

  updateSubProgress(progress: number): void {
    const p = Number(progress) || 0;
    this.grayList.forEach((pip, k) => {
      Tween.stopAllByTarget(pip);
      pip.opacity = 255;
      pip.active = k < p;
    });
    const next = this.grayList[p];
    if (!next) return;
    next.active = true;
    tween(next).to(1, { opacity: 0 }).to(1, { opacity: 255 }).union().repeatForever().start();
  }

  updateBtnActive(state: number): void {
    const s = Number(state);
    const label = this.btnJx?.getChildByName("Background")?.getChildByName("label")?.getComponent(Label);
    if (s === 1) {
      if (label) label.string = "觉醒";
    } else if (s === 2) {
      if (label) label.string = "突破";
    } else {
      this.manjie = true;
      if (this.btnJx) this.btnJx.active = false;
      if (this.txtYMJ) this.txtYMJ.active = true;
    }
    this.updateAutoBtn(s);
  }

  /** Only the awaken state keeps the auto mode and its button. */
  updateAutoBtn(state: number): void {
    if (state !== 1) this.stopAuto();
    if (this.btnAuto) this.btnAuto.active = state === 1;
  }

  updateAttr(now: readonly string[], next: readonly string[]): void {
    const content = this.scrollView?.content;
    if (!content) return;
    for (const c of [...content.children]) c.destroy();
    content.removeAllChildren();
    const rows: Node[] = [];
    if (this.upItem) {
      const head = instantiate(this.upItem);
      head.active = true;
      rows.push(head);
    }
    const n = Math.max(now.length, next.length);
    for (let i = 0; i < n && this.item; i++) {
      const row = instantiate(this.item);
      row.active = true;
      const cur = row.getChildByName("txtCurAttr")?.getComponent(Label);
      const nxt = row.getChildByName("txtNextAttr");
      if (cur) cur.string = now[i] ?? "无";
      const nl = nxt?.getComponent(Label);
      if (nl) nl.string = next[i] ?? "无";
      if (this.manjie) {
        const arrow = row.getChildByName("icon_shengjijiantou");
        if (arrow) arrow.active = true;
        if (nxt) {
          nxt.active = true;
          nxt.x += 40;
        }
      }
      rows.push(row);
    }
    rows.forEach((r, k) => {
      r.setPosition(0, -22 - 44 * k);
      content.addChild(r);
    });
    content.height = Math.max(44 * rows.length, this.scrollView?.node.height ?? 0);
  }

  updateItemCount(cost: ItemData | null): void {
    if (!cost || !Number(cost.icon)) {
      if (this.nodeNum) this.nodeNum.active = false;
      if (this.diamondCom) this.diamondCom.node.active = false;
      return;
    }
    this.itemData = cost;
    if (this.nodeNum) this.nodeNum.active = true;
    if (this.diamondCom) this.diamondCom.node.active = true;
    this.diamondCom?.setItemData(cost);
    if (this.imgIcon)
      (this.imgIcon.getComponent(Imageskin) ?? this.imgIcon.addComponent(Imageskin)).url = ItemKind.picture(cost);
    this.goods_total = BagData.getCntByID(cost.id);
    this.goods_demand = Number(cost.cnt) || 0;
    if (this.txtNum) {
      this.txtNum.string = `x${cost.cnt}`;
      this.txtNum.node.color = Color.fromHEX(this.goods_total >= this.goods_demand ? "#FFFFFF" : "#FF0000");
    }
  }

  onIconClick(): void {
    if (!this.itemData) return;
    AudioManager.playSoundByConfigName("djdj");
    const g = new Grid();
    g.setItemData(this.itemData);
    UIManager.showItemInfo(g);
  }

  onAutoClick(): void {
    this.guard.toggleAuto();
  }

  stopAuto(): void {
    this.guard.stopAuto();
  }

  /** The server refused a step. */
  onStepRefused(): void {
    console.log(this.errLog);
    this.guard.failed();
  }

  private setAutoLabel(text: string): void {
    const l =
      this.btnAuto?.getChildByName("label")?.getComponent(Label) ?? this.btnAuto?.getComponentInChildren(Label) ?? null;
    if (l) l.string = text;
  }

  protected override onDisable(): void {
    this.guard.stopAuto();
  }
}
