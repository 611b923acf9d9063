import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import { CompentPreload, type WidgetDecl } from "../../CompentPreload";
import { Component, director, type EventTouch, Graphics, instantiate, Node, Sprite } from "../../engine";
import { Global } from "../../Global";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import { type ActivityIconNet, type PresentContainerNet, PresentIconNet } from "../../net/NetData";
import { System } from "../../System";
import { CookieUtils } from "../../utils/CookieUtils";
import { Registry } from "../../utils/Registry";
import { MainUIUtil } from "../mainUI/MainUIUtil";
import { IconBarActions } from "./IconBarActions";
import { IconBarData } from "./IconBarData";
import type { IconBarPanel } from "./IconBarPanel";
import { IconItem, type IconTimeEnd } from "./IconItem";
import { ICON_CAPTIONS } from "./iconCaptions";

const R = Registry;

/** Activity kinds of the activity list. */
const ACT = { WORLD_BOSS: 1, PROVING: 2, QA: 3, SPEED: 4, XKZL: 5 } as const;

type DotRule = "none" | "rule" | "arg0" | "always";
interface PresentEntry {
  /** What a tap does after the sound, when the bar itself acts (a message); else the family's action. */
  tap?: () => void;
  dot: DotRule;
  /** Shown only while this holds. */
  when?: () => boolean;
  /** The record is not kept on the icon (no badge, never in caves). */
  noData?: boolean;
}

function isFacebook(): boolean {
  const sdk = R.get("ChannelSdk");
  if (sdk && "isFacebook" in sdk) return !!sdk.isFacebook;
  return Global.GAME_PLATFORM === "facebook";
}

function isHidePay(): boolean {
  return !!R.get("ChannelSdk")?.isHidePay;
}

/**
 * Present icon ids with their dot and condition. Ids not listed get no icon. A tap that opens a
 * screen is the family's (`IconBarActions`); the bar keeps only the taps that send a message.
 */
const PRESENTS: Record<number, PresentEntry> = {};
for (const id of [
  100, 101, 102, 104, 105, 114, 119, 120, 121, 122, 123, 124, 132, 133, 135, 136, 138, 139, 140, 143, 144, 145, 151,
  168, 169, 170, 171, 173, 174, 176, 177, 182, 183, 188,
])
  PRESENTS[id] = { dot: "none" };
for (const id of [
  106, 110, 111, 112, 113, 115, 125, 131, 137, 141, 147, 155, 156, 157, 158, 159, 160, 161, 162, 166, 167, 172, 175,
  178, 179, 180, 184, 185, 186, 190, 191, 192, 193, 194, 195, 196, 198, 199, 202, 203, 204, 205, 207, 211,
])
  PRESENTS[id] = { dot: "rule" };
Object.assign(PRESENTS, {
  152: { dot: "none", when: isFacebook },
  164: { dot: "none", when: () => Global.GAME_PLATFORM !== "win10" },
  153: { dot: "none", noData: true },
  181: { dot: "always", when: isFacebook },
  200: { dot: "arg0" },
  109: { dot: "none", tap: () => Msg.CG_DAILY_REWARD_GET() },
  154: { dot: "none", tap: () => Msg.CG_UNION_FIRST_GET() },
  187: { dot: "rule", tap: () => Msg.CG_JIERI_QUERY(187) },
  189: { dot: "none", tap: () => Msg.CG_XINGYUN_ZHUANPAN_QUERY() },
} satisfies Record<number, PresentEntry>);

/** Present ids that have an icon. */
export const PRESENT_ICON_IDS: readonly number[] = Object.keys(PRESENTS).map(Number);

/** The local day key of the daily group dots: account, "_", day of the month. */
export function dayKey(date: Date = new Date()): string {
  return `${Global.GLOBAL_ACCOUNT}_${date.getDate()}`;
}

