import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { Alert } from "../../common/Alert";
import { Button, Component, director, type EventTouch, instantiate, Label, Node } from "../../engine";
import { Global } from "../../Global";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { MAP_TYPE, MapManager } from "../../manager/MapManager";
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { BUFFER_ITEM } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { TimeFormat } from "../../utils/TimeFormat";
import { BagData } from "../bag/BagData";
import { GuildPvpData } from "../guild/GuildPvpData";
import { IconBarData } from "../iconBar/IconBarData";
import { RoleData } from "../roleInfo/RoleData";
import { MAINUI_RIGHT } from "./MAINUI_RIGHT";
import { MainData } from "./MainData";
import { MainMenuCom } from "./MainMenuCom";
import type { MainPanel } from "./MainPanel";
import { MainUIUtil } from "./MainUIUtil";

const R = Registry;
const IMG = "image/com/mainUI/";

/** Cave modes whose leave button ends the map with `CG_CAVE_LEAVE` at once. */
const LEAVE_MODES = new Set([28, 29, 30, 101, 102, 103, 104, 105]);

/** The label of a node or of its child of that name. */
function labelOf(node: Node | null | undefined, child?: string): Label | null {
  if (!node) return null;
  const n = child ? node.getChildByName(child) : node;
  return n?.getComponent(Label) ?? null;
}

function heroDead(): boolean {
  const h = Global.hero;
  if (!h) return false;
  if (typeof h.isDead === "function") return !!h.isDead();
  return !!h.deadState;
}

/** Seconds of a broadcast button as minutes and seconds; empty when its mode shows no time. */
export function guildTvText(mode: number, sec: number): string {
  if (mode === 1 || (mode === 2 && sec <= 1800)) return TimeFormat.toTime(sec, false);
  return "";
}

// The main screen view: head block, bottom menu, right-hand buttons, leave button and badges.
export class MainCom extends Component {
  static widgets: WidgetDecl = {
    panelBottom: Node,
    panelHead: Node,
    panelRight: Node,
    btnRole: Node,
    bgRole: Node,
    btnDevelop: Node,
    btnMiJing: Node,
    btnTask: Node,
    btnShop: Node,
    btnSet: Node,
    btnMJLeft: Node,
    btnLeave: Node,
    bgLeave: Node,
    roleHead: Node,
    txtLv: Label,
    txtZL: Label,
    txtDiamond: Label,
    txtTili: Label,
    txtShenZuan: Label,
    nodeExp: Node,
    lableExp: Label,
    btnTili: Node,
    btnDiamond: Node,
    btnVip: Node,
    txtMap: Label,
    btnSound: Node,
    btnChat: Node,
    btnFriend: Node,
    btnMail: Node,
    btn_WJTZ: Node,
    btnGuildTv: Node,
    btnGuildCrossTv: Node,
    btnDragonHomeEnter: Node,
    conBuff: Node,
    conEffect: Node,
    buffTip: Node,
    buffItem: Node,
    buffPre: Node,
    container: Node,
    menuNode: Node,
    redRightDots: Node,
    redList1: Node,
    roleHeadRed: Node,
    bagFull: Node,
    fuben_round: Node,
    superVip_icon: Node,
    superMeVip_icon: Node,
    zelqa_node: Node,
  };

  panelBottom: Node | null = null;
  panelHead: Node | null = null;
  panelRight: Node | null = null;
  btnRole: Node | null = null;
  bgRole: Node | null = null;
  btnDevelop: Node | null = null;
  btnMiJing: Node | null = null;
  btnTask: Node | null = null;
  btnShop: Node | null = null;
  btnSet: Node | null = null;
  btnMJLeft: Node | null = null;
  btnLeave: Node | null = null;
  bgLeave: Node | null = null;
  roleHead: Node | null = null;
  txtLv: Label | null = null;
  txtZL: Label | null = null;
  txtDiamond: Label | null = null;
  txtTili: Label | null = null;
  txtShenZuan: Label | null = null;
  nodeExp: Node | null = null;
  lableExp: Label | null = null;
  btnTili: Node | null = null;
  btnDiamond: Node | null = null;
  btnVip: Node | null = null;
  txtMap: Label | null = null;
  btnSound: Node | null = null;
  btnChat: Node | null = null;
  btnFriend: Node | null = null;
  btnMail: Node | null = null;
  btn_WJTZ: Node | null = null;
  btnGuildTv: Node | null = null;
  btnGuildCrossTv: Node | null = null;
  btnDragonHomeEnter: Node | null = null;
  conBuff: Node | null = null;
  conEffect: Node | null = null;
  buffTip: Node | null = null;
  buffItem: Node | null = null;
  buffPre: Node | null = null;
  container: Node | null = null;
  menuNode: Node | null = null;
  /** Holder of the button dots (children in index order); the drawer has a holder of the same name. */
  redList: Node | null = null;
  redRightDots: Node | null = null;
  redList1: Node | null = null;
  roleHeadRed: Node | null = null;
  bagFull: Node | null = null;
  fuben_round: Node | null = null;
  superVip_icon: Node | null = null;
  superMeVip_icon: Node | null = null;
  zelqa_node: Node | null = null;

