import type { WidgetDecl } from "../../CompentPreload";
import { GrayCom } from "../../compent/GrayCom";
import { Grid } from "../../compent/Grid";
import { Imageskin } from "../../compent/Imageskin";
import { ItemKind } from "../../compent/ItemKind";
import { LongTouch } from "../../compent/LongTouch";
import { PrefabKit } from "../../compent/PrefabKit";
import { PressGuard } from "../../compent/PressGuard";
import { TableCellNode } from "../../compent/TableCellNode";
import { TableView } from "../../compent/TableView";
import {
  Button,
  Color,
  Component,
  instantiate,
  Label,
  Mask,
  Node,
  Prefab,
  ProgressBar,
  ScrollView,
  Skeleton,
  SkeletonData,
} from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { UIManager } from "../../manager/UIManager";
import type { ATTR, ItemData } from "../../net/NetData";
import { FunOpen } from "../../utils/FunOpen";
import { BagData } from "../bag/BagData";
import type { CompanionTalent } from "./CompanionData";

/** What a companion window hands its level-up tab: the cost items and the talents of its last query. */
export interface LevelUpHost {
  costs: ItemData[];
  talents: CompanionTalent[];
}

/** Seconds between two requests of the level-up auto mode. */
export const LEVEL_AUTO_INTERVAL = 0.05;
const AUTO_TEXT = "一键升级";
const LUCK_WIDTH = 259;
const WEEK: Record<number, string> = { 5: "周五自动满", 6: "周六自动满", 7: "周日自动满" };

function scrollBox(name: string, w: number, h: number, x: number, y: number, parent: Node): Node {
  const n = PrefabKit.node(name, w, h, x, y, parent);
  n.addComponent(Mask);
  const content = PrefabKit.node("content", w, h, 0, h / 2, n);
  content.setAnchorPoint(0.5, 1);
  n.addComponent(ScrollView).content = content;
  return n;
}

function buildLevelUp(): Node {
  const root = PrefabKit.node("horseLevelUp", 680, 540);
  PrefabKit.rect("bg", 660, 540, "#231b30", 220, 0, 0, root, 14);
  PrefabKit.label("txtLv", "", 28, -250, 240, root, "#ffd36b");
  const bar = PrefabKit.rect("barExp", 360, 22, "#1b1626", 255, 40, 240, root, 10);
  const fill = PrefabKit.leftFill("bar", 360, 22, "#3ea0f0", bar, 10);
  const pb = bar.addComponent(ProgressBar);
  pb.barSprite = fill;
  pb.totalLength = 360;
  pb.progress = 0;
  // The figure lies across the fill's edge: half on the fill, half on the empty bar.
  PrefabKit.outlined(PrefabKit.label("txtExp", "", 20, 0, 0, bar, "#ffffff"));
  const ani = PrefabKit.node("aniProgress", 360, 60, 40, 240, root);
  ani.addComponent(Skeleton).skeletonData = SkeletonData.fromDesc("horse/shengji", { animations: ["animation"] });
  ani.active = false;
  // The talent list is wide enough for a talent's name and its whole effect ("移动速度+50").
  scrollBox("scrollview2", 330, 150, -155, 120, root);
  const r1 = PrefabKit.node("item1", 330, 36, 0, 0, root);
  PrefabKit.label("txtCurAttr", "", 20, -80, 0, r1, "#ffffff");
  PrefabKit.label("txtNextAttr", "", 20, 80, 0, r1, "#3ee05a");
  r1.active = false;
  const talents = scrollBox("scrollview1", 300, 150, 170, 120, root);
  talents.addComponent(TableView);
  const r2 = PrefabKit.node("item2", 300, 40, 0, 0, root);
  PrefabKit.label("txt_attr", "", 18, -78, 0, r2, "#7e8d8e");
  PrefabKit.label("txt_value", "", 18, 78, 0, r2, "#7e8d8e");
  r2.active = false;
  PrefabKit.label("txtBaoJiName", "幸运", 22, -250, 10, root, "#c8c8c8");
  const luck = PrefabKit.rect("luckBg", LUCK_WIDTH, 18, "#1b1626", 255, -30, 10, root, 8);
  const lf = PrefabKit.leftFill("barLucky", LUCK_WIDTH, 18, "#f0a030", luck, 8);
  lf.width = 0;
  PrefabKit.label("txtBaoJi", "", 20, 170, 10, root, "#ffffff");
  PrefabKit.label("txtPet", "", 22, 0, -40, root, "#9ff0ff");
  PrefabKit.node("goodsList", 400, 100, 0, -120, root);
  const g = PrefabKit.node("ItemGoods", 120, 100, 0, 0, root);
  PrefabKit.sprite("btnIcon", "", 64, 64, 0, 14, g);
  PrefabKit.plate("countPlate", 96, 28, 0, -36, g);
  PrefabKit.label("itemCount", "", 20, 0, -36, g, "#48675E");
  g.active = false;
  const up = PrefabKit.button("btnLevelUp", "升级", 200, 76, -130, -220, root);
  // The hold component does the pressed scale; the button's own would fight it.
  up.getComponent(Button)!.transition = Button.Transition.NONE;
  up.addComponent(LongTouch);
  up.addComponent(GrayCom);
  const auto = PrefabKit.button("btnAuto", AUTO_TEXT, 200, 76, 130, -220, root, "#3a8b4a");
  auto.getChildByName("Label")!.name = "label";
  return root;
}

