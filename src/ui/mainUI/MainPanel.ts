import { Alert } from "../../common/Alert";
import { Panel } from "../../compent/Panel";
import { director, type Node } from "../../engine";
import { Global } from "../../Global";
import { LangBase } from "../../lang/LangBase";
import { MapManager } from "../../manager/MapManager";
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { BUFFER_ITEM } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { utils } from "../../utils/utils";
import { BagData } from "../bag/BagData";
import { BufferInfo } from "../bufferInfo/BufferInfo";
import { CaveData } from "../cave/CaveData";
import { FubenData } from "../fuben/FubenData";
import { GuildBattleData } from "../guild/GuildBattleData";
import { GuildPvpData } from "../guild/GuildPvpData";
import { IconBarData } from "../iconBar/IconBarData";
import { RoleData } from "../roleInfo/RoleData";
import { RoleInfoData } from "../roleInfo/RoleInfoData";
import { SettingData } from "../setting/SettingData";
import { VipData } from "../vip/VipData";
import { DotData, type DotId } from "./DotData";
import { MAINUI_RIGHT } from "./MAINUI_RIGHT";
import { MainCom } from "./MainCom";
import { MENU_DOTS } from "./MainMenuCom";
import { MAIN_UI_PREFAB } from "./mainUIPrefab";

export { MAINUI_RIGHT };

const R = Registry;

/** Theme names by map art id: a text, or a language text number. */
const MAP_TYPE_NAMES: Record<number, string | number> = {
  1: "布恩丛林",
  2: "米期特火山",
  3: "凛冬冰原",
  4: "米尔沙漠",
  5: "瓦特机械城 ",
  6: "阴暗草原",
  7: 832,
  8: "枯墓洞穴",
  9: 834,
  10: "末日神殿",
  11: "布恩丛林",
  12: "米期特火山",
  13: "凛冬冰原",
  14: "米尔沙漠",
  15: "瓦特机械城 ",
  16: 955,
  17: 956,
  18: 957,
  19: 958,
  20: 959,
};

/** Floor names of the second floor kind by cave mode (square, mine map, the two wild maps). */
const BOSS_FLOOR_TEXT: Record<number, number> = { 46: 1172, 48: 1173, 49: 1174, 50: 1175 };
/** Floor names of single-map modes (world boss, proving cave, question cave). */
const MODE_NAME_TEXT: Record<number, number> = { 21: 383, 22: 385, 23: 384 };

/** Break level from which the leave button shows in normal caves. */
const BREAK_LV_LEAVE = 10;
/** The role window's tab dots, gathered on the role button. */
const ROLE_DOTS: readonly DotId[] = ["roleEquip", "roleSkill"];
/** The dots of the right-hand buttons, by `MAINUI_RIGHT`. */
const RIGHT_DOTS: readonly DotId[] = ["chatTalk", "friendAsk", "mail"];
/** The task window's tab dots, gathered on the task button. */
const TASK_DOTS: readonly DotId[] = ["taskDaily", "taskAchieve"];
/** The develop drawer's entries: they light its entries and the develop button. */
const MENU_DOT_IDS: readonly DotId[] = MENU_DOTS.map(([, id]) => id);

// The main screen: it draws the stores as it shows and redraws from their signals while it shows.

export class MainPanel extends Panel {
  private static _instance: MainPanel | null = null;
  static get instance(): MainPanel {
    if (!MainPanel._instance?.isValid) MainPanel._instance = new MainPanel();
    return MainPanel._instance;
  }
  /** Whether the main screen stands on the stage, asked without making it. */
  static get shown(): boolean {
    return !!MainPanel._instance?.isValid && MainPanel._instance.inStage;
  }
  /** Drops the singleton (tests; a logout keeps it). */
  static resetInstance(): void {
    MainPanel._instance?.cancelTiliTimer();
    // The old screen lets go of the stores it listened to.
    MainPanel._instance?.directClose();
    MainPanel._instance = null;
  }

  // Flags that other subsystems read or write on the class itself.
  static get CAVE_COINBAG_TIP_STATE(): boolean {
    return CaveData.coinBagTip;
  }
  static set CAVE_COINBAG_TIP_STATE(v: boolean) {
    CaveData.coinBagTip = !!v;
  }

