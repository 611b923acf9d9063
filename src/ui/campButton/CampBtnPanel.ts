import { LobbyKit, type MethodName } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import type { Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Global } from "../../Global";
import { Registry } from "../../utils/Registry";
import { DYHZData } from "../dyhz/DYHZData";
import { HunterData } from "../freeMX/HunterData";
import { DotData } from "../mainUI/DotData";
import { RoleData } from "../roleInfo/RoleData";
import { CampBtnCom } from "./CampBtnCom";
import { CampData } from "./CampData";

export const CAMP_PREFAB = "prefab/campButton/campBtnPanel";

/** The hub's buttons: name, handler, label, place. */
const BUTTONS: [string, MethodName<CampBtnCom>, string, number, number][] = [
  // Side columns kept clear of the main screen's right-hand buttons (x 265 and beyond).
  ["btnCave", "onBtnCave", "自由冒险", -170, 300],
  ["btnFB", "onBtnFB", "日常副本", 0, 360],
  ["btnPvp", "onBtnPvp", "竞技场", 170, 300],
  ["btnSmelt", "onBtnSmelt", "铁匠铺", -180, 100],
  ["btnLengend", "onBtnLengend", "传奇兑换", -180, -60],
  ["btnStore", "onBtnStore", "仓库", 180, 100],
  ["btnGuild", "onBtnGuild", "公会", 180, -60],
  ["btnRank", "onBtnRank", "排行榜", -170, -240],
  ["btnDrawCard", "onBtnDrawCard", "扭蛋机", 170, -240],
  ["btnDYHZ", "onBtnGuildMaster", "盟主雕像", 0, 140],
  ["btnYWZC", "onBtnYWZC", "野外战场", 0, -360],
];
/** Red dots: name and the button they sit on. */
const DOTS: [string, string][] = [
  ["redFreeMx", "btnCave"],
  ["redGuild", "btnGuild"],
  ["redPvp", "btnPvp"],
  ["redSmith", "btnSmelt"],
  ["redDuiHuan", "btnDrawCard"],
];

function buildCamp(): Node {
  const h = Global.STAGE_HEIGHT;
  const root = PrefabKit.node("campBtnPanel", 720, h);
  const com = root.addComponent(CampBtnCom);
  PrefabKit.sprite("background", "image/campButton/city_bg", 720, h, 0, 0, root);
  PrefabKit.sprite("human", "image/campButton/human", 160, 240, 0, -120, root);
  PrefabKit.label("txtGHName", "", 22, 0, 200, root, "#ffe7a0");
  const container = PrefabKit.node("container", 720, h, 0, 0, root);
  const made: Record<string, Node> = {};
  for (const [name, handler, text, x, y] of BUTTONS) {
    const b = PrefabKit.button(name, text, 150, 70, x, y, container, "#3d5a80");
    LobbyKit.wire(b, com, handler);
    made[name] = b;
  }
  for (const [dot, on] of DOTS) {
    const d = PrefabKit.rect(dot, 22, 22, "#ff3030", 255, 68, 28, made[on], 11);
    d.active = false;
  }
  return root;
}
registerPrefab(CAMP_PREFAB, buildCamp);

// The city hub: the buttons over the city and their red dots.
export class CampBtnPanel extends Panel {
  private _bDrawCard = false;
  private _bSmelt = false;

  static get instance(): CampBtnPanel {
    return Panel.single(CampBtnPanel);
  }

  constructor() {
    super("CampBtnPanel");
    this.preUrl = CAMP_PREFAB;
    this.showLoading = false;
  }

  get campCom(): CampBtnCom | null {
    return this.ui?.getComponent(CampBtnCom) ?? null;
  }

  override onShow(): void {
    this.ui?.setPosition(0, 0);
    // The hub lies over the city map: taps between its buttons go through to the map.
    this.removeBlockInputEvent();
    this.listen(HunterData.changed, () => this.redraw());
    this.campCom?.onShow(this);
    this.listen(DotData.changed, (id) => {
      if (id === "smithSmelt" || id === "smithStrength" || id === "guildHub" || id === "arenaHub") this.redraw();
    });
    this.listen(RoleData.recordCame, () => this.campCom?.updateHeroName());
    // A welcome asked for before the hub showed plays now.
    this.playWelcome();
    this.listen(CampData.welcomeAsked, () => this.playWelcome());
    this.listen(DYHZData.leaderNameChanged, () => this.campCom?.updateHeroName());
  }

  private playWelcome(): void {
    const step = CampData.takeWelcome();
    if (step !== null) this.showWelcome(step);
  }

  private redraw(): void {
    this.campCom?.updateRed();
  }

  /** The idle hunt's dot is its store's. */
  get bFreeMxRed(): boolean {
    return HunterData.freeRed;
  }
  /** The guild dot is the dot store's, so it follows the guild flags before the hub shows. */
  get bGuildRed(): boolean {
    return DotData.isOn("guildHub");
  }
  set bGuildRed(v: boolean) {
    DotData.set("guildHub", v);
    this.redraw();
  }
  /** The arena dot is the dot store's too, right before the hub ever showed. */
  get bPvpRed(): boolean {
    return DotData.isOn("arenaHub");
  }
  set bPvpRed(v: boolean) {
    DotData.set("arenaHub", v);
    this.redraw();
  }
  /** The smith's flags, or the bag's smelt dot, which follows the bag whether or not the smith was opened. */
  get bSmeltRed(): boolean {
    return this._bSmelt || DotData.isOn("smithSmelt") || DotData.isOn("smithStrength");
  }
  set bSmeltRed(v: boolean) {
    this._bSmelt = !!v;
    this.redraw();
  }
  get bDrawCardRed(): boolean {
    return this._bDrawCard;
  }
  set bDrawCardRed(v: boolean) {
    this._bDrawCard = !!v;
    this.redraw();
  }

  showBgView(): void {
    this.campCom?.showBgView();
  }

  /** The first-entry welcome, run by the view. */
  showWelcome(step = 0): void {
    this.campCom?.showWelcome(step);
  }

  keepWelcomeFade(): void {
    this.campCom?.keepWelcomeFade();
  }

  updateHeroName(leader: string): void {
    const hero = Global.hero;
    if (hero) hero.unionWarLeader = String(leader ?? "");
    this.campCom?.updateHeroName();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    CampBtnPanel: typeof CampBtnPanel;
  }
}
Registry.register("CampBtnPanel", CampBtnPanel);