  _panel: MainPanel | null = null;
  menuCom: MainMenuCom | null = null;
  buffIconArr: Node[] = [];
  buffGrid: any = null;
  /** The buff list the icons show, in their order: what a tap on an icon tells. */
  private buffsShown: BUFFER_ITEM[] = [];
  /** Lit state of the bottom-menu dots by index. */
  private reds: boolean[] = [false, false, false, false];
  private guildTick: ((dt: number) => void) | null = null;
  private guildCrossTick: ((dt: number) => void) | null = null;

  protected override onLoad(): void {
    this.redList = this.node.getChildByPath("panelBottom/redList");
    this.container?.on(Node.EventType.TOUCH_START, this.onContainerTouch, this);
    this.roleHead?.on(Node.EventType.TOUCH_START, this.onRoleHeadClick, this);
    const endless = R.get("EndlessChallengeBtn");
    if (endless && this.btn_WJTZ) endless.node = this.btn_WJTZ;
    if (this.btn_WJTZ) this.btn_WJTZ.active = false;
    this.initBuffGrid();
    const click: [Node | null, () => void][] = [
      [this.btnDiamond, () => this.onDiamonds()],
      [this.btnTili, () => this.onOpenTili()],
      [this.btnRole, () => this.onBtnRole()],
      [this.btnDevelop, () => this.onBtnDevelop()],
      [this.btnMiJing, () => this.onBtnMiJing()],
      [this.btnTask, () => this.onBtnTask()],
      [this.btnShop, () => this.onBtnShop()],
      [this.btnSet, () => this.onBtnSet()],
      [this.btnMJLeft, () => this.onBtnMJLeft()],
      [this.btnChat, () => this.onBtnChat()],
      [this.btnFriend, () => this.onBtnFriend()],
      [this.btnMail, () => this.onBtnMail()],
      [this.btn_WJTZ, () => this.onBtnWJTZ()],
      [this.btnLeave, () => this.onBtnLeave()],
      [this.btnGuildTv, () => this.onBtnGuildTv()],
      [this.btnGuildCrossTv, () => this.onBtnGuildCrossTv()],
      [this.superVip_icon, () => this.onShowSuperVIP()],
      [this.superMeVip_icon, () => this.onShowSuperMeVIP()],
      [this.btnVip, () => this.onBtnVip()],
      [this.btnSound, () => this.onBtnSound()],
      [this.zelqa_node?.getChildByName("btn_208") ?? null, () => this.onZELQAActivity208()],
      [this.zelqa_node?.getChildByName("btn_209") ?? null, () => this.onZELQAActivity209()],
      [this.zelqa_node?.getChildByName("btn_210") ?? null, () => this.onZELQAActivity210()],
    ];
    for (const [n, fn] of click) n?.on("click", fn, this);
  }

  private initBuffGrid(): void {
    if (!this.buffPre || !this.conEffect) return;
    const Grid = R.get("BufferGrid");
    // The combat buff row builds its own tree when it is loaded; the template stands in otherwise.
    const node: Node = typeof Grid?.createNode === "function" ? Grid.createNode() : instantiate(this.buffPre);
    node.active = true;
    node.setPosition(0, 0);
    this.conEffect.addChild(node);
    this.buffGrid = Grid ? (node.getComponent(Grid) ?? null) : null;
    const tip = this.buffGrid?.effectTip;
    if (tip) tip.active = false;
  }

  protected override onDestroy(): void {
    this.stopGuildTick(false);
    this.stopGuildTick(true);
  }

  private sound(): void {
    AudioManager.playSoundByConfigName("anniu1");
  }

