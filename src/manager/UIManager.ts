import { CenterBroadcast } from "../broadcast/CenterBroadcast";
import { Alert, type AlertCallback } from "../common/Alert";
import type { ItemInfoPanel } from "../common/ItemInfoPanel";
import { Panel } from "../compent/Panel";
import { director, type Node } from "../engine";
import { host } from "../engine/host";
import { Global, Settings } from "../Global";
import { System } from "../System";
import { LoadingGame } from "../ui/LoadingGame";
import { LoadingPanel } from "../ui/LoadingPanel";
import { LoadingUI } from "../ui/LoadingUI";
import { AccountState } from "../utils/AccountState";
import { FunOpen } from "../utils/FunOpen";
import { type InstanceNameOf, type LateInstance, type PendingName, Registry } from "../utils/Registry";
import { Signal } from "../utils/Signal";
import { ResManager } from "./ResManager";
import { Routes } from "./Routes";

/** The layer nodes of the main scene. */
export interface Layers {
  canvas: Node;
  stage: Node;
  nameLayer: Node;
  mapLayer: Node;
  numberLayer: Node;
  cityLayer: Node;
  uiLayer: Node;
  campLayer: Node;
  topLayer: Node;
  topLayer2: Node;
  deathLayer: Node;
  effectLayer: Node;
  loadingLayer: Node;
  noticeLayer: Node;
}

const R = Registry;
/** The bag's jump id. */
const BAG_JUMP = 111;
/** Names of screens reached by name: declared ones, and planned ones that answer undefined. */
export type ScreenName = InstanceNameOf<Panel> | PendingName;
/** The square's cave mode. */
const SQUARE_DIFF = 46;

// The static panel manager: layers, openers, alerts and tips, the loading flow and the screen sets.
export class UIManager {
  static canvas: Node | null = null;
  static stage: Node | null = null;
  static nameLayer: Node | null = null;
  static mapLayer: Node | null = null;
  static numberLayer: Node | null = null;
  static cityLayer: Node | null = null;
  static uiLayer: Node | null = null;
  static campLayer: Node | null = null;
  static topLayer: Node | null = null;
  static topLayer2: Node | null = null;
  static deathLayer: Node | null = null;
  static effectLayer: Node | null = null;
  static loadingLayer: Node | null = null;
  static noticeLayer: Node | null = null;

  /** True from entering the city until entering a cave. */
  static isCity = false;
  /** While true, entering the city does not show the begin-story tracker. */
  static isFirstCreateRole = false;
  /** The last story-task record received. */
  static BeginStoryNet: unknown = null;
  /** The last item tip made (null after its close). */
  static tips: ItemInfoPanel | null = null;
  /** The publisher store reporter, made when the manager is set up. */
  static sdkTransfer: any = null;
  /** Map kind stored by `load`; `hasEntered` once the game screens were entered this run. */
  static mapKind: number | null = null;
  static hasEntered = false;

  static setLayers(l: Layers): void {
    Object.assign(UIManager, l);
  }

  static init(): void {
    Panel.host = UIManager;
    FunOpen.toast = (t) => CenterBroadcast.show(t);
    const Z = R.get("ZelqaGameSdkTransfer");
    if (Z && !UIManager.sdkTransfer) {
      try {
        UIManager.sdkTransfer = new Z();
      } catch (e) {
        console.error("store reporter not made", e);
      }
    }
  }

  // ---- generic opening ----

  /** Opens a panel and adds it to a layer (optionally only when it has no parent). */
  static openOn(
    panel: Panel | null | undefined,
    layer: Node | null,
    zIndex?: number,
    onlyWhenDetached = false,
  ): Panel | null {
    if (!panel || !layer) return null;
    if (onlyWhenDetached && panel.parent) return panel;
    panel.open();
    if (panel.parent !== layer) layer.addChild(panel, zIndex);
    return panel;
  }

  /** Opens the singleton of a registered panel class on a layer. */
  static openByName(name: ScreenName, layer: Node | null, zIndex?: number, onlyWhenDetached = false): Panel | null {
    return UIManager.openOn(R.instance(name), layer, zIndex, onlyWhenDetached);
  }

  /**
   * Leaves a value with the screen of a jump id, for it to act on when it comes up: the bag (111)
   * keeps a story guide step [guide id, step]; every other id is ignored.
   */
  static bindShowFunc(jumpId: number, value: [number, number]): void {
    if (jumpId !== BAG_JUMP) return;
    const bag = R.get("BagData");
    if (bag) bag.tureFirstFunc = value;
  }