/** The stored day key: a group list on another key is the first of a new day. */
export const LAST_DATE_KEY = "lastDate";
/** A group's daily dot: "1" while it waits for the group's first opening that day, "0" after. */
export const dailyDotKey = (groupId: number): string => `needDailyShowRedDot_${groupId}`;

/** Width of a drop-down bar of n icons. */
export function groupBarWidth(n: number): number {
  return 114 + 100 * (Math.max(1, n) - 1);
}

/** The first recharge icon's fixed id; the supreme-VIP icon's. */
const SHOUCHONG = 3;
const SUPREME_VIP = 999;
const KAIFU = 137;
const HEFU = 136;
const ICON_STEP = 100;

// The activity icon bar: group buttons with drop-down bars, the "more" drawer, icons with dots,
// highlights, badges and countdowns.
export class IconBarCom extends Component {
  static widgets: WidgetDecl = {
    groupContainer: Node,
    groupItemBar: Node,
    container: Node,
    groupItemBarBg: Sprite,
    groupItemBarArrow: Node,
    toggleRedDot: Node,
    btnMore: Node,
    nodeMore: Node,
    moreHolder: Node,
    moreBg: Node,
    item: Node,
  };

  groupContainer: Node | null = null;
  groupItemBar: Node | null = null;
  container: Node | null = null;
  groupItemBarBg: Sprite | null = null;
  groupItemBarArrow: Node | null = null;
  toggleRedDot: Node | null = null;
  btnMore: Node | null = null;
  nodeMore: Node | null = null;
  /** The open drawer's holder and the backdrop behind its icons. */
  moreHolder: Node | null = null;
  moreBg: Node | null = null;
  item: Node | null = null;

  _panel: IconBarPanel | null = null;
  icons: IconItem[] = [];
  temp: IconItem[] = [];
  groupIconInfos = new Set<number>();
  currentGroupId = -1;
  bFirst = true;
  imgPath = "image/com/mainUI/";
  /** Rebuilds run one at a time; a request during one runs once right after it. */
  private rebuilding = false;
  private rebuildAgain = false;
  /** Rebuilds done (tests and diagnostics). */
  rebuildCount = 0;

  protected override onLoad(): void {
    this.btnMore?.on("click", this.onBtnMore, this);
    this.moreHolder?.on(Node.EventType.TOUCH_START, this.onMoreHolderTouch, this);
  }

  private sound(): void {
    AudioManager.playSoundByConfigName("anniu1");
  }

  private get inCity(): boolean {
    return UIManager.isCity;
  }

  onShow(panel: IconBarPanel): void {
    this._panel = panel;
    this.addGroup(IconBarData.groups);
    this.enterDungeon();
    this.onShowDot();
    if (this.bFirst) {
      this.bFirst = false;
      if (this.nodeMore) this.nodeMore.active = false;
      this.updateMoreBtn();
      this.updateMoreRed();
      this.container?.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    }
  }

  // ---- groups ----

  private groupButtons(): IconItem[] {
    const out: IconItem[] = [];
    for (const c of this.groupContainer?.children ?? []) {
      const it = c.getComponent(IconItem);
      if (it) out.push(it);
    }
    return out;
  }

  getGroupButton(id: number): IconItem | null {
    return this.groupButtons().find((g) => g.id === id) ?? null;
  }

