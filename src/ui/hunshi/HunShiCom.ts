import type { WidgetDecl } from "../../CompentPreload";
import { Comopen } from "../../compent/Comopen";
import { DiamondItem } from "../../compent/DiamondItem";
import { Grid } from "../../compent/Grid";
import { ItemKind } from "../../compent/ItemKind";
import { LongTouch } from "../../compent/LongTouch";
import { PrefabKit } from "../../compent/PrefabKit";
import { PressGuard } from "../../compent/PressGuard";
import {
  ArmatureDisplay,
  Color,
  Component,
  instantiate,
  Label,
  Node,
  registerPrefab,
  resources,
  Skeleton,
  SkeletonData,
  Sprite,
} from "../../engine";
import { Global } from "../../Global";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { ATTR, ItemData } from "../../net/NetData";
import { FunOpen } from "../../utils/FunOpen";
import { utils } from "../../utils/utils";
import { BagData } from "../bag/BagData";
import { HunShiData, TAB_FEATURE } from "./HunShiData";
import { HUNSHI_PREFAB, HunShiPanel } from "./HunShiPanel";

/** One statue tab: captions, model, animations and its messages. */
export interface StatueTab {
  title: string;
  lvName: string | null;
  info: string;
  btn: string | null;
  auto: string;
  model: string;
  idle: string;
  levelUp: string;
  query: () => void;
  up: () => void;
}

export const STATUE_TABS: StatueTab[] = [
  {
    title: "神  殿",
    lvName: null,
    info: "信仰属性",
    btn: null,
    auto: "一键升级",
    model: "prefab/hunshi/icon_statue",
    idle: "weak",
    levelUp: "win",
    query: () => Msg.CG_LIFESTONE_QUERY(),
    up: () => Msg.CG_LIFESTONE_UP(),
  },
  {
    title: "神  殿",
    lvName: "信仰等级",
    info: "信仰属性",
    btn: "膜 拜",
    auto: "一键膜拜",
    model: "prefab/hunshi/icon_ts",
    idle: "idle",
    levelUp: "attack12",
    query: () => Msg.CG_WINDSTONE_QUERY(),
    up: () => Msg.CG_WINDSTONE_UP(),
  },
  {
    title: "炎神之怒",
    lvName: "炎神等级",
    info: "炎神属性",
    btn: "燃 烧",
    auto: "一键燃烧",
    model: "prefab/hunshi/icon_huo",
    idle: "idle",
    levelUp: "attack12",
    query: () => Msg.CG_RIRE_WINDSTONE_QUERY(),
    up: () => Msg.CG_RIRE_WINDSTONE_UP(),
  },
  {
    title: "寒冰之魄",
    lvName: "凛冬等级",
    info: "凛冬属性",
    btn: "冰 冻",
    auto: "一键冰冻",
    model: "prefab/hunshi/icon_shui",
    idle: "mapidle",
    levelUp: "win",
    query: () => Msg.CG_WATER_WINDSTONE_QUERY(),
    up: () => Msg.CG_WATER_WINDSTONE_UP(),
  },
  {
    title: "大地的祝福",
    lvName: "自然等级",
    info: "自然属性",
    btn: "支 配",
    auto: "一键支配",
    model: "prefab/hunshi/icon_mu",
    idle: "mapidle",
    levelUp: "win",
    query: () => Msg.CG_WOOD_WINDSTONE_QUERY(),
    up: () => Msg.CG_WOOD_WINDSTONE_UP(),
  },
  {
    title: "恶魔之眼",
    lvName: "黑暗等级",
    info: "黑暗属性",
    btn: "恐 惧",
    auto: "一键恐惧",
    model: "prefab/hunshi/icon_an",
    idle: "mapidle",
    levelUp: "win",
    query: () => Msg.CG_DARK_WINDSTONE_QUERY(),
    up: () => Msg.CG_DARK_WINDSTONE_UP(),
  },
  {
    title: "千年之光",
    lvName: "光芒等级",
    info: "光芒属性",
    btn: "闪 耀",
    auto: "一键闪耀",
    model: "prefab/hunshi/icon_guang",
    idle: "idle",
    levelUp: "attack12",
    query: () => Msg.CG_LIGHT_WINDSTONE_QUERY(),
    up: () => Msg.CG_LIGHT_WINDSTONE_UP(),
  },
  {
    title: "雷霆之怒",
    lvName: "雷霆等级",
    info: "雷霆属性",
    btn: "雷 鸣",
    auto: "一键雷鸣",
    model: "prefab/hunshi/icon_lei",
    idle: "idle_b",
    levelUp: "angry",
    query: () => Msg.CG_CRIT_WINDSTONE_QUERY(),
    up: () => Msg.CG_CRIT_WINDSTONE_UP(),
  },
];