  /** True on the square map. */
  static isSquare(): boolean {
    return Number(R.get("MapManager")?.diff) === SQUARE_DIFF;
  }

  // ---- dialogs, tips, toasts ----

  /** A new modal alert on the second top layer for every call. */
  static showAlert(
    text: string,
    onSure: AlertCallback = null,
    style: number = Alert.BOTH_WITH_NORMAL,
    data?: unknown,
    onCancel: AlertCallback = null,
  ): Alert | null {
    const open = Alert.admit(String(text ?? ""), style, UIManager.topLayer2);
    // The same alert again answers with the latest callbacks; a full stack shows nothing.
    if (open) open.setData(text, onSure, style, data, onCancel);
    if (open !== undefined) return open;
    const a = new Alert().setData(text, onSure, style, data, onCancel);
    const shown = UIManager.openOn(a, UIManager.topLayer2) as Alert | null;
    if (shown) Alert.track(shown);
    return shown;
  }

  /** A new item tip for the item a cell holds, on the second top layer. */
  static showItemInfo(
    grid: any,
    // ItemInfoPanel.OHERTHING and ItemInfoPanel.ONLYSHOWTIPS: the tip comes with the feature chunk.
    context = 4,
    btnType = 1,
    fun1: ((g: any) => void) | null = null,
    fun2: ((g: any) => void) | null = null,
    isPlayer = false,
    showLock = false,
    lockFun: ((g: any) => void) | null = null,
    showSuit = false,
    suitCnt = 0,
  ): ItemInfoPanel | null {
    const Tip = Registry.get("ItemInfoPanel");
    if (!grid?.data || !Tip) return null;
    const tip = new Tip();
    tip.show(grid, context, btnType, fun1, fun2, isPlayer, showLock, lockFun, showSuit, suitCnt);
    UIManager.tips = tip;
    return UIManager.openOn(tip, UIManager.topLayer2) as ItemInfoPanel | null;
  }

  /** The full-bag box (one instance) with the items that were not picked up. */
  static showAlertFullBag(items: readonly unknown[] | null | undefined): void {
    // The box comes with the feature chunk, as do the bag messages that open it.
    const box = R.instance("AlertFullBag")?.setData(items, () => Routes.open("showRolePanel"));
    if (box) UIManager.openOn(box, UIManager.uiLayer);
  }

  /** Closes the full-bag box when it is attached. */
  static removeAlerFullBag(): void {
    const box = R.instance("AlertFullBag");
    if (box?.parent) box.directClose();
  }

  static updateItemInfo(): void {
    const t = UIManager.tips;
    if (t?.inStage) t.refresh();
  }

  static showHelpPanel(text: string): void {
    UIManager.withWindow("HelpPanel", (help) => {
      help.content = String(text ?? "");
      UIManager.openOn(help, UIManager.topLayer);
    });
  }

  /** The end of the help-text reply; kind and topic are not read. */
  static showHelpByTypeID(_kind: number, _topic: number, text: string): void {
    UIManager.showHelpPanel(text);
  }

  /** The task-achieved banner; texts queue while one shows. */
  static showTaskAchieve(text: string): void {
    UIManager.withWindow("CheckPointTip", (tip) => {
      if (tip.parent && tip.active) {
        tip.pushAchieve(text);
        return;
      }
      UIManager.openOn(tip, UIManager.topLayer);
      tip.pushAchieve(text);
    });
  }

  /**
   * Runs `use` with a window that comes with the feature chunk: at once when it is in, else once the
   * chunk is, in the order asked (a server message may ask for it sooner).
   */
  private static withWindow<K extends "HelpPanel" | "CheckPointTip">(name: K, use: (w: LateInstance<K>) => void): void {
    const now = Registry.instance(name);
    if (now) {
      use(now);
      return;
    }
    void LoadingPanel.gate?.then(() => {
      const later = Registry.instance(name);
      if (later) use(later);
    });
  }

  static showLoadingUI(): void {
    LoadingUI.show(UIManager.topLayer2);
  }

  static hideLoadingUI(): void {
    LoadingUI.hide();
  }