  mainCom: MainCom | null = null;
  /** Stamina seconds left, as last reported positive. */
  time = 0;
  get CAVE_COINBAG_TIP_STATE(): boolean {
    return CaveData.coinBagTip;
  }
  set CAVE_COINBAG_TIP_STATE(v: boolean) {
    CaveData.coinBagTip = !!v;
  }

  /** Director time (ms) at which the stamina countdown runs out; 0 when none runs. */
  tiliDeadline = 0;
  private tiliTimer: number | null = null;

  constructor() {
    super("MainPanel");
    this.preUrl = MAIN_UI_PREFAB;
    this.showLoading = false;
  }

  /** Theme names by map art id 1..20. */
  get mapTypeName(): Record<number, string> {
    const out: Record<number, string> = {};
    for (const k of Object.keys(MAP_TYPE_NAMES)) out[Number(k)] = MainPanel.themeName(Number(k));
    return out;
  }

  static themeName(id: number): string {
    const v = MAP_TYPE_NAMES[Number(id)];
    if (v === undefined) return "";
    return typeof v === "number" ? LangBase.clientTs(v) : v;
  }

  override onShow(): void {
    if (this.ui) this.ui.setPosition(0, 0);
    this.removeBlockInputEvent();
    const first = !this.mainCom;
    this.mainCom = this.ui?.getComponent(MainCom) ?? null;
    // The prefab loads after the first city or cave entry asked for a redraw: draw it now.
    if (first && this.mainCom) {
      this.showView();
      if (UIManager.isCity) this.enterCity();
    }
    // The publisher buttons follow the present list, also one that came before the prefab.
    this.listen(IconBarData.iconsChanged, () => this.onUpdateZELQABtn());
    this.onUpdateZELQABtn();
    this.drawRoleDot();
    this.refreshTaskRed(DotData.any(TASK_DOTS));
    this.refreshYcRed();
    this.mainCom?.updateRightRedDot();
    this.listen(DotData.changed, (id) => {
      if (ROLE_DOTS.includes(id)) this.drawRoleDot();
      if (RIGHT_DOTS.includes(id)) this.mainCom?.updateRightRedDot();
      if (TASK_DOTS.includes(id)) this.refreshTaskRed(DotData.any(TASK_DOTS));
      if (MENU_DOT_IDS.includes(id)) {
        this.mainCom?.updateMenuRed();
        this.refreshYcRed();
      }
    });
    this.listen(BagData.bagChanged, () => this.checkFull());
    this.listen(BagData.capChanged, () => this.checkFull());
    this.listen(SettingData.soundChanged, () => this.updateSound());
    this.listen(FubenData.roundReached, (round) => this.showFuBenRound(true, round));
    this.showBuffIcon(BufferInfo.buffItems);
    this.listen(BufferInfo.changed, () => this.showBuffIcon(BufferInfo.buffItems));
    this.listen(RoleData.attrsChanged, () => this.updateAttr());
    this.listen(RoleData.powerChanged, () => this.updateZhanli());
    this.listen(RoleData.breakLvChanged, (lv) => {
      if (lv === BREAK_LV_LEAVE) this.upShowBtnLevel();
    });
    this.listen(RoleInfoData.headsChanged, () => this.updateRoleHead());
    // Stamina that came before the screen showed is drawn now, its refill still counted from then.
    if (RoleData.staminaMax > 0) this.drawStamina(false);
    this.listen(RoleData.staminaChanged, () => this.drawStamina(true));
    this.listen(RoleData.staminaOffered, (o) => this.openTiLiDesc(0, o.currency, o.price, o.gain, o.used, o.limit));
    this.listen(VipData.trackChanged, () => this.onUpdateSuperVip());
    // The arena buttons: a state that came before the first showing is drawn with its time run down.
    if (first) for (const cross of [false, true]) this.drawArenaIcon(cross);
    this.listen(GuildPvpData.iconChanged, (cross) => this.drawArenaIcon(cross));
    GuildBattleData.followHud(this);
  }