export const TEMPLE_AUTO_INTERVAL = 0.14;
const GOOD = "#48675E";
const SHORT = "#FF0000";

/** Scale and position of a cost picture by item id. */
const ICON_POS: Record<number, [number, number, number]> = {
  99636: [0.7, -75, 10],
  99637: [0.6, -75, 10],
  99638: [0.5, -73, 2],
  99639: [0.7, -73, 7],
  99640: [0.5, -74, 1],
  99641: [0.6, -75, 7],
  99642: [0.6, -73, 0],
  99643: [0.5, -74, 0],
  99644: [0.5, -77, 2],
  99645: [0.8, -73, 0],
  99646: [0.75, -75, 2],
  99647: [0.5, -80, -3],
  99648: [0.7, -76, 3],
  99649: [0.6, -73, 4],
  99650: [0.5, -71, 2],
};
export function iconPlace(id: number): [number, number, number] {
  return ICON_POS[Number(id)] ?? [0.5, -78, 0];
}

/** The two attribute columns of a statue: names and values, with the wind and thunder special lines. */
export function attrColumns(tab: number, list: readonly ATTR[], special: number): { names: string; values: string } {
  let names = "";
  let values = "";
  for (const a of list) {
    names += `${LangBase.arrt1Str[Number(a.key)] ?? ""}\n`;
    values += `+${Number(a.value) || 0}${tab === 8 ? "%" : ""}\n`;
  }
  if (tab === 2) {
    names += "攻速";
    values += `+${special}%`;
  } else if (tab === 8) {
    names += "穿透";
    values += `+${special}`;
  }
  return { names, values };
}

// ---- prefabs ----

function models(): void {
  for (const t of STATUE_TABS) {
    registerPrefab(t.model, () => {
      const n = new Node(t.model.split("/").pop());
      n.setContentSize(200, 250);
      const d = n.addComponent(ArmatureDisplay);
      d.dragonAsset = SkeletonData.fromDesc(t.model, { animations: [t.idle, t.levelUp], open: true });
      d.timeScale = 0;
      return n;
    });
  }
}
models();

function costCell(name: string, x: number, y: number, parent: Node): Node {
  const K = PrefabKit;
  const n = K.node(name, 200, 60, x, y, parent);
  K.sprite("btnIcon", "", 50, 50, -78, 0, n);
  K.plate("countPlate", 120, 34, 10, 0, n);
  K.label("itemCount", "", 24, 10, 0, n, GOOD);
  return n;
}