/** The level-up tab's prefab: one tree for the mount's, the wing's and the pet's tabs. */
export function levelUpPrefab(name: string, Com: new () => LevelUpTab): Prefab {
  return new Prefab(name, () => {
    const root = buildLevelUp();
    root.name = name;
    root.addComponent(Com);
    return root;
  });
}

/** Talent text: "name   value" at three spaces. */
function splitTalent(desc: string): [string, string] {
  const at = desc.indexOf("   ");
  return at < 0 ? [desc, ""] : [desc.slice(0, at), desc.slice(at + 3)];
}

// A companion's level-up tab: level, experience, attributes now and next, talents, the cost row, luck,
// the weekday note, the held level-up button and the auto mode. Each family sends its own request.
export abstract class LevelUpTab extends Component {
  static widgets: WidgetDecl = {
    btnLevelUp: Node,
    btnAuto: Node,
    barExp: ProgressBar,
    barLucky: Node,
    txtLv: Label,
    txtExp: Label,
    txtBaoJi: Label,
    txtPet: Label,
    scrollview1: TableView,
    scrollview2: ScrollView,
    item1: Node,
    item2: Node,
    aniProgress: Skeleton,
    goodsList: Node,
    ItemGoods: Node,
  };
  btnLevelUp: Node | null = null;
  btnAuto: Node | null = null;
  barExp: ProgressBar | null = null;
  barLucky: Node | null = null;
  txtLv: Label | null = null;
  txtExp: Label | null = null;
  txtBaoJi: Label | null = null;
  txtPet: Label | null = null;
  scrollview1: TableView | null = null;
  scrollview2: ScrollView | null = null;
  item1: Node | null = null;
  item2: Node | null = null;
  aniProgress: Skeleton | null = null;
  goodsList: Node | null = null;
  ItemGoods: Node | null = null;

  panel: LevelUpHost | null = null;
  /** The feature whose opening the cost row waits for. */
  protected abstract funType: number;
  /** The console line when the server refuses a level-up. */
  protected abstract errLog: string;
  lv = 0;
  itemCnt = 0;
  isManji = false;
  goodsData: Node[] = [];
  spDescs: CompanionTalent[] = [];
  tabview: TableView | null = null;
  readonly guard = new PressGuard(this, {
    interval: LEVEL_AUTO_INTERVAL,
    step: () => this.autoStep(),
    onAutoChange: (on) => this.setAutoLabel(on ? "停止" : AUTO_TEXT),
  });

  get btn_state(): boolean {
    return this.guard.btn_state;
  }
  get isAutoStrength(): boolean {
    return this.guard.isAuto;
  }

