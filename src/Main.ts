import { CenterBroadcast } from "./broadcast/CenterBroadcast";
import { CompentPreload } from "./CompentPreload";
import { Component, director, type EventKeyboard, Label, Node, Scene } from "./engine";
import { ItemLooks, JsonAsset, resources } from "./engine/assets";
import { audioEngine } from "./engine/audio";
import { host } from "./engine/host";
import { Global, Settings } from "./Global";
import { LangBase } from "./lang/LangBase";
import { AudioManager } from "./manager/AudioManager";
import { Routes } from "./manager/Routes";
import { type Layers, UIManager } from "./manager/UIManager";
import { System } from "./System";
import { HttpUtils } from "./utils/HttpUtils";
import { Registry } from "./utils/Registry";

const R = Registry;

/** Layer node names, bottom to top. The camp layer stands inside the ui layer. */
export const LAYER_NAMES = [
  "nameLayer",
  "mapLayer",
  "numberLayer",
  "cityLayer",
  "uiLayer",
  "topLayer",
  "topLayer2",
  "deathLayer",
  "effectLayer",
  "loadingLayer",
  "noticeLayer",
] as const;

const HEALTH_NOTICE =
  "抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。\n适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。";

// The main scene's root component: layers, start-up, heartbeat and the per-frame order.
export class Main extends Component {
  static instance: Main | null = null;
  static HEARTBEAT_MS = 30000;
  static LOGIN_SHOW_MS = 2000;
  /** Resources preloaded at start. */
  static START_RESOURCES = ["prefab/loading/loadingPanel", "prefab/tips/tipscom", "prefab/common/grid"];

  layers: Layers | null = null;
  private fpsMax = 0;
  private fpsMin = Number.POSITIVE_INFINITY;
  private fpsSum = 0;
  private fpsCount = 0;
  private heartTimer: number | null = null;
  private loginTimer: number | null = null;
  private readonly onKeyDown = (e: EventKeyboard) => R.callInstance("EventManager", "onKeyDown", e);
  private readonly onKeyUp = (e: EventKeyboard) => R.callInstance("EventManager", "onKeyUp", e);

  /** The main scene: a canvas node of the stage's size (720 by 1280 or taller) at the centre carrying this component. */
  static createScene(): Scene {
    const scene = new Scene("Main");
    scene.setContentSize(Global.STAGE_WIDTH, Global.STAGE_HEIGHT);
    const canvas = new Node("Canvas");
    canvas.setContentSize(Global.STAGE_WIDTH, Global.STAGE_HEIGHT);
    canvas.setPosition(Global.STAGE_WIDTH / 2, Global.STAGE_HEIGHT / 2);
    canvas.addComponent(Main);
    scene.addChild(canvas);
    return scene;
  }

  protected override onLoad(): void {
    Main.instance = this;
    CompentPreload.install();
    Main.silenceConsole();
    this.layers = Main.buildLayers(this.node);
    UIManager.setLayers(this.layers);
    Global.copyHostLogin((k) => host.get(k));
    this.initGame();
    // Browser tests drive the framework from outside the page's modules.
    if (HttpUtils.getUrlParamByKey("e2e")) {
      (globalThis as any).__framework = {
        UIManager,
        Routes,
        CenterBroadcast,
        LangBase,
        director,
        Registry,
        Global,
        Settings,
        // The looks item pictures' stand-ins are drawn with, which the atlas reads.
        ItemLooks,
        // Game windows the tests open straight: the quantity dialog comes with the later chunk, the
        // item gain tip and the map banner with the feature chunk.
        get ItemBuyPanel() {
          return Registry.get("ItemBuyPanel");
        },
        get TipsGetItemPanel() {
          return Registry.get("TipsGetItemPanel");
        },
        get MapNameTip() {
          return Registry.get("MapNameTip");
        },
      };
    }
  }

  protected override onDestroy(): void {
    director.clearTimer(this.heartTimer);
    director.clearTimer(this.loginTimer);
    director.input.off("keydown", this.onKeyDown);
    director.input.off("keyup", this.onKeyUp);
    if (Main.instance === this) Main.instance = null;
  }

  /** Unless the host page asks for game logs, console lines of the client go nowhere. */
  static silenceConsole(): boolean {
    if (host.get("showGameLog")) return false;
    const none = () => {};
    console.log = none;
    console.warn = none;
    console.error = none;
    return true;
  }

  /** Builds the screen layers under the canvas node, each the size of the stage. */
  static buildLayers(canvas: Node): Layers {
    const w = Global.STAGE_WIDTH;
    const h = Global.STAGE_HEIGHT;
    const make = (name: string, parent: Node): Node => {
      const n = new Node(name);
      n.setContentSize(w, h);
      parent.addChild(n);
      return n;
    };
    const got: Record<string, Node> = {};
    for (const name of LAYER_NAMES) got[name] = canvas.getChildByName(name) ?? make(name, canvas);
    const camp = got.uiLayer.getChildByName("campLayer") ?? make("campLayer", got.uiLayer);
    return {
      canvas,
      stage: canvas.parent ?? canvas,
      ...(got as Record<(typeof LAYER_NAMES)[number], Node>),
      campLayer: camp,
    };
  }