function buildHunShi(): Node {
  const K = PrefabKit;
  const root = K.node("hunshiPanel", 720, 1280);
  K.frame("bg", 700, 1240, root);
  K.label("title", "神  殿", 38, 0, 580, root, "#ffe7a0");
  K.button("btnBack", "返回", 120, 60, -280, 580, root, "#6b6b7b");
  // The strip rests at x 280 (the back button puts it there again).
  const menu = K.node("menu_root", 640, 80, 280, 500, root);
  for (let k = 0; k < 8; k++) {
    const tab = K.node(String(k + 1), 76, 76, -560 + 80 * k, 0, menu);
    K.rect("unchecked", 72, 72, "#5a5168", 255, 0, 0, tab, 12);
    const sel = K.rect("select", 72, 72, "#a0641e", 255, 0, 0, tab, 12);
    sel.active = false;
    K.label("txt", String(k + 1), 28, 0, 0, tab);
    K.rect("icon_redPoint", 18, 18, "#e53935", 255, 30, 30, tab, 9).active = false;
  }
  K.node("wsContainer", 220, 260, 0, 240, root);
  K.node("tsContainer", 220, 260, 0, 240, root);
  // The level-up effect's positions are taken around the statue, not the window.
  const fxHolder = K.node("fxHolder", 0, 0, 0, 240, root);
  const fx = K.node("animation_sj", 200, 200, 0, 8, fxHolder);
  fx.addComponent(Skeleton).skeletonData = SkeletonData.fromDesc("hunshi/sj", { animations: ["animation"] });
  K.label("combat", "0", 28, 200, 420, root, "#ffe851");
  K.label("grade", "0级", 28, -200, 420, root, "#ffe7a0");
  K.label("info_txt", "信仰属性", 26, 0, -10, root, "#ffe7a0");
  const info = K.node("info", 640, 220, 0, -130, root);
  K.label("text_old", "", 22, -250, 0, info, "#dcdddd", 140, 0);
  K.label("value_old", "", 22, -110, 0, info, "#7cf07c", 120, 0);
  K.label("text_new", "", 22, 70, 0, info, "#dcdddd", 140, 0);
  K.label("value_new", "", 22, 210, 0, info, "#7cf07c", 120, 0);

  const b1 = K.node("statueInfo_1", 680, 340, 0, -420, root);
  K.plate("moneyPlate", 140, 36, -200, 110, b1);
  K.sprite("iconMoney", "image/common/icon_yinliang", 36, 36, -270, 110, b1);
  K.label("money", "x0", 26, -200, 110, b1, GOOD);
  const jb = DiamondItem.build("diamondItem_jb", DiamondItem.GOLD).node;
  jb.setPosition(160, 110);
  b1.addChild(jb);
  const bd = DiamondItem.build("diamondItem_bd", DiamondItem.ITEMDATA).node;
  bd.setPosition(160, 50);
  b1.addChild(bd);
  costCell("ItemGoods1", -200, 50, b1);
  const up1 = K.button("btn_lv", "升 级", 200, 70, -140, -80, b1, "#a0641e");
  up1.addComponent(LongTouch);
  K.button("btnAuto", "一键升级", 200, 70, 140, -80, b1, "#3f8f3b");

  const b2 = K.sprite("statueInfo_2", "image/com/hunshi/shendian_bg2", 680, 340, 0, -420, root);
  // The level's caption stands over its number in the stone block, so the life statue's tab,
  // which has no such level, does not show it alone.
  K.label("lvName_txt", "信仰等级", 22, -280, 158, b2, "#dcdddd");
  K.label("lv_text", "0", 26, -280, 130, b2, "#ffe7a0");
  const barBg = K.rect("barBg", 360, 24, "#000000", 160, 0, 130, b2, 10);
  PrefabKit.barPicture("image/com/hunshi/jdt", "#3fbf5a", 360, 20);
  const bar = K.sprite("bar", "image/com/hunshi/jdt", 360, 20, 0, 0, barBg);
  bar.getComponent(Sprite)!.type = Sprite.Type.FILLED;
  K.label("jdt_text", "0/0", 20, 0, 0, barBg);
  const speed = K.label("speed_total", "0", 24, 240, 130, b2, "#ffe851");
  K.label("text", "攻速", 22, -60, 0, speed.node, "#dcdddd");
  K.node("goodsList2", 600, 70, 0, 60, b2);
  costCell("ItemGoods2", 0, 0, b2).active = false;
  const up2 = K.button("btn_lv", "膜 拜", 200, 70, -140, -80, b2, "#a0641e");
  K.label("text", "膜 拜", 28, 0, 0, up2);
  up2.getChildByName("Label")?.destroy();
  up2.addComponent(LongTouch);
  K.button("btnAuto", "一键膜拜", 200, 70, 140, -80, b2, "#3f8f3b");
  b2.active = false;
  root.addComponent(HunShiCom);
  return root;
}