  /**
   * Lays the group row out by order. A button already at its place with its group stays as it is;
   * the others are refilled, reusing the button of the same group or of a group no longer listed,
   * so a long list costs one pass.
   */
  addGroup(list: PresentContainerNet[]): void {
    const row = this.groupContainer;
    if (!row) return;
    const sorted = [...(list ?? [])].sort((a, b) => a.order - b.order);
    const old = this.groupButtons();
    const listed = new Set(sorted.map((g) => g.groupID));
    const byId = new Map<number, IconItem>();
    const spare: IconItem[] = [];
    for (const b of old) {
      if (listed.has(b.id) && !byId.has(b.id)) byId.set(b.id, b);
      else spare.push(b);
    }
    if (this.currentGroupId !== -1 && !listed.has(this.currentGroupId)) {
      if (this.container) this.container.active = false;
      this.currentGroupId = -1;
    }
    // An empty list (the first show before any group list) must not use up the day's dots.
    const key = dayKey();
    const newDay = sorted.length > 0 && CookieUtils.getItem(LAST_DATE_KEY) !== key;
    if (newDay) CookieUtils.setItem(LAST_DATE_KEY, key);
    let lit: Map<number, boolean> | null = null;
    let relayout = false;
    const used = new Set<IconItem>();
    const next: IconItem[] = [];
    sorted.forEach((g, r) => {
      const here = old[r];
      if (here && here.id === g.groupID && !used.has(here)) {
        used.add(here);
        next.push(here);
        return;
      }
      let btn = byId.get(g.groupID);
      if (!btn || used.has(btn)) btn = spare.pop() ?? this.newItem(row, 0);
      used.add(btn);
      next.push(btn);
      this.createGroup(btn, g, r);
      if (newDay) {
        CookieUtils.setItem(dailyDotKey(g.groupID), "1");
        btn.showRedDot(true);
      } else if (CookieUtils.getItem(dailyDotKey(g.groupID)) === "1") {
        btn.showRedDot(true);
      } else {
        lit ??= this.groupDots();
        btn.showRedDot(lit.get(g.groupID) === true);
        if (lit.has(g.groupID)) relayout = true;
      }
    });
    for (const b of old) if (!used.has(b)) b.node.destroy();
    next.forEach((b, r) => {
      if (row.children[r] !== b.node) b.node.setSiblingIndex(r);
    });
    if (sorted.length === 0) return;
    this.layoutGroups();
    if (relayout) this.reLocationGroup();
  }

  /** Every group that holds icons, with whether one of them has its dot on: one pass over the icons. */
  private groupDots(): Map<number, boolean> {
    const out = new Map<number, boolean>();
    for (const i of this.icons) if (!out.get(i.groupId)) out.set(i.groupId, i.isShowRedDot);
    return out;
  }

  createGroup(btn: IconItem, g: PresentContainerNet, r: number): void {
    const icon = `image/cn/actionBar/${g.icon}`;
    if (btn.icon !== icon) btn.icon = icon;
    btn.id = g.groupID;
    btn.data = g;
    btn.idx = g.order;
    btn.index = r;
    btn.isShowRedDot = !!btn.reddot?.active;
    btn.onClick = (b) => {
      this.sound();
      this.onGroupTap(b);
    };
  }

  private onGroupTap(b: IconItem): void {
    const c = this.container;
    if (!c) return;
    if (b.id === this.currentGroupId) {
      if (c.active) {
        c.active = false;
        this.currentGroupId = -1;
      } else {
        c.active = true;
        this.currentGroupId = b.id;
      }
      return;
    }
    c.active = true;
    this.showGroupItemBar(b);
    b.showRedDot(this.findGroupItemsHasRedDot(b.id));
    CookieUtils.setItem(dailyDotKey(b.id), "0");
    this.currentGroupId = b.id;
  }

  /** Shows the group buttons that have icons, their dots from their icons alone. */
  reLocationGroup(): void {
    const lit = this.groupDots();
    for (const g of this.groupButtons()) {
      const has = this.groupIconInfos.has(g.id);
      g.node.active = has;
      if (has) g.showRedDot(lit.get(g.id) === true);
    }
    this.layoutGroups();
  }

  updateGroup(g: IconItem): void {
    g.showRedDot(this.findGroupItemsHasRedDot(g.id));
  }

  findGroupItemsHasRedDot(groupId: number): boolean {
    return this.icons.some((i) => i.groupId === groupId && i.isShowRedDot);
  }