  /** Stamina from the store; a fresh report re-arms the refill query, a redraw keeps a running one. */
  private drawStamina(fresh: boolean): void {
    this.updateTiLi(RoleData.stamina, RoleData.staminaMax);
    const left = RoleData.staminaSecondsLeft();
    if (left <= 0 || (!fresh && this.tiliTimer !== null)) return;
    this.time = left;
    this.armTiliTimer(RoleData.staminaDue);
  }

  private drawArenaIcon(cross: boolean): void {
    if (!(cross ? GuildPvpData.crossIcon : GuildPvpData.localIcon)) return;
    if (cross) this.mainCom?.updateGuildCrossTv();
    else this.mainCom?.updateGuildTv();
  }

  /** The role button's dot gathers the role window's tab dots. */
  private drawRoleDot(): void {
    this.refreshRoleRed(DotData.any(ROLE_DOTS));
  }

  /** The endless challenge button of the view (the city entry shows it while that mode is open). */
  get endlessBtn(): Node | null {
    return this.mainCom?.btn_WJTZ ?? null;
  }

  // ---- layouts ----

  showView(): void {
    this.mainCom?.onShow(this);
    if (!UIManager.isCity) this.mainCom?.enterDungeon();
  }

  enterCity(): void {
    this.mainCom?.enterCity();
  }

  enterDungeon(): void {
    this.mainCom?.enterDungeon();
  }

  // ---- texts ----

  /** An amount below 100000 as it is, else in ten-thousands (halves up) with text 262. */
  checkStyle(n: number): string {
    return utils.checkStyle(n);
  }

  /** The name of a floor of the current map. */
  getMapNameByLv(lv: number): string {
    const t = LangBase.clientTs;
    const n = Number(lv) || 0;
    const diff = MapManager.diff;
    if (n === 0) return t(380);
    if (n === -1) return t(381);
    if (n === -2) return t(BOSS_FLOOR_TEXT[diff] ?? 382);
    if (diff >= 1 && diff <= 8) return t(190) + (100 * (diff - 1) + n) + t(137);
    const mode = MODE_NAME_TEXT[diff];
    if (mode !== undefined) return t(mode);
    return t(190) + n + t(137);
  }

  updateMap(lv: number): void {
    this.mainCom?.updateMap(lv);
  }

  /** The map banner: theme name of the art id and the floor line of floors -1 and -2. */
  showMapNameTip(resId: number, lv: number): void {
    const theme = MainPanel.themeName(resId);
    const n = Number(lv);
    const floor = n === -1 ? LangBase.clientTs(381) : n === -2 ? LangBase.clientTs(836) : "";
    R.call("MapNameTip", "showTip", theme, floor);
  }

  upShowBtnLevel(): void {
    this.mainCom?.showBtnLevel();
  }

  checkFull(): void {
    this.mainCom?.checkFull();
  }

  // ---- stamina ----

  updateTiLi(now: number, max: number): void {
    this.mainCom?.updateTiLi(now, max);
  }

  /**
   * Stamina grows on the server's clock: the next query goes out once the reported time has run
   * out, not at once, so an answer that still carries time left never triggers another query.
   */
  updateTiLiTime(sec: number): void {
    const s = Math.floor(Number(sec) || 0);
    if (s <= 0) return;
    this.time = s;
    this.armTiliTimer(director.getTotalTime() + s * 1000);
  }

  /** Seconds until the running stamina countdown ends (0 when none runs). */
  tiliSecondsLeft(): number {
    if (!this.tiliDeadline) return 0;
    return Math.max(0, Math.ceil((this.tiliDeadline - director.getTotalTime()) / 1000));
  }

  /** Keeps a countdown that is still running; restarts one only when none is armed. */
  resumeTiliTimer(): void {
    if (this.tiliTimer !== null || this.time <= 0) return;
    this.armTiliTimer(director.getTotalTime() + this.time * 1000);
  }

  private armTiliTimer(deadline: number): void {
    this.cancelTiliTimer();
    this.tiliDeadline = deadline;
    this.tiliTimer = director.setTimeout(
      () => {
        this.tiliTimer = null;
        this.tiliDeadline = 0;
        this.time = 0;
        this.CG_TILI_QUERY();
      },
      Math.max(0, deadline - director.getTotalTime()),
    );
  }