const widgets: WidgetDecl = {
  combat: Label,
  grade: Label,
  statueInfo_1: Node,
  statueInfo_2: Node,
  money: Label,
  diamondItem_jb: DiamondItem,
  diamondItem_bd: DiamondItem,
  ItemGoods1: Node,
  lv_text: Label,
  bar: Sprite,
  jdt_text: Label,
  speed_total: Label,
  goodsList2: Node,
  ItemGoods2: Node,
  info: Node,
  menu_root: Node,
  title: Label,
  lvName_txt: Label,
  info_txt: Label,
  wsContainer: Node,
  tsContainer: Node,
  animation_sj: Node,
  btnBack: Node,
};

const text = (n: Node | null | undefined, s: string): void => {
  const l = n?.getComponent(Label);
  if (l) l.string = s;
};
const tint = (n: Node | null | undefined, hex: string): void => {
  if (n) n.color = Color.fromHEX(hex);
};

// The temple: eight statue tabs, the selected statue's block, its model, the level button with its
// hold guard and the auto mode.
export class HunShiCom extends Component {
  static widgets = widgets;
  combat: Label | null = null;
  grade: Label | null = null;
  statueInfo_1: Node | null = null;
  statueInfo_2: Node | null = null;
  money: Label | null = null;
  diamondItem_jb: DiamondItem | null = null;
  diamondItem_bd: DiamondItem | null = null;
  ItemGoods1: Node | null = null;
  lv_text: Label | null = null;
  bar: Sprite | null = null;
  jdt_text: Label | null = null;
  speed_total: Label | null = null;
  goodsList2: Node | null = null;
  ItemGoods2: Node | null = null;
  info: Node | null = null;
  menu_root: Node | null = null;
  title: Label | null = null;
  lvName_txt: Label | null = null;
  info_txt: Label | null = null;
  wsContainer: Node | null = null;
  tsContainer: Node | null = null;
  animation_sj: Node | null = null;
  btnBack: Node | null = null;

  panel: HunShiPanel | null = null;
  /** The selected tab, "1" to "8", or none. */
  btnRecord: string | null = null;
  first_view = false;
  /** The cost list drawn last. */
  itemGridList: ItemData[] = [];
  goodsData2: Node[] = [];
  modelType = -1;
  animation_name: string | null = null;
  /** Loaded models by tab 1 to 8, and the tabs whose load has started. */
  readonly models = new Map<number, ArmatureDisplay>();
  readonly loadStarted = new Set<number>();
  readonly guard = new PressGuard(this, {
    interval: TEMPLE_AUTO_INTERVAL,
    step: () => {
      this.strength();
      return true;
    },
    onAutoChange: (on) => this.setAutoLabel(on ? "停止" : (STATUE_TABS[this.tab() - 1]?.auto ?? "")),
  });
  private wired = false;

  get btn_state(): boolean {
    return this.guard.btn_state;
  }
  get isAutoStrength(): boolean {
    return this.guard.isAuto;
  }

  tab(): number {
    return Number(this.btnRecord) || 0;
  }

  get animation_ws(): ArmatureDisplay | null {
    return this.models.get(1) ?? null;
  }

  tabNodeList(): Node[] {
    return this.menu_root?.children.slice(0, 8) ?? [];
  }
  redNodeList(): (Node | null)[] {
    return this.tabNodeList().map((t) => t.getChildByName("icon_redPoint"));
  }

  /** The block holding the controls of the selected tab. */
  block(): Node | null {
    return this.tab() === 1 ? this.statueInfo_1 : this.statueInfo_2;
  }

  onShow(panel: HunShiPanel): void {
    this.panel = panel;
    if (!this.wired) this.wire();
    panel.listen(HunShiData.lifeChanged, () => this.onLife());
    panel.listen(HunShiData.stoneChanged, (tab) => this.onStone(tab));
    panel.listen(HunShiData.flagChanged, (tab, on) => this.UpdateRed(tab - 1, on));
    panel.listen(HunShiData.levelled, () => this.onLevelled());
    panel.listen(HunShiData.refused, () => this.stopAuto());
    this.btnRecord = null;
    this.modelType = -1;
    this.animation_name = null;
    this.onBtnEvents("1", false);
    const fx = this.animation_sj;
    if (fx) {
      fx.active = false;
      const sk = fx.getComponent(Skeleton);
      if (sk) {
        sk.clearTracks();
        sk.timeScale = 0;
      }
    }
    this.onInIt();
  }