  /** Visible group buttons stand in a row from the left, one step apart. */
  private layoutGroups(): void {
    let x = 0;
    for (const g of this.groupButtons()) {
      if (!g.node.active) continue;
      g.node.setPosition(x, 0);
      x += ICON_STEP;
    }
  }

  // ---- the drop-down bar ----

  showGroupItemBar(b: IconItem): void {
    const bar = this.groupItemBar;
    const bgSp = this.groupItemBarBg;
    if (!bar || !bgSp) return;
    const bg = bgSp.node;
    const world = b.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const p = bar.parent ? bar.parent.convertToNodeSpaceAR(world) : world;
    bar.setPosition(p.x, p.y - 110);
    for (const c of [...bg.children]) if (c.getComponent(IconItem)) c.removeFromParent();
    const items = this.icons.filter((i) => i.groupId === b.id);
    const w = groupBarWidth(items.length);
    items.forEach((it, i) => {
      it.node.removeFromParent();
      it.node.setPosition(-w / 2 + 57 + ICON_STEP * i, 10);
      bg.addChild(it.node);
    });
    const timed = items.some((i) => i.hasTimeToShow);
    bg.setContentSize(w, timed ? 130 : 120);
    const arrow = this.groupItemBarArrow;
    if (arrow) {
      arrow.y = timed ? 60 : 55;
      arrow.x = 0;
    }
    const stageW = System.stageWidth;
    if (bar.x + stageW / 2 < w / 2) {
      const over = w / 2 - (bar.x + stageW / 2);
      bar.x += over;
      if (arrow) arrow.x -= over;
    }
  }

  /** A touch end on the holder outside the bar's background hides the bar; the holder keeps the tap. */
  onTouchEnd(e: EventTouch): void {
    const bg = this.groupItemBarBg?.node;
    if (!bg || !this.container) return;
    const p = bg.convertToNodeSpaceAR(e.getLocation());
    const lx = p.x + (bg.anchorX - 0.5) * bg.width;
    const ly = p.y + (bg.anchorY - 0.5) * bg.height;
    if (Math.abs(lx) > bg.width / 2 || Math.abs(ly) > bg.height / 2) this.container.active = false;
  }

  // ---- the "more" drawer ----

  onBtnMore(): void {
    this.sound();
    const more = this.nodeMore;
    const panel = this._panel;
    if (!more || !panel) return;
    if (more.active) {
      this.foldMore();
      return;
    }
    more.active = true;
    if (this.moreHolder) this.moreHolder.active = true;
    panel.openTimes = 1;
    if (this.toggleRedDot) this.toggleRedDot.active = false;
    this.updateMoreBtn();
  }

  /** Folds the "more" drawer with its backdrop. */
  foldMore(): void {
    if (this.nodeMore) this.nodeMore.active = false;
    if (this.moreHolder) this.moreHolder.active = false;
    this.updateMoreRed();
    this.updateMoreBtn();
  }

  get moreOpen(): boolean {
    return !!this.nodeMore?.active;
  }

  /**
   * A tap on the holder beside the drawer's backdrop folds the drawer and still reaches what lies
   * under it (the city's buttons), so the drawer never eats the player's first tap.
   */
  private onMoreHolderTouch(e: EventTouch): void {
    const at = e.getLocation();
    if (this.moreBg?.hitTest(at)) return;
    this.foldMore();
    director.dispatchTouch("start", at.x, at.y, e.id);
  }

  updateMoreBtn(): void {
    const bgNode = this.btnMore?.getChildByName("Background") ?? this.btnMore;
    const shown = !!this.nodeMore?.active;
    MainUIUtil.setImage(bgNode, this.imgPath + (shown ? "btn_zhankai" : "btn_shouqi"));
  }

  updateMoreRed(): void {
    if (!this.toggleRedDot || this.nodeMore?.active) return;
    const inMore = this.moreIcons().some((i) => i.isShowRedDot);
    this.toggleRedDot.active = (this._panel?.openTimes ?? 0) === 0 || inMore;
  }