  private get hero(): any {
    return Global.hero;
  }

  // ---- redraws ----

  onShow(panel: MainPanel): void {
    this._panel = panel;
    this.updateAttr();
    this.updateRoleHead();
    this.updateTiLi(RoleData.stamina, RoleData.staminaMax);
    this.updateZhanli();
    this.updateTiLiTime(panel.time);
    this.updateMap(0);
    this.updateRightRedDot();
    this.updateSound();
    this.updateMenuRed();
    this.setRed(1, panel.ycRed);
    this.hidBtnLevel();
    if (this.bagFull) this.bagFull.active = false;
    if (this.container) this.container.active = false;
    if (this.buffTip) this.buffTip.active = false;
    if (this.btnDragonHomeEnter) this.btnDragonHomeEnter.active = false;
    this.updateGuildTv();
  }

  updateAttr(): void {
    if (!this._panel) return;
    const h = this.hero;
    if (this.txtLv) this.txtLv.string = `Lv.${h?.lv ?? 0}`;
    if (this.txtDiamond) this.txtDiamond.string = this._panel.checkStyle(Number(h?.yuanbao ?? 0));
    const exp = Number(h?.exp ?? 0);
    const max = Number(h?.expMax ?? 0);
    if (this.lableExp) {
      this.lableExp.string = `${exp}/${max}`;
      this.lableExp.node.active = false;
    }
    if (this.nodeExp) this.nodeExp.scaleX = max > 0 ? Math.max(0, Math.min(1, exp / max)) : 0;
  }

  updateRoleHead(): void {
    const h = this.hero;
    if (h && (!h.head || Number(h.head) === 1)) h.head = 1;
    MainUIUtil.setImage(this.roleHead, `image/rolehead/${h?.head ?? 1}`);
  }

  updateTiLi(now: number, max: number): void {
    if (this.txtTili) this.txtTili.string = `${now}/${max}`;
  }

  /** A stamina countdown already running keeps going; only a new one queries at its end. */
  updateTiLiTime(sec: number): void {
    if (Number(sec) > 0) this._panel?.resumeTiliTimer();
  }

  updateZhanli(): void {
    if (this.txtZL) this.txtZL.string = String(this.hero?.zhandouli ?? 0);
  }

  updateMap(lv: number): void {
    if (this.txtMap && this._panel) this.txtMap.string = this._panel.getMapNameByLv(lv);
  }

  updateSound(): void {
    const bg = this.btnSound?.getChildByName("Background") ?? this.btnSound;
    MainUIUtil.setImage(bg, IMG + (Global.isMusic ? "btn_yousheng" : "btn_wusheng"));
  }

  updateRightRedDot(): void {
    const dots = this.redRightDots?.children ?? [];
    const reds = this._panel?.rightBtnReds ?? [];
    for (let i = 0; i < dots.length; i++) dots[i].active = reds[i] === 1;
  }

  updateMenuRed(): void {
    if (!this.menuCom && this.menuNode) this.menuCom = this.menuNode.getComponent(MainMenuCom);
    this.menuCom?.updateRed();
  }

  /** The dot of a bottom-menu button (0 role, 1 develop, 3 task); shown while its button is. */
  setRed(index: number, on: boolean): void {
    this.reds[index] = !!on;
    this.drawReds();
  }

  /** Whether the dot of a bottom-menu button is lit (whether or not the cave layout hides it). */
  redShown(index: number): boolean {
    return !!this.reds[index];
  }

  private drawReds(): void {
    const owners = [this.btnRole, this.btnDevelop, this.btnMiJing, this.btnTask];
    const dots = this.redList?.children ?? [];
    for (let i = 0; i < dots.length; i++) dots[i].active = !!this.reds[i] && !!owners[i]?.active;
  }

  checkFull(): void {
    if (!this.bagFull) return;
    this.bagFull.active = BagData.isFull();
  }

  /** The leave button: hidden in a normal cave before floor progress 10. */
  showBtnLevel(): void {
    const normal = MapManager.isNormalCave();
    const show = !(normal && Number(this.hero?.breakLv ?? 0) < 10);
    if (this.btnLeave) this.btnLeave.active = show;
    if (this.bgLeave) this.bgLeave.active = show;
  }

  hidBtnLevel(): void {
    if (this.btnLeave) this.btnLeave.active = false;
    if (this.bgLeave) this.bgLeave.active = false;
  }