  private wire(): void {
    this.wired = true;
    for (const t of this.tabNodeList()) t.on(Node.EventType.TOUCH_END, () => this.onBtnEvents(t.name, true), this);
    for (const b of [this.statueInfo_1, this.statueInfo_2]) {
      const hold = b?.getChildByName("btn_lv")?.getComponent(LongTouch);
      hold?.longTouchEvents.push((n) => this.onUpgrade(n));
      b?.getChildByName("btnAuto")?.on("click", () => this.onAutoClick(), this);
    }
    this.ItemGoods1?.on(Node.EventType.TOUCH_END, () => this.onItemGoods1(), this);
    this.btnBack?.on("click", () => this.onBtnBack(), this);
  }

  /** The server's red flags on the tabs, and the visibility of the locked tabs. */
  onInIt(): void {
    const list = HunShiData.redList;
    const tabs = this.tabNodeList();
    const reds = this.redNodeList();
    list.forEach((flag, k) => {
      if (k === 0) return;
      const f = TAB_FEATURE[k];
      const open = f !== null && FunOpen.checkOpen(f, true);
      if (k === 1) {
        if (Number(flag) === 1 && open && reds[1]) reds[1].active = true;
        return;
      }
      if (!tabs[k]) return;
      tabs[k].active = open;
      if (open && Number(flag) === 1 && reds[k]) reds[k].active = true;
    });
  }

  UpdateRed(index: number, on: boolean): void {
    const n = this.redNodeList()[index];
    if (n) n.active = !!on;
  }

  onBtnEvents(name: string, real: boolean): void {
    if (name === this.btnRecord) return;
    const tab = Number(name);
    const def = STATUE_TABS[tab - 1];
    if (!def) return;
    if (real) AudioManager.playSoundByConfigName("yeqian");
    if (tab === 1) {
      def.query();
      this.first_view = true;
      this.onStatue1();
    } else {
      const f = TAB_FEATURE[tab - 1];
      if (f === null || !FunOpen.checkOpen(f)) return;
      def.query();
      this.first_view = true;
    }
    this.guard.arm();
    for (const t of this.tabNodeList()) {
      const on = t.name === name;
      const sel = t.getChildByName("select");
      const off = t.getChildByName("unchecked");
      if (sel) sel.active = on;
      if (off) off.active = !on;
    }
    this.btnRecord = name;
    this.onUpDataTab(tab);
    this.stopAuto();
  }

  onUpDataTab(tab: number): void {
    const def = STATUE_TABS[tab - 1];
    if (!def) return;
    if (this.title) this.title.string = def.title;
    if (this.info_txt) this.info_txt.string = def.info;
    if (tab === 1) return;
    if (this.lvName_txt && def.lvName) this.lvName_txt.string = def.lvName;
    text(this.statueInfo_2?.getChildByName("btn_lv")?.getChildByName("text"), def.btn ?? "");
    this.setAutoLabel(def.auto, this.statueInfo_2);
  }

  /** The first label among the auto button's children. */
  setAutoLabel(s: string, block: Node | null = this.block()): void {
    const btn = block?.getChildByName("btnAuto");
    const l = btn?.getComponentsInChildren(Label)[0];
    if (l) l.string = s;
  }

  // ---- drawing ----

  /** The life statue's reply: drawn while its tab shows, the dots follow it either way. */
  private onLife(): void {
    if (this.btnRecord === "1") this.onStatue1();
    else this.showRed();
  }

  /** A stone statue's reply: drawn only while its own tab shows; its dot follows it either way. */
  private onStone(tab: number): void {
    const st = HunShiData.stones.get(tab);
    if (!st) return;
    if (this.btnRecord === String(tab)) {
      this.onStatueData(
        st.lv,
        st.progress,
        st.needProgress,
        st.upUseCnt,
        st.now,
        st.next,
        st.special,
        st.zdlFeng,
        st.upItemId,
        st.step,
        st.itemGrid,
        tab,
      );
    }
    this.UpdateRed(tab - 1, HunShiData.stoneReady(tab));
  }