  moreIcons(): IconItem[] {
    const out: IconItem[] = [];
    for (const c of this.nodeMore?.children ?? []) {
      const it = c.getComponent(IconItem);
      if (it) out.push(it);
    }
    return out;
  }

  /** Icons of the drawer in rows of six, leftwards from the "more" button, on a backdrop that spans them. */
  private layoutMore(): void {
    const icons = this.moreIcons();
    icons.forEach((it, i) => {
      it.node.setPosition(-ICON_STEP * (i % 6), -110 * Math.floor(i / 6));
    });
    const bg = this.moreBg;
    const more = this.nodeMore;
    if (!bg || !more) return;
    const cols = Math.max(1, Math.min(6, icons.length));
    const rows = Math.max(1, Math.ceil(icons.length / 6));
    // From above the first row's icons to below the last row's countdowns.
    const w = ICON_STEP * cols + 12;
    const top = 54;
    const bottom = -110 * (rows - 1) - 74;
    bg.setContentSize(w, top - bottom);
    bg.setPosition(more.x - (ICON_STEP * (cols - 1)) / 2, more.y + (top + bottom) / 2);
    const g = bg.getComponent(Graphics);
    if (g) {
      g.clear();
      g.roundRect(-w / 2, -(top - bottom) / 2, w, top - bottom, 14);
      g.fill();
    }
  }

  // ---- rebuild ----

  clearIcon(): void {
    for (const it of this.icons) {
      it.stopTime();
      if (it.node.isValid) it.node.destroy();
    }
    this.nodeMore?.removeAllChildren();
    for (const c of [...(this.groupItemBarBg?.node.children ?? [])]) if (c.getComponent(IconItem)) c.removeFromParent();
    if (this.container) this.container.active = false;
    this.icons = [];
    this.temp = [];
    this.groupIconInfos.clear();
  }

  hasId(id: number): boolean {
    return this.icons.some((i) => i.id === Number(id));
  }

  getIcon(id: number): IconItem | null {
    return this.icons.find((i) => i.id === Number(id)) ?? null;
  }

  get isRebuilding(): boolean {
    return this.rebuilding;
  }

  /** Rebuilds every icon of the bar. */
  enterDungeon(): void {
    if (this.rebuilding) {
      this.rebuildAgain = true;
      return;
    }
    this.rebuilding = true;
    try {
      do {
        this.rebuildAgain = false;
        this.rebuildOnce();
      } while (this.rebuildAgain);
    } finally {
      this.rebuilding = false;
    }
  }

  private rebuildOnce(): void {
    const panel = this._panel;
    if (!panel) return;
    this.rebuildCount++;
    this.clearIcon();
    this.dropShadowedPresents(panel);
    for (const rec of [...IconBarData.presentDatas]) this.addPresentIcon(rec);
    this.reLocationGroup();
    for (const rec of [...IconBarData.actData]) this.addActIcon(rec);
    this.currentGroupId = -1;
    if (isHidePay()) IconBarData.firstRecharge = false;
    this.addSupremeVipIcon();
    if (IconBarData.firstRecharge) this.addShouChongIcon(panel);
    this.temp = this.icons.filter((i) => i.id === SHOUCHONG || Number(i.data?.showInCave) === 1);
    const pool = this.inCity ? this.icons : this.temp;
    for (const it of pool) {
      if (it.groupId !== 0) continue;
      it.node.removeFromParent();
      this.nodeMore?.addChild(it.node);
    }
    this.layoutMore();
    this.updateMoreRed();
  }

  /**
   * A running world-boss activity, or a question contest in progress, takes the place of the present
   * icon of the same id: that present record is dropped here, before the icons are made, instead of
   * through a nested rebuild; the activity's own record stays until the activity ends.
   */
  private dropShadowedPresents(_panel: IconBarPanel): void {
    for (const a of IconBarData.actData) {
      const shadows = a.actType === ACT.WORLD_BOSS || (a.actType === ACT.QA && a.status === 2);
      if (!shadows) continue;
      const i = IconBarData.presentDatas.findIndex((p) => Number(p.id) === Number(a.icon));
      if (i >= 0) IconBarData.presentDatas.splice(i, 1);
    }
  }