  private cancelTiliTimer(): void {
    if (this.tiliTimer !== null) director.clearTimer(this.tiliTimer);
    this.tiliTimer = null;
    this.tiliDeadline = 0;
  }

  CG_TILI_QUERY(): void {
    Msg.CG_TILI_QUERY();
  }

  /** The stamina purchase offer of `GC_TILI_OPENPANEL`. */
  openTiLiDesc(_unused: number, currency: number, price: number, gain: number, used: number, limit: number): void {
    const t = LangBase.clientTs;
    const left = Math.max(0, (Number(limit) || 0) - (Number(used) || 0));
    const priceText = String(price) + (Number(currency) === 1 ? t(701) : "彩钻");
    const w = (s: string) => `<color=#ffffff>${s}</c>`;
    const h = (s: string) => `<color=#ffec4a>${s}</c>`;
    const line1 = w(t(821)) + h(t(822)) + w(t(823)) + h(t(824));
    const line2 = w(t(735)) + h(`${priceText} `) + w(t(825)) + h(String(gain) + t(818));
    const line3 = w(t(819) + left + t(820));
    UIManager.showAlert(`${line1}<br/>${line2}<br/>${line3}`, () => Msg.CG_TILI_BUY(), Alert.BOTH_WITH_HTML_CENTER);
  }

  // ---- head block redraws ----

  updateAttr(): void {
    this.mainCom?.updateAttr();
  }
  updateZhanli(): void {
    this.mainCom?.updateZhanli();
  }
  updateRoleHead(): void {
    this.mainCom?.updateRoleHead();
  }
  updateSound(): void {
    this.mainCom?.updateSound();
  }
  onUpHeadNodeVis(visible: boolean): void {
    this.mainCom?.onHeadNodeVis(visible);
  }

  // ---- dungeon button ----

  onEnterMiJing(): void {
    const hero = Global.hero;
    const breakLv = Number(hero?.breakLv ?? 0);
    if (breakLv === 100 * (Number(Global.caveLevel) || 0)) {
      const story = R.instance("BeginStory");
      story?.gq3?.removeFromParent?.();
      story?.guideSp?.removeFromParent?.();
      R.call("ChannelSdk", "reportClickMiJing");
      Msg.CG_CAVE_ENTER(1);
      return;
    }
    Routes.open("showStageSelectPanel");
  }

  // ---- red dots ----

  refreshRoleRed(on: boolean): void {
    this.mainCom?.setRed(0, !!on);
  }

  refreshTaskRed(on: boolean): void {
    this.mainCom?.setRed(3, !!on);
  }

  /** The develop button's dot: any of the drawer's dots. */
  get ycRed(): boolean {
    return DotData.any(MENU_DOT_IDS);
  }

  refreshYcRed(): void {
    this.mainCom?.setRed(1, this.ycRed);
  }

  /** The right-hand buttons' dots, 1 where lit; they are the dot store's. */
  get rightBtnReds(): number[] {
    return RIGHT_DOTS.map((id) => (DotData.isOn(id) ? 1 : 0));
  }

  showRightRedDot(index: MAINUI_RIGHT, on: boolean): void {
    const id = RIGHT_DOTS[index];
    if (!id) return;
    DotData.set(id, on);
    this.mainCom?.updateRightRedDot();
  }

  // ---- buffs ----

  showBuffIcon(list: BUFFER_ITEM[]): void {
    this.mainCom?.showBuffIcon(list);
  }

  addBuff(id: number, icon: number, count: number, desc: string): void {
    this.mainCom?.addBuff(id, icon, count, desc);
  }

  delBuff(id: number): void {
    this.mainCom?.delBuff(id);
  }

  delAllBuff(): void {
    this.mainCom?.delAllBuff();
  }

  showFuBenRound(show: boolean, floor: number): void {
    this.mainCom?.updateFuBenRound(show, floor);
  }

  onUpdateSuperVip(): void {
    const vip = R.get("VipData");
    if (vip) this.mainCom?.updateSuperVip(Number(vip.type) || 0, Number(vip.subLv) || 0);
  }

  onUpdateZELQABtn(): void {
    this.mainCom?.onUpdateZELQABtn();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    MainPanel: typeof MainPanel;
  }
}
Registry.register("MainPanel", MainPanel);