  onStatue1(): void {
    const p = HunShiData;
    if (this.statueInfo_1) this.statueInfo_1.active = true;
    if (this.statueInfo_2) this.statueInfo_2.active = false;
    this.onModelVis(1);
    this.ensureModel(1);
    if (this.combat) this.combat.string = String(p.zhandouli);
    if (this.grade) this.grade.string = `${p.lv}级`;
    const silver = Number(Global.hero?.yinliang ?? 0);
    if (this.money) {
      this.money.string = `x${p.needYinliang}`;
      tint(this.money.node, p.needYinliang <= silver ? GOOD : SHORT);
    }
    this.diamondItem_jb?.setText();
    const cost = p.needTeJi;
    if (cost) {
      if (this.diamondItem_bd) {
        this.diamondItem_bd.node.active = true;
        this.diamondItem_bd.setItemData(cost, 0.5);
      }
      const need = Number(cost.cnt) || 0;
      if (this.ItemGoods1) {
        this.ItemGoods1.active = need !== 0;
        if (need !== 0) {
          utils.setSpFrame(ItemKind.picture(cost), this.ItemGoods1.getChildByName("btnIcon"));
          const c = this.ItemGoods1.getChildByName("itemCount");
          text(c, `x${need}`);
          tint(c, BagData.getCntByID(Number(cost.id)) >= need ? GOOD : SHORT);
        }
      }
    } else {
      if (this.diamondItem_bd) this.diamondItem_bd.node.active = false;
      if (this.ItemGoods1) this.ItemGoods1.active = false;
    }
    if (p.nowAttrs && p.nextAttrs) this.onSetData(1, p.nowAttrs, p.nextAttrs, 0, 0);
    else this.clearColumns();
    this.showRed();
    this.animation_sj?.setPosition(24, -44);
  }

  onItemGoods1(): void {
    const cost = HunShiData.needTeJi;
    if (!cost) return;
    AudioManager.playSoundByConfigName("djdj");
    const g = new Grid();
    g.setItemData(cost);
    UIManager.showItemInfo(g);
  }

  onStatueData(
    lv: number,
    progress: number,
    needProgress: number,
    _useCnt: number,
    now: ATTR[],
    next: ATTR[],
    special: number,
    power: number,
    _upItemId: number,
    step: number,
    costs: ItemData[],
    tab: number,
  ): void {
    if (this.statueInfo_1) this.statueInfo_1.active = false;
    if (this.statueInfo_2) this.statueInfo_2.active = true;
    this.itemGridList = costs;
    this.onModelVis(tab);
    this.ensureModel(tab);
    if (this.combat) this.combat.string = String(Number(power) || 0);
    if (this.grade) this.grade.string = `${Number(lv) || 0}级`;
    if (this.lv_text) this.lv_text.string = String(Number(lv) || 0);
    if (this.speed_total) this.speed_total.string = tab === 2 ? `${special}%` : String(special);
    const need = Number(needProgress) || 0;
    if (this.bar) this.bar.fillRange = need > 0 ? (Number(progress) || 0) / need : 0;
    if (this.jdt_text) this.jdt_text.string = `${Number(progress) || 0}/${need}`;
    this.drawCosts(costs, tab);
    this.onSetData(tab, now, next, step, special);
    this.animation_sj?.setPosition(0, 8);
  }

  private drawCosts(costs: ItemData[], tab: number): void {
    const holder = this.goodsList2;
    if (!holder) return;
    const rebuild =
      this.goodsData2.length === 0 || this.goodsData2.length < costs.length || (tab !== 2 && this.modelType !== tab);
    if (rebuild) {
      for (const n of this.goodsData2) n.destroy();
      this.goodsData2 = [];
      if (tab !== 2) this.modelType = tab;
      costs.forEach((_, k) => {
        const n = this.ItemGoods2 ? instantiate(this.ItemGoods2) : new Node("ItemGoods2");
        n.active = true;
        n.setPosition(0, 0);
        n.x = -200 + 200 * k;
        n.getChildByName("btnIcon")?.on(Node.EventType.TOUCH_END, () => this.onCostTap(n), this);
        holder.addChild(n);
        this.goodsData2.push(n);
      });
    }
    this.goodsData2.forEach((n, k) => {
      const it = costs[k];
      n.active = !!it;
      (n as Node & { item?: ItemData }).item = it;
      if (!it) return;
      const icon = n.getChildByName("btnIcon");
      utils.setSpFrame(ItemKind.picture(it), icon);
      this.onSetIconPos(icon, Number(it.id));
      const have = BagData.getCntByID(Number(it.id));
      const want = Number(it.cnt) || 0;
      const c = n.getChildByName("itemCount");
      text(c, `${have}/${want}`);
      tint(c, have >= want ? GOOD : SHORT);
    });
  }