  private newItem(parent: Node | null, x: number): IconItem {
    const node = instantiate(this.item!);
    node.active = true;
    node.setPosition(x, 0);
    CompentPreload.bindTree(node);
    parent?.addChild(node);
    return node.getComponent(IconItem) ?? node.addComponent(IconItem);
  }

  addPresentIcon(rec: PresentIconNet): IconItem | null {
    const entry = PRESENTS[Number(rec.id)];
    if (!entry || (entry.when && !entry.when())) return null;
    const id = Number(rec.id);
    const tap =
      id === KAIFU
        ? (it: IconItem) => {
            if (IconBarData.firstEffectKaiFu) {
              it.showEff(false);
              IconBarData.firstEffectKaiFu = false;
            }
            IconBarActions.tap(id);
          }
        : () => (entry.tap ? entry.tap() : IconBarActions.tap(id));
    const existed = this.hasId(id);
    const it = this.addIcon(rec, tap, entry.noData ? null : rec, null, false);
    if (!it) return null;
    if (id === KAIFU && !existed && IconBarData.firstEffectKaiFu) it.showEff(true);
    const args = rec.args ?? [];
    let lit = false;
    if (entry.dot === "rule") lit = args.length > 1 && args[1] > 0;
    else if (entry.dot === "arg0") lit = args.length > 0 && args[0] > 0;
    else if (entry.dot === "always") lit = true;
    if (lit) it.showRedDot(true);
    return it;
  }

  addActIcon(rec: ActivityIconNet): IconItem | null {
    const ended: IconTimeEnd = (id) => this._panel?.delIcon(id);
    const running = () => rec.status === 2;
    switch (rec.actType) {
      case ACT.WORLD_BOSS:
      case ACT.QA:
        return this.addIcon(
          rec,
          () => {
            if (!running()) CenterBroadcast.show(LangBase.clientTs(17));
          },
          rec,
          null,
          true,
        );
      case ACT.PROVING:
      case ACT.SPEED:
      case ACT.XKZL:
        return this.addIcon(rec, () => {}, rec, ended, true);
      default:
        // Other kinds act as their family registered; a kind no family claims gets no icon.
        if (!IconBarActions.hasActivity(rec.actType)) return null;
        return this.addIcon(rec, () => IconBarActions.tapActivity(rec), rec, null, true);
    }
  }

  private addSupremeVipIcon(): void {
    const rec = new PresentIconNet();
    rec.id = SUPREME_VIP;
    rec.order = -1;
    rec.group = 0;
    rec.effect = 1;
    rec.args = [0];
    rec.showInCave = 1;
    const lv = Number(R.get("VipData")?.lv ?? -1);
    this.addIcon(rec, () => IconBarActions.tap(SUPREME_VIP), rec, null, false, lv === -1 ? -1 : lv);
  }

  private addShouChongIcon(_panel: IconBarPanel): void {
    const rec = new PresentIconNet();
    rec.id = SHOUCHONG;
    rec.order = 1;
    rec.group = 0;
    rec.effect = 1;
    rec.showInCave = 1;
    if (IconBarData.firstRechargeCountdown > 0) {
      const since = Math.floor((IconBarData.now() - IconBarData.startPresentTime) / 1000);
      rec.args = [IconBarData.firstRechargeCountdown + Math.max(0, since)];
    } else rec.args = [];
    this.addIcon(rec, () => IconBarActions.tap(SHOUCHONG), rec, null, false);
  }