  /** Once, when the window makes the tab. */
  onShow(panel: LevelUpHost): void {
    this.panel = panel;
    const lt = this.btnLevelUp?.getComponent(LongTouch);
    if (lt && lt.longTouchEvents.length === 0) lt.longTouchEvents.push((n) => this.onBtnLevelUp(n));
    this.btnAuto?.on("click", () => this.onAutoClick(), this);
    this.aniProgress?.setCompleteListener(() => {
      if (this.aniProgress) this.aniProgress.node.active = false;
    });
  }

  /** Each showing arms the hold guard. */
  onInit(): void {
    this.guard.arm();
  }

  GC_HORSE_STRENGTH(
    animate: number,
    lv: number,
    exp: number,
    expMax: number,
    attrs: ATTR[],
    nextAttrs: ATTR[],
    itemCnt: number,
    luck: number,
  ): void {
    const level = Number(lv) || 0;
    const need = Number(expMax) || 0;
    this.lv = level;
    this.itemCnt = Number(itemCnt) || 0;
    if (this.txtLv) this.txtLv.string = `LV ${level}`;
    this.drawAttrs(level, need, attrs ?? [], nextAttrs ?? []);
    const lt = this.btnLevelUp?.getComponent(LongTouch);
    if (need !== 0) {
      this.isManji = false;
      if (this.txtExp) this.txtExp.string = `${exp}/${need}`;
      if (this.barExp) this.barExp.progress = Math.min(1, (Number(exp) || 0) / need);
      this.btnLevelUp?.getComponent(GrayCom)?.setGray(false);
      if (lt) lt.touchScale = 1.2;
    } else {
      this.isManji = true;
      if (this.txtExp) this.txtExp.string = LangBase.clientTs(330);
      if (this.barExp) this.barExp.progress = 1;
      this.btnLevelUp?.getComponent(GrayCom)?.setGray(true);
      if (lt) lt.touchScale = 1;
    }
    if (Number(animate) !== 0 && this.aniProgress) {
      this.aniProgress.node.active = true;
      this.aniProgress.clearTracks();
      this.aniProgress.setAnimation(0, "animation", false);
    }
    const l = Math.max(0, Math.min(100, Number(luck) || 0));
    if (this.txtBaoJi) this.txtBaoJi.string = `${l}/100`;
    if (this.barLucky) this.barLucky.width = (l / 100) * LUCK_WIDTH;
    this.spDescs = this.panel?.talents ?? [];
    const table = this.scrollview1;
    if (table) {
      if (!this.tabview) {
        this.tabview = table;
        table.setDataSource(this);
      }
      table.reload();
    }
  }

  private drawAttrs(level: number, need: number, attrs: ATTR[], next: ATTR[]): void {
    const content = this.scrollview2?.content;
    if (!content || !this.item1) return;
    for (const c of [...content.children]) c.destroy();
    content.removeAllChildren();
    const line = (a: ATTR) => `${LangBase.arrt1Str[Number(a.key)] ?? ""} +${a.value}`;
    const cur = attrs.slice(0, 3).map(line);
    const nxt: string[] = [];
    // A next list without a second entry ends with client text 330 (alone at the top level).
    for (let i = 0; i < 3; i++) {
      if (next[i]) nxt.push(line(next[i]));
      else if (i === 1) nxt.push(LangBase.clientTs(330));
    }
    const rows: [string, string][] = [[`${level}级`, need !== 0 ? `${level + 1}级` : ""]];
    for (let i = 0; i < Math.max(cur.length, nxt.length); i++) rows.push([cur[i] ?? "", nxt[i] ?? ""]);
    rows.forEach(([a, b], k) => {
      const row = instantiate(this.item1!);
      row.active = true;
      row.setPosition(0, -18 - 36 * k);
      const l1 = row.getChildByName("txtCurAttr")?.getComponent(Label);
      const l2 = row.getChildByName("txtNextAttr")?.getComponent(Label);
      if (l1) l1.string = a;
      if (l2) l2.string = b;
      if (k === 0) {
        if (l1) l1.horizontalAlign = 1;
        if (l2) l2.horizontalAlign = 1;
      }
      content.addChild(row);
    });
  }

  // ---- talent list ----

  numberOfCellsInTableView(): number {
    return this.spDescs.length;
  }

  tableCellSizeForIndex(): { width: number; height: number } {
    return { width: 221, height: 40 };
  }