  /** true on the first call after login or a full map release shows the loading layer; else it hides 1 s later. */
  static showLoadingGame(show: boolean): void {
    LoadingGame.showLoadingGame(show, UIManager.loadingLayer);
  }

  /** Re-arms the first loading layer (after a full map release). */
  static resetLoadingGame(): void {
    LoadingGame.rearm();
  }

  // ---- login and loading flow ----

  static showLoginView(): void {
    const p = R.instance("LoginPanel");
    if (!UIManager.openOn(p, UIManager.uiLayer, 2)) return;
    p!.opacity = 0;
  }

  /** Another account: the connection closes, the login view shows and every store forgets this one. */
  static changeAccount(): void {
    R.call("Msg", "disconnect");
    UIManager.showLoginView();
    // The login view opens transparent for the start-up fade; here nothing else would reveal it.
    const login = R.instance("LoginPanel");
    if (login?.parent) login.opacity = 255;
    AccountState.resetAll();
    // The next account's city entry is a first entry again: it must send CG_ENTER_OK.
    UIManager.hasEntered = false;
  }

  static showPFLoginView(): void {
    UIManager.openByName("PFLoginPanel", UIManager.uiLayer, 2);
  }

  static showHeroCreatePanel(): void {
    const p = R.instance("HeroCreatePanel");
    if (!UIManager.openOn(p, UIManager.uiLayer, 1)) return;
    p!.opacity = 0;
  }

  /** Login done: the login screens close and the loading screen loads the first prefabs. */
  static onLoginGame(): void {
    R.instance("LoginPanel")?.directClose();
    R.instance("PFLoginPanel")?.directClose();
    LoadingPanel.instance.onComplete = () => UIManager.onLoadingComplete();
    UIManager.openOn(LoadingPanel.instance, UIManager.uiLayer);
  }

  /** The address of the game server: developer tickets mean a local server on that port. */
  static serverAddress(ticket: number | string = Global.GLOBAL_WORLD_TICKET): string {
    const t = Number(ticket);
    if (Settings.devTickets.includes(t)) return `ws://${Settings.devHost}:${t}`;
    return Global.GLOBAL_IP;
  }

  /** The game address the session was opened with; reconnects dial it again. */
  static connectAddress = "";

  static onLoadingComplete(): void {
    const address = UIManager.serverAddress();
    UIManager.connectAddress = address;
    R.call("Msg", "connect", address, Global.GLOBAL_ACCOUNT2, Global.GLOBAL_WORLD_TICKET);
    ResManager.preloadResLogin();
    R.call("GridPool", "init", 32);
    UIManager.showMainPanel();
  }