  onHeadNodeVis(visible: boolean): void {
    if (this.panelHead) this.panelHead.active = !!visible;
  }

  updateFuBenRound(show: boolean, floor: number): void {
    if (!this.fuben_round) return;
    this.fuben_round.active = !!show;
    if (show) {
      const l = labelOf(this.fuben_round, "txtRound");
      if (l) l.string = `第${floor}层`;
    }
  }

  // ---- layouts ----

  enterCity(): void {
    this.hidBtnLevel();
    const mj = this.btnMJLeft?.getComponent(Button);
    if (mj) mj.interactable = true;
    for (const n of [this.btnDevelop, this.btnMiJing, this.btnTask, this.btnShop, this.bgMenu]) if (n) n.active = true;
    if (this.bgRole) this.bgRole.active = false;
    this.placeRole(-287, -10);
    this.drawReds();
  }

  enterDungeon(): void {
    for (const n of [this.btnDevelop, this.btnMiJing, this.btnTask, this.btnShop, this.bgMenu]) if (n) n.active = false;
    if (this.bgRole) this.bgRole.active = true;
    this.placeRole(298, 0);
    this.drawReds();
    this.closeMenu();
    R.call("AutoTask", "stop");
  }

  private get bgMenu(): Node | null {
    return this.panelBottom?.getChildByName("bgMenu") ?? null;
  }

  private placeRole(x: number, y: number): void {
    this.btnRole?.setPosition(x, y);
    // The role dot sits on the button's top right corner wherever the button stands.
    this.redList?.children[0]?.setPosition(x + 40, y + 40);
  }

  // ---- drawer ----

  get menuOpen(): boolean {
    return !!this.container?.active;
  }

  closeMenu(): void {
    if (this.container) this.container.active = false;
  }

  private onContainerTouch(e: EventTouch): void {
    const menu = this.menuNode;
    if (!menu) return;
    const p = menu.convertToNodeSpaceAR(e.getLocation());
    const w = menu.width * Math.abs(menu.scaleX || 1);
    const h = menu.height * Math.abs(menu.scaleY || 1);
    const lx = p.x + (menu.anchorX - 0.5) * menu.width;
    const ly = p.y + (menu.anchorY - 0.5) * menu.height;
    if (Math.abs(lx) > w / 2 || Math.abs(ly) > h / 2) {
      this.closeMenu();
      // The tap that folds the drawer also reaches what lies under it (任务, 排行榜, 地图…), whose
      // handlers close the drawer themselves; the holder would otherwise eat the player's first tap.
      // On 养成 itself the fold is the toggle it asked for.
      const at = e.getLocation();
      if (!this.btnDevelop?.hitTest(at)) director.dispatchTouch("start", at.x, at.y, e.id);
    }
  }

  // ---- buttons ----

  onRoleHeadClick(): void {
    this.sound();
    Msg.CG_HEAD_QUERY();
    Routes.open("showRoleInfoPanel");
    this.closeMenu();
  }

  onDiamonds(): void {
    this.sound();
    Routes.open("showIapShopPanel");
    this.closeMenu();
  }

  onOpenTili(): void {
    this.sound();
    Msg.CG_TILI_OPENPANEL();
    this.closeMenu();
  }

  onBtnRole(): void {
    this.sound();
    if (MainUIUtil.fightState() === 0 && MainData.pvpFight !== 1) {
      if (!heroDead()) {
        Routes.open("showRolePanel");
        this.closeMenu();
      }
      return;
    }
    CenterBroadcast.show(LangBase.clientTs(734));
  }

  onBtnDevelop(): void {
    this.sound();
    if (!this.container) return;
    this.container.active = !this.container.active;
    if (this.container.active) Msg.CG_REFINE_RED();
  }

  onBtnMiJing(): void {
    this.sound();
    this._panel?.onEnterMiJing();
    this.closeMenu();
  }

  onBtnTask(): void {
    this.sound();
    Routes.open("showTaskPanel");
    this.closeMenu();
  }

  onBtnShop(): void {
    this.sound();
    Routes.open("showDiamondPanel");
    this.closeMenu();
  }

  onBtnSet(): void {
    this.sound();
    Routes.open("showGameSetPanel");
    this.closeMenu();
  }

  onBtnMJLeft(): void {
    this.sound();
    if (UIManager.isCity) Routes.open("showStageSelectPanel");
    else UIManager.openByName("MiddlePanel", UIManager.uiLayer);
    this.closeMenu();
  }