  tableCellAtIndex(table: TableView, idx: number): TableCellNode {
    let cell = table.dequeueCell();
    if (!cell) {
      const row = this.item2 ? instantiate(this.item2) : new Node("cell");
      row.active = true;
      row.setPosition(0, -20);
      cell = new TableCellNode(row);
    }
    cell.active = true;
    const t = this.spDescs[idx];
    const row = cell.row;
    if (t && row) {
      const [name, value] = splitTalent(String(t.desc ?? ""));
      const lit = Number(t.needLv) <= this.lv;
      const a = row.getChildByName("txt_attr");
      const v = row.getChildByName("txt_value");
      const la = a?.getComponent(Label);
      const lv = v?.getComponent(Label);
      if (la) la.string = `${t.needLv}级:  ${name}`;
      if (lv) lv.string = value;
      for (const n of [a, v]) if (n) n.color = Color.fromHEX(lit ? "#66ffd7" : "#7e8d8e");
    }
    return cell;
  }

  // ---- cost row ----

  itemCountChange(): void {
    if (!FunOpen.checkOpen(this.funType, true)) return;
    const costs = this.panel?.costs ?? [];
    const box = this.goodsList;
    if (!box || !this.ItemGoods) return;
    if (this.goodsData.length === 0 || this.goodsData.length < costs.length) {
      for (const n of this.goodsData) n.destroy();
      this.goodsData = [];
      const w = 130;
      costs.forEach((_c, k) => {
        const n = instantiate(this.ItemGoods!);
        n.active = true;
        n.setPosition((k - (costs.length - 1) / 2) * w, 0);
        box.addChild(n);
        n.getChildByName("btnIcon")?.on(Node.EventType.TOUCH_END, () => this.onCostTap(n), this);
        this.goodsData.push(n);
      });
    }
    costs.forEach((c, k) => {
      const n = this.goodsData[k];
      if (!n) return;
      n.active = true;
      n.y = 0;
      (n as Node & { costItem?: ItemData }).costItem = c;
      const icon = n.getChildByName("btnIcon");
      if (icon) (icon.getComponent(Imageskin) ?? icon.addComponent(Imageskin)).url = ItemKind.picture(c);
      const held = BagData.getCntByID(c.id);
      const l = n.getChildByName("itemCount")?.getComponent(Label);
      if (l) {
        l.string = `${held}/${c.cnt}`;
        l.node.color = Color.fromHEX(held >= Number(c.cnt) ? "#48675E" : "#FF0000");
      }
    });
    // Rows kept from a longer list are not shown.
    for (const n of this.goodsData.slice(costs.length)) n.active = false;
  }

  private onCostTap(n: Node): void {
    const item = (n as Node & { costItem?: ItemData }).costItem;
    if (!item) return;
    AudioManager.playSoundByConfigName("djdj");
    const g = new Grid();
    g.setItemData(item);
    UIManager.showItemInfo(g);
  }

  updateWeekFull(week: number): void {
    const t = WEEK[Number(week)];
    if (t && this.txtPet) this.txtPet.string = t;
  }

  /** A cost item is short when the bag holds fewer than it needs. */
  private short(): boolean {
    return (this.panel?.costs ?? []).some((c) => BagData.getCntByID(c.id) < Number(c.cnt));
  }

  onBtnLevelUp(count: number): void {
    if (this.isManji) return;
    if (this.guard.allowPress(count, !this.short())) this.strength();
  }

  /** One level-up request of the family. */
  abstract strength(): void;

  /** One request of the auto mode. */
  protected autoStep(): boolean {
    this.strength();
    return true;
  }

  onAutoClick(): void {
    this.guard.toggleAuto();
  }

  stopAuto(): void {
    this.guard.stopAuto();
  }

  GC_HORSE_STRENGTH_ERR(): void {
    console.log(this.errLog);
    this.guard.failed();
  }

  private setAutoLabel(text: string): void {
    const l = this.btnAuto?.getChildByName("label")?.getComponent(Label);
    if (l) l.string = text;
  }

  protected override onDisable(): void {
    this.guard.stopAuto();
  }
}