  /** Runs after every opening of the main socket: reconnect clean-up, then the login message. */
  static reConnect(
    account: string = Global.GLOBAL_ACCOUNT2,
    ticket: number | string = Global.GLOBAL_WORLD_TICKET,
  ): void {
    if (System.connectNumber > 0) {
      R.call("AutoGameManager", "stop");
      const FM = R.get("FightManager");
      const hero = Global.hero;
      if (FM && FM.fightState !== 0 && hero) FM.finish(hero.gridX, 51 - hero.gridY, hero.hp, hero.mp);
      UIManager.reconnecting.emit();
      const bar = R.instance("SkillBarPanel");
      if (bar?.inStage) bar.showSkillList(false);
    }
    System.connectNumber++;
    const fb = Global.GAME_PLATFORM === "facebook";
    let fbName = "";
    let fbIcon = "";
    let fbAccount = "";
    let fbType = 0;
    if (fb) {
      fbName = String(host.call("fbGetPlayerName") ?? "");
      fbIcon = String(host.call("fbGetPlayerPhoto") ?? "");
      const entry: any = host.call("fbGetEntryPointData");
      if (entry) {
        fbAccount = String(entry.account ?? "");
        fbType = Number(entry.type ?? 0) || 0;
      }
    }
    if (Global.GAME_PLATFORM === "android_tqpr_app") host.call("repDoLogin", Global.GLOBAL_ACCOUNT);
    const G = Global;
    const mobile = typeof navigator !== "undefined" && /Mobi|Android|iPhone|iPad/i.test(navigator.userAgent) ? 1 : 0;
    const ios = R.get("ChannelSdk")?.isIos ? 1 : 0;
    R.send(
      "CG_ASK_LOGIN",
      account,
      Number(ticket) || 0,
      G.GLOBAL_TIMESTAMP,
      G.GLOBAL_AUTHKEY,
      mobile,
      G.GLOBAL_USER_ADDR,
      G.GLOBAL_REGION,
      G.GLOBAL_USER_IP,
      G.GLOBAL_PF,
      G.GLOBAL_INVITER,
      G.GLOBAL_LANG,
      G.GLOBAL_YELLOW_LEVEL,
      G.GLOBAL_YELLOW_YEAR,
      G.GLOBAL_YELLOW_HIGH,
      G.GLOBAL_BLUE_LEVEL,
      G.GLOBAL_BLUE_YEAR,
      G.GLOBAL_BLUE_HIGH,
      G.GLOBAL_BLUE_VALIDTIME,
      G.GLOBAL_SEVENK_VIP,
      G.GLOBAL_SEVENK_VALIDTIME,
      G.GLOBAL_OPENID,
      G.GLOBAL_OPENKEY,
      G.GLOBAL_PFKEY,
      G.GLOBAL_ZONEID,
      G.GLOBAL_WORLDID,
      G.GLOBAL_FRIENDS,
      G.GLOBAL_APPID,
      1,
      G.GLOBAL_WB_LIBAOID,
      G.GLOBAL_QUA,
      G.CHANNEL_ID,
      fbName,
      fbIcon,
      fbAccount,
      fbType,
      G.GLOBAL_FB_FLAG,
      G.GAME_PLATFORM,
      ios,
    );
    if (Global.GLOBAL_PF === "android_tqvr_app") host.call("repDoLogin", Global.GLOBAL_ACCOUNT);
    if (host.has("getAdultState")) {
      const state = Number(host.call("getAdultState")) || 0;
      const main = R.get("MainData");
      if (main) main.realNameState = state;
      R.send("CG_FMC_STATE", state);
      if (state === 0) {
        Global.disconnectCode = 12;
        UIManager.showDisconnectPanel();
      }
    }
  }

  /** Openings of the main socket in this run (the disconnect rules differ before the first). */
  static sessionCount(): number {
    return System.connectNumber;
  }

  static readonly UNREACHABLE_TEXT = "无法连接服务器，请检查票据后重新登录";

  /** The login's first connection failed: one alert, whose button leads back to the login screen. */
  static showUnreachable(): void {
    if (UIManager.unreachable?.parent) return;
    UIManager.unreachable = UIManager.showAlert(
      UIManager.UNREACHABLE_TEXT,
      () => UIManager.backToLogin(),
      Alert.ONLY_SURE_WITH_NORMAL,
    );
  }
  private static unreachable: Alert | null = null;

  /** From the loading or city screens back to the login screen, with no connection left open. */
  static backToLogin(): void {
    UIManager.unreachable = null;
    R.instance("DisconnectPanel")?.directClose();
    R.instance("MainPanel")?.directClose();
    LoadingPanel.instance.directClose();
    if (LoadingGame.node?.isValid) LoadingGame.node.active = false;
    LoadingGame.rearm();
    UIManager.changeAccount();
  }

  static showDisconnectPanel(): void {
    UIManager.openByName("DisconnectPanel", UIManager.topLayer2, undefined, true);
  }

  /** A new account: the login screens give way to role creation. */
  static onRoleCreateNotify(name: string): void {
    R.instance("LoginPanel")?.directClose();
    R.instance("PFLoginPanel")?.directClose();
    LoadingPanel.instance.directClose();
    const MM = R.get("MapManager");
    if (MM) MM.map_type = MM.MAP_TYPE.CITY;
    const hc = R.instance("HeroCreatePanel");
    if (hc) {
      hc.opacity = 255;
      hc.setRoleName?.(name);
    }
  }

  /** From the city-entry message: the first call enters the game screens; later ones switch the set. */
  static load(kind: number): void {
    UIManager.mapKind = kind;
    const city = UIManager.isCityKind(kind);
    if (!UIManager.hasEntered) {
      // The first entry of the run: role creation and loading give way to the game screens.
      UIManager.hasEntered = true;
      UIManager.enterGame();
      R.send("CG_ENTER_OK");
      return;
    }
    if (city) UIManager.enterCity();
    else UIManager.enterDungeon();
  }

  private static isCityKind(kind: number): boolean {
    // Before the game's modules are in, kind 0 is the city.
    const CITY = R.get("MapManager")?.MAP_TYPE.CITY ?? 0;
    return Number(kind) === CITY;
  }