  /** Adds one icon; an id that already has one returns that icon unchanged. */
  addIcon(
    rec: PresentIconNet | ActivityIconNet,
    tap: (it: IconItem) => void,
    data: any,
    onEnd: IconTimeEnd | null,
    isActivity: boolean,
    vipLv = -1,
  ): IconItem | null {
    const panel = this._panel;
    if (!panel || !this.item) return null;
    const now = IconBarData.now();
    let s = 0;
    let id: number;
    if (rec instanceof PresentIconNet || "args" in rec) {
      const p = rec as PresentIconNet;
      id = Number(p.id);
      if (p.args && p.args.length > 0 && now >= IconBarData.startPresentTime)
        s = p.args[0] - Math.floor((now - IconBarData.startPresentTime) / 1000);
    } else {
      const a = rec as ActivityIconNet;
      id = Number(a.icon);
      if (now >= IconBarData.startActTime) s = a.leftSec - Math.floor((now - IconBarData.startActTime) / 1000);
    }
    const old = this.getIcon(id);
    if (old) return old;
    const it = this.newItem(null, 0);
    it.icon = vipLv >= 0 ? `image/vipIcon/icon_vip_${vipLv}` : `image/cn/acticon/${id}`;
    it.caption = isActivity ? String((rec as ActivityIconNet).actName ?? "") : (ICON_CAPTIONS[id] ?? "");
    const badge = Number(data?.args?.[2] ?? 0);
    if (it.zhekou) {
      it.zhekou.active = badge > 0;
      if (badge > 0) MainUIUtil.setImage(it.zhekou, `image/cn/acticon/zhekou_${badge}`);
    }
    it.zhekoushu = Math.max(0, badge);
    it.id = id;
    it.groupId = Number(rec.group) || 0;
    it.data = data;
    it.idx = Number(rec.order) || 0;
    it.isActivity = isActivity;
    if (it.groupId !== 0) this.groupIconInfos.add(it.groupId);
    this.icons.push(it);
    // A stable sort keeps the order of addition among equal orders.
    this.icons.sort((a, b) => a.idx - b.idx);
    it.onClick = (item) => {
      this.sound();
      // What the icon opens stands alone: the drawer or the drop-down bar it sat in folds.
      this.foldAround(item);
      tap(item);
    };
    it.hasTimeToShow = s > 0;
    if (s > 0) it.startTime(s, onEnd);
    else if (it.txtTime) it.txtTime.node.active = false;
    const eff = Number(rec.effect) || 0;
    if (eff === 1) it.showEff(true);
    else if (eff !== 0) it.showEff(false);
    return it;
  }

  /** Folds the drawer or the drop-down bar that holds this icon. */
  private foldAround(item: IconItem): void {
    const parent = item.node.parent;
    if (parent && parent === this.nodeMore && this.moreOpen) this.foldMore();
    else if (parent && parent === this.groupItemBarBg?.node && this.container?.active) {
      this.container.active = false;
      this.currentGroupId = -1;
    }
  }

  // ---- dots ----

  GC_PRESENT_DOT(id: number, isShow: number, isEffect: number): void {
    if (Number(id) === HEFU) return;
    const it = this.getIcon(id);
    if (!it) return;
    it.showRedDot(isShow === 1);
    it.showEff(isEffect === 1);
    const args = it.data?.args;
    if (isShow !== 1 && Array.isArray(args) && args.length > 0) args[1] = -1;
    if (it.groupId !== 0) {
      const g = this.getGroupButton(it.groupId);
      if (g) this.updateGroup(g);
    }
    if (it.node.parent && it.node.parent === this.nodeMore) this.updateMoreRed();
  }

  onShowDot(): void {
    const panel = this._panel;
    if (!panel) return;
    for (const e of IconBarData.presentDot) this.GC_PRESENT_DOT(e.id, e.isShow, e.isEffect);
    IconBarData.presentDot = [];
  }

  updateSuperMeVip(lv: number): void {
    const it = this.getIcon(SUPREME_VIP);
    if (it) it.icon = `image/vipIcon/icon_vip_${lv}`;
  }
}