  /** Start-up after the host login record was copied. */
  initGame(): void {
    AudioManager.out = {
      playEffect: (p, v) => audioEngine.playEffect(p, false, v ?? 1),
      playMusic: (p, loop, v) => {
        audioEngine.playMusic(p, loop ?? true);
        audioEngine.setMusicVolume(v ?? 1);
      },
      stopMusic: () => audioEngine.stopMusic(),
      pauseMusic: () => audioEngine.pauseMusic(),
      resumeMusic: () => audioEngine.resumeMusic(),
    };
    UIManager.init();
    void LangBase.init(Main.loadJson);
    R.call("ChannelSdk", "init");
    this.showHealthNotice();
    const pf = R.get("PFLoginPanel");
    if (Global.GLOBAL_PLATEFORM && pf) {
      R.callInstance("PFLoginPanel", "getLastSever");
      const inst = R.instance("PFLoginPanel");
      if (inst) inst.opacity = 0;
    } else UIManager.showLoginView();
    this.loginTimer = director.setTimeout(() => {
      this.loginTimer = null;
      const name = Global.GLOBAL_PLATEFORM && pf ? "PFLoginPanel" : "LoginPanel";
      const login = R.instance(name);
      if (login) login.opacity = 255;
      UIManager.showHeroCreatePanel();
    }, Main.LOGIN_SHOW_MS);
    for (const p of Main.START_RESOURCES) resources.preload(p);
    this.heartTimer = director.setInterval(() => this.heartBeat(), Main.HEARTBEAT_MS);
    director.input.on("keydown", this.onKeyDown);
    director.input.on("keyup", this.onKeyUp);
  }

  /** The language file as the resources give it. */
  static async loadJson(path: string): Promise<unknown> {
    const asset = await resources.loadAsync(path, JsonAsset);
    return (asset as any).json ?? (asset as any).data ?? asset;
  }

  private showHealthNotice(): void {
    const layer = this.layers?.noticeLayer;
    if (!layer) return;
    const n = new Node("healthNotice");
    n.setPosition(0, -Global.STAGE_HEIGHT / 2 + 70);
    const l = n.addComponent(Label);
    l.fontSize = 20;
    l.lineHeight = 28;
    l.horizontalAlign = 1;
    l.string = HEALTH_NOTICE;
    layer.addChild(n);
    director.setTimeout(() => n.isValid && n.destroy(), Main.LOGIN_SHOW_MS + 1000);
  }

  // ---- heartbeat ----

  /** Frame-rate samples since the last beat: highest, lowest, mean (each raised to a whole number). */
  fpsSample(): [number, number, number] {
    if (this.fpsCount === 0) return [0, 0, 0];
    return [Math.ceil(this.fpsMax), Math.ceil(this.fpsMin), Math.ceil(this.fpsSum / this.fpsCount)];
  }

  private sampleFps(dt: number): void {
    if (!(dt > 0)) return;
    const fps = 1 / dt;
    this.fpsMax = Math.max(this.fpsMax, fps);
    this.fpsMin = Math.min(this.fpsMin, fps);
    this.fpsSum += fps;
    this.fpsCount++;
  }

  heartBeat(): void {
    if (R.get("Msg")?.isConnect) {
      const [hi, lo, mean] = this.fpsSample();
      R.send("CG_HEART_BEAT", hi, lo, mean);
      this.fpsMax = 0;
      this.fpsMin = Number.POSITIVE_INFINITY;
      this.fpsSum = 0;
      this.fpsCount = 0;
    }
    if (R.get("Msg")?.isConnectM) R.send("CG_HEART_BEAT_M");
  }

  // ---- per frame ----

  override update(dt: number): void {
    System.now = Date.now();
    this.sampleFps(dt);
    const hero = Global.hero;
    if (hero) {
      hero.update?.(dt);
      hero.pet?.update?.(dt);
    }
    R.call("FightManager", "update");
    R.call("HitNumber", "render");
    R.call("IconFly", "render");
    const units = Main.units();
    try {
      const Monster = R.get("Monster");
      if (Monster) for (const u of units) if (u instanceof Monster) u.update();
      const Elements = R.get("Elements");
      if (Elements && !Main.isNormalCave()) for (const u of units) if (u instanceof Elements) u.update();
    } finally {
      // Filled again next frame; emptied so that removed units are not kept alive meanwhile.
      units.length = 0;
    }
    UIManager.update(dt);
  }

  /** One array for the frame's snapshot of the units, instead of a new one each frame. */
  private static readonly unitSnapshot: unknown[] = [];

  /** A snapshot of the unit registry's units (updates may remove some). */
  private static units(): unknown[] {
    const out = Main.unitSnapshot;
    out.length = 0;
    const map = R.get("GameUnitManager")?.unitMap;
    if (map) for (const u of map.values()) out.push(u);
    return out;
  }

  /** Normal caves are modes 1 to 8. */
  static isNormalCave(): boolean {
    const diff = Number(R.get("MapManager")?.diff ?? 0);
    return diff >= 1 && diff <= 8;
  }
}