  onBtnChat(): void {
    this.sound();
    this._panel?.showRightRedDot(MAINUI_RIGHT.TALK, false);
    Routes.open("showChatPanel");
  }

  onBtnFriend(): void {
    this.sound();
    if (Number(this.hero?.lv ?? 0) >= 10) Routes.open("showFriendPanel");
    else CenterBroadcast.show(LangBase.clientTs(140));
  }

  onBtnMail(): void {
    this.sound();
    Routes.open("showMailPanel");
  }

  onBtnWJTZ(): void {
    this.sound();
    Routes.open("showEndlessChallengePanel");
  }

  onBtnVip(): void {
    this.sound();
  }

  /** The sound button only shows the music state; the settings window switches it. */
  onBtnSound(): void {
    this.sound();
  }

  onBtnCZHL(): void {}
  onBtnPower(): void {}
  addHpFunc(): void {}
  addMpFunc(): void {}

  /** The leave question and, on confirming, the message that ends the current map. */
  onBtnLeave(): void {
    const diff = MapManager.diff;
    if (diff === 56) return;
    if (MainUIUtil.fightState() !== 0 || heroDead() || MainData.pvpFight === 1) {
      CenterBroadcast.show(LangBase.clientTs(759));
      return;
    }
    const items = !!R.get("GameUnitManager")?.mapHaveItemProp();
    const bossFloor = (MapManager.isNormalCave() && MapManager.mapLv === -2) || diff === 33;
    const text = items && bossFloor ? "您还有物品未拾取，是否要退出地图？" : "是否要退出当前地图？";
    UIManager.showAlert(text, () => this.leaveConfirmed(), Alert.BOTH_WITH_NORMAL);
  }

  /** What the confirmed leave sends, by the cave mode. */
  leaveConfirmed(): void {
    this.sound();
    const diff = MapManager.diff;
    if (diff === 34) Msg.CG_WXDL_FINISH();
    else if (LEAVE_MODES.has(diff)) Msg.CG_CAVE_LEAVE();
    else if (diff >= 1 && diff <= 8) {
      if (Number(this.hero?.breakLv ?? 0) >= 10) Msg.CG_CAVELOG_HARVEST(1);
    } else {
      Msg.CG_CAVE_LEAVE();
      if (diff === 53) R.callInstance("MineFightPlayer", "onStop");
    }
    const BS = R.get("BeginStory");
    if (BS) BS.GUIDE_ID = 0;
    R.callInstance("BeginStory", "chackGuide", BS?.GUIDE_EXIT ?? 100, 0);
  }

  // ---- buffs ----

  showBuffIcon(list: BUFFER_ITEM[]): void {
    this.buffsShown = list;
    for (const n of this.buffIconArr) n.active = false;
    if (!this.buffItem || !this.conBuff) return;
    list.forEach((item, i) => {
      let node = this.buffIconArr[i];
      if (!node) {
        node = instantiate(this.buffItem!);
        node.setPosition(0, 0);
        this.buffIconArr[i] = node;
        this.conBuff!.addChild(node);
        node.on("click", () => this.onBuffClick(i, node));
      }
      node.active = true;
      const bg = node.getChildByName("Background") ?? node;
      MainUIUtil.setImage(bg, `image/effect/icon_effect_${item.icon}`);
    });
    this.layoutBuffs();
    if (this.conEffect) this.conEffect.x = this.conBuff.x + 70 * this.buffIconArr.length;
  }

  /** Icons stand in a row, 70 px apart, in list order. */
  private layoutBuffs(): void {
    this.buffIconArr.forEach((n, i) => {
      n.setPosition(35 + 70 * i, 0);
    });
  }

  onBuffClick(i: number, node: Node): void {
    const item = this.buffsShown[i];
    if (!item) return;
    if (Number(item.icon) === 8) {
      Routes.open("showTequanPanel");
      return;
    }
    const tip = this.buffTip;
    if (!tip) return;
    if (tip.active) {
      tip.active = false;
      return;
    }
    const layer = UIManager.uiLayer;
    if (layer && tip.parent !== layer) {
      tip.removeFromParent();
      layer.addChild(tip);
    }
    const world = node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const p = tip.parent ? tip.parent.convertToNodeSpaceAR(world) : world;
    tip.setPosition(p.x + 5, p.y - 60);
    const l = labelOf(tip, "lblBuffTip");
    if (l) l.string = String(item.desc ?? "");
    tip.active = true;
  }