  onSetIconPos(icon: Node | null | undefined, id: number): void {
    if (!icon) return;
    const [s, x, y] = iconPlace(id);
    icon.scale = s;
    icon.setPosition(x, y);
  }

  private onCostTap(n: Node): void {
    const it = (n as Node & { item?: ItemData }).item;
    if (!it) return;
    AudioManager.playSoundByConfigName("djdj");
    const g = new Grid();
    g.setItemData(it);
    UIManager.showItemInfo(g);
  }

  private clearColumns(): void {
    for (const n of ["text_old", "value_old", "text_new", "value_new"]) text(this.info?.getChildByName(n), "");
  }

  onSetData(tab: number, now: readonly ATTR[], next: readonly ATTR[], step: number, special: number): void {
    const left = attrColumns(tab, now, special);
    text(this.info?.getChildByName("text_old"), left.names);
    text(this.info?.getChildByName("value_old"), left.values);
    if (next.length === 0) {
      text(this.info?.getChildByName("text_new"), LangBase.clientTs(69));
      text(this.info?.getChildByName("value_new"), "");
    } else {
      const right = attrColumns(tab, next, (Number(special) || 0) + (Number(step) || 0));
      text(this.info?.getChildByName("text_new"), right.names);
      text(this.info?.getChildByName("value_new"), right.values);
    }
    if (tab === 1 || tab === 2) this.showRed();
  }

  /** The window's own dots: the life statue by its costs, each stone statue by its own reply. */
  showRed(): void {
    const p = HunShiData;
    this.UpdateRed(0, p.lifeReady());
    for (const tab of p.stones.keys()) this.UpdateRed(tab - 1, p.stoneReady(tab));
  }

  onModelVis(tab: number): void {
    for (const [t, d] of this.models) if (t > 1) d.node.active = t === tab;
    const life = this.models.get(1);
    if (life) life.node.active = tab === 1;
    const sp = this.statueInfo_2?.getChildByName("speed_total");
    if (sp) {
      sp.active = tab === 2 || tab === 8;
      text(sp.getChildByName("text"), tab === 8 ? "穿透" : "攻速");
    }
    if (tab >= 2) utils.setSpFrame(`image/com/hunshi/shendian_bg${tab}`, this.statueInfo_2);
  }

  /** Loads a tab's model once; the idle loop starts when the tab was just selected. */
  ensureModel(tab: number): void {
    const loaded = this.models.get(tab);
    if (loaded) {
      if (this.first_view) {
        this.first_view = false;
        this.onAnimationPlay(tab === 1 ? 1 : 3);
      }
      return;
    }
    if (this.loadStarted.has(tab)) return;
    this.loadStarted.add(tab);
    const def = STATUE_TABS[tab - 1];
    Comopen.loadPrefab(def.model, false, (n) => {
      if (!this.node?.isValid) return;
      (tab === 1 ? this.wsContainer : this.tsContainer)?.addChild(n);
      const d = n.getComponent(ArmatureDisplay) ?? n.addComponent(ArmatureDisplay);
      d.on(ArmatureDisplay.EventType.LOOP_COMPLETE, () => this.animationEvent());
      this.models.set(tab, d);
      n.active = this.tab() === tab;
      if (this.first_view) {
        this.first_view = false;
        this.onAnimationPlay(tab === 1 ? 1 : 3);
      }
    });
  }

  /** Drops the models whose load started; the next component loads them again. */
  releaseModels(): void {
    for (const d of this.models.values()) d.node.destroy();
    this.models.clear();
    for (const tab of this.loadStarted) resources.release(STATUE_TABS[tab - 1].model);
    this.loadStarted.clear();
  }

  // ---- level-up ----