  private static enterGameScreens(city: boolean): void {
    LoadingPanel.instance.directClose();
    if (city) UIManager.enterCity();
    else UIManager.enterDungeon();
  }

  /** After role creation: enters the city or a cave by the stored kind. */
  static enterGame(): void {
    R.instance("HeroCreatePanel")?.directClose();
    UIManager.enterGameScreens(UIManager.isCityKind(UIManager.mapKind ?? 0));
  }

  /** The city screen set. */
  static enterCity(): void {
    UIManager.isCity = true;
    const MM = R.get("MapManager");
    if (MM) MM.map_type = MM.MAP_TYPE.CITY;
    const main = R.instance("MainPanel");
    UIManager.showMainPanel();
    if (main) {
      main.opacity = 255;
      main.showView();
      main.enterCity();
      main.updateMap(0);
    }
    UIManager.showIconBar();
    R.instance("SkillBarPanel")?.directClose();
    R.call("HitNumber", "removeAll");
    R.call("IconFly", "removeAll");
    const hero = Global.hero;
    if (hero) {
      hero.hp = hero.hpMax;
      hero.deadState = 0;
    }
    UIManager.showControlPad(false);
    UIManager.showCampBtnPanel(true);
    R.callInstance("CampBtnPanel", "keepWelcomeFade");
    // The families' own parts of the city: the story tracker, the lair, the endless button.
    UIManager.cityEntered.emit();
  }

  /** The socket opened again after a loss: screens of the lost session leave. */
  static readonly reconnecting = new Signal();
  /** The city screen set was entered (after the main screen, the icon bar and the hub). */
  static readonly cityEntered = new Signal();
  /** A cave started: the city windows close, each family its own. */
  static readonly caveEntered = new Signal();

  /** The dungeon screen set; every map start calls it. */
  static enterDungeon(): void {
    UIManager.isCity = false;
    const main = R.instance("MainPanel");
    if (main) main.opacity = 0;
    UIManager.caveEntered.emit();
    main?.showView?.();
    main?.enterDungeon?.();
    UIManager.showIconBar();
    UIManager.openByName("SkillBarPanel", UIManager.uiLayer, undefined, true);
    R.callInstance("ControlPanel", "switch");
    UIManager.showCampBtnPanel(false);
    ResManager.preLoadBossDeadEffect();
  }

  // ---- main screen pieces the screen sets switch ----

  /** Adds the main screen to the UI layer on first use (opening it), later only reactivates it. */
  static showMainPanel(): void {
    const p = R.instance("MainPanel");
    if (!p) return;
    // Shown again after it left its layer: `open` runs its showing, which subscribes it to its stores again.
    if (!p.ui || !p.parent) p.open();
    if (!p.parent) UIManager.uiLayer?.addChild(p);
    p.active = true;
  }

  /** Opens the icon bar on the UI layer on first use; later rebuilds it. */
  static showIconBar(): void {
    const p = R.instance("IconBarPanel");
    if (!p) return;
    if (!p.parent) UIManager.openOn(p, UIManager.uiLayer);
    else p.enterDungeon?.();
  }

  /** Opens the direction pad on the UI layer the first time, then sets its visibility. */
  static showControlPad(visible = true): void {
    const p = R.instance("ControlPanel");
    if (!p) return;
    if (!p.parent) UIManager.openOn(p, UIManager.uiLayer);
    p.active = visible;
  }

  private static campOpened = false;
  /** The first call with true opens the city hub buttons on the camp layer; later calls set visibility. */
  static showCampBtnPanel(visible = true): void {
    const p = R.instance("CampBtnPanel");
    if (!p) return;
    if (!UIManager.campOpened) {
      if (!visible) return;
      UIManager.campOpened = true;
      if (!p.ui) p.open();
      UIManager.campLayer?.addChild(p, 0);
    } else if (!p.parent) UIManager.campLayer?.addChild(p, 0);
    p.active = visible;
  }

  // ---- per frame ----

  /** The per-frame work of the manager: loading dots and release of idle panels. */
  static update(dt: number): void {
    LoadingGame.updateDots(dt);
    Panel.releaseIdle(director.getTotalTime());
  }
}
declare module "../utils/Registry" {
  interface LateModules {
    UIManager: typeof UIManager;
  }
}
Registry.register("UIManager", UIManager);