  addBuff(id: number, icon: number, count: number, desc: string): void {
    if (!(Number(icon) > 0)) return;
    this.buffGrid?.addBuff?.(id, icon, count, desc);
  }

  delBuff(id: number): void {
    this.buffGrid?.delBuff?.(id);
  }

  delAllBuff(): void {
    this.buffGrid?.delAllBuff?.();
  }

  // ---- guild arena broadcasts ----

  updateGuildTv(): void {
    this.drawGuildTv(false);
  }

  updateGuildCrossTv(): void {
    this.drawGuildTv(true);
  }

  /** The arena button as the store has it, its time run down since the message came. */
  private drawGuildTv(cross: boolean): void {
    const btn = cross ? this.btnGuildCrossTv : this.btnGuildTv;
    if (!this._panel || !btn) return;
    const icon = cross ? GuildPvpData.crossIcon : GuildPvpData.localIcon;
    const mode = icon?.mode ?? 0;
    let left = icon ? Math.max(0, icon.sec - Math.floor((director.getTotalTime() - icon.at) / 1000)) : 0;
    btn.active = mode !== 0;
    this.stopGuildTick(cross);
    const label = labelOf(btn, "guildTvTime");
    const text = guildTvText(mode, left);
    if (label) label.string = text;
    if (!text) return;
    const tick = () => {
      if (left <= 0) {
        this.stopGuildTick(cross);
        if (label) label.string = "";
        return;
      }
      left--;
      if (label) label.string = guildTvText(mode, left);
    };
    if (cross) this.guildCrossTick = tick;
    else this.guildTick = tick;
    this.schedule(tick, 1);
  }

  private stopGuildTick(cross: boolean): void {
    const fn = cross ? this.guildCrossTick : this.guildTick;
    if (fn) this.unschedule(fn);
    if (cross) this.guildCrossTick = null;
    else this.guildTick = null;
  }

  /** Whether a broadcast countdown runs (tests). */
  guildTicking(cross: boolean): boolean {
    return !!(cross ? this.guildCrossTick : this.guildTick);
  }

  onBtnGuildTv(): void {
    this.guildTvTap(3);
  }

  onBtnGuildCrossTv(): void {
    this.guildTvTap(4);
  }

  private guildTvTap(actId: number): void {
    const id = this.hero?.unionID;
    if (id === undefined || id === null || String(id) === "" || String(id) === "0") {
      CenterBroadcast.show(LangBase.clientTs(316));
      return;
    }
    if (MapManager.map_type === MAP_TYPE.CAVE) {
      CenterBroadcast.show(LangBase.clientTs(317));
      return;
    }
    const GA = R.get("GuildActPanel");
    Msg.CG_UNION_ACT_ENTER(actId === 3 ? (GA?.ACT_PVP_ID ?? 3) : (GA?.ACT_PVP_MIDDLE_ID ?? 4));
  }

  // ---- badges and publisher buttons ----

  updateSuperVip(type: number, subLv: number): void {
    const icon = this.superVip_icon;
    if (!icon) return;
    icon.active = true;
    const img: Record<number, string> = {
      1: "image/vipIcon/icon_vipbg",
      2: "image/vipIcon/icon_svipbg",
      3: "image/vipIcon/icon_GMbg",
    };
    if (img[type]) MainUIUtil.setImage(icon, img[type]);
    const l = labelOf(icon, "num");
    if (l) l.string = String(subLv);
  }

  onShowSuperVIP(): void {
    Routes.open("showSuperVipPanel");
  }

  onShowSuperMeVIP(): void {
    Routes.open("showSupermeVipPanel");
  }

  onUpdateZELQABtn(): void {
    const datas = IconBarData.presentDatas;
    for (const id of [208, 209, 210]) {
      const b = this.zelqa_node?.getChildByName(`btn_${id}`);
      if (b) b.active = datas.some((d: { id: number }) => Number(d.id) === id);
    }
  }

  onZELQAActivity208(): void {
    // The publisher's own store pages, opened by its reporter.
    UIManager.sdkTransfer?.reportOpenStore?.();
  }

  onZELQAActivity209(): void {
    UIManager.sdkTransfer?.reportOpenResourseStore?.();
  }

  onZELQAActivity210(): void {
    UIManager.sdkTransfer?.reportOSuperDiscount?.();
  }
}