  private silverEnough(): boolean {
    return Number(Global.hero?.yinliang ?? 0) >= HunShiData.needYinliang;
  }
  private itemEnough(): boolean {
    const c = HunShiData.needTeJi;
    return !!c && BagData.getCntByID(Number(c.id)) >= (Number(c.cnt) || 0);
  }
  private short(it: ItemData): boolean {
    return BagData.getCntByID(Number(it.id)) < (Number(it.cnt) || 0);
  }
  private stoneFull(): boolean {
    return !!HunShiData.stones.get(this.tab())?.isWindFullLv;
  }

  onUpgrade(count: number): void {
    const p = HunShiData;
    const tab = this.tab();
    const def = STATUE_TABS[tab - 1];
    // The first touch sends even before any reply: the server answers the refusal.
    if (!def) return;
    if (tab === 1) {
      const silver = this.silverEnough();
      const item = this.itemEnough();
      const both = silver && item;
      const none = !silver && !item;
      // One of the two short: a repeat sends nothing and leaves the guard as it is.
      if (count > 1 && !both && !none) return;
      if (this.guard.allowPress(count, !none)) def.up();
      if (both && p.needYinliang > 0) {
        this.onAnimationPlay(2);
        this.playEffect();
      }
      return;
    }
    const allHeld = !this.itemGridList.some((it) => this.short(it));
    if (this.guard.allowPress(count, allHeld)) def.up();
    if (allHeld && !this.stoneFull()) {
      this.onAnimationPlay(4);
      this.playEffect();
    }
  }

  onAutoClick(): void {
    this.guard.toggleAuto();
  }

  /** One auto step: it sends without looking at the level or the materials. */
  strength(): void {
    const p = HunShiData;
    const tab = this.tab();
    const def = STATUE_TABS[tab - 1];
    if (!def) return;
    def.up();
    if (tab === 1) {
      if (this.silverEnough() && p.needYinliang > 0 && this.itemEnough()) {
        this.onAnimationPlay(2);
        this.playEffect();
      }
      return;
    }
    const oneHeld = this.itemGridList.some((it) => !this.short(it));
    if (oneHeld && !this.stoneFull()) {
      this.onAnimationPlay(4);
      this.playEffect();
    }
  }

  stopAuto(): void {
    const was = this.guard.isAuto;
    this.guard.stopAuto();
    if (!was) this.setAutoLabel(STATUE_TABS[this.tab() - 1]?.auto ?? "");
  }

  playEffect(): void {
    const fx = this.animation_sj;
    if (!fx) return;
    fx.active = true;
    const sk = fx.getComponent(Skeleton);
    if (!sk) return;
    sk.timeScale = 1;
    sk.setAnimation(0, "animation", false);
  }

  onAnimationPlay(mode?: number | null): void {
    for (const [tab, d] of this.models) {
      const def = STATUE_TABS[tab - 1];
      const life = tab === 1;
      if ((mode === 1 && life) || (mode === 3 && !life)) {
        d.timeScale = 1;
        d.playAnimation(def.idle, 0);
      } else if ((mode === 2 && life) || (mode === 4 && !life)) {
        d.timeScale = 1;
        d.playAnimation(def.levelUp, 1);
        this.animation_name = def.levelUp;
      } else {
        d.timeScale = 0;
      }
    }
  }

  animationEvent(): void {
    const tab = this.tab();
    const def = STATUE_TABS[tab - 1];
    if (!def || !this.animation_name || this.animation_name !== def.levelUp) return;
    this.animation_name = null;
    this.onAnimationPlay(tab === 1 ? 1 : 3);
  }

  onLevelled(): void {
    AudioManager.playSoundByConfigName("sdsj");
  }

  onBtnBack(): void {
    if (this.menu_root) this.menu_root.x = 280;
    this.onAnimationPlay(null);
    AudioManager.playSoundByConfigName("fanghui");
    for (const r of this.redNodeList()) if (r) r.active = false;
    this.panel?.close();
    this.stopAuto();
  }

  protected override onDisable(): void {
    this.guard.stopAuto();
  }
}

registerPrefab(HUNSHI_PREFAB, buildHunShi);
HunShiPanel.Com = HunShiCom;
