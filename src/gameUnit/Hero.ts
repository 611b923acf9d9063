import { Shake } from "../common/Shake";
import { director, instantiate, Label, Node, Prefab, resources, Sprite, SpriteFrame, tween } from "../engine";
import { AudioManager } from "../manager/AudioManager";
import { EventManager } from "../manager/EventManager";
import { MAP_TYPE, MapManager } from "../manager/MapManager";
import { MapRandom } from "../manager/MapRandom";
import { UIManager } from "../manager/UIManager";
import { Msg } from "../net/Msg";
import type { BT_SQUARE_ZLP, VIEW_INFO } from "../net/NetData";
import { System } from "../System";
import { BFS } from "../utils/BFS";
import { Registry } from "../utils/Registry";
import { FightRole } from "./FightRole";
import { GuardianSpirit } from "./GuardianSpirit";
import { Pet } from "./Pet";
import { Element_Type } from "./Role";
import { UnitLinks } from "./UnitLinks";
import { UnitParts } from "./UnitParts";
import { WalkRoute } from "./WalkRoute";

const CELL = 80;
const FIGHT_NORMAL = 0;
const SCALE_X = 0.48;
const SCALE_Y = 0.4;
/** Kinds that act when the hero steps on them. */
const WALK_ON = new Set<number>([
  Element_Type.gold,
  Element_Type.fuwen,
  Element_Type.gear,
  Element_Type.fuwen2,
  Element_Type.transfer,
  Element_Type.treasureMap,
  Element_Type.mutai,
  Element_Type.copyRand,
  Element_Type.item,
]);
/** The boss's introduction animation by body. */
const BOSS_INTRO: Record<number, string> = {
  5001: "style1",
  5005: "style1",
  5006: "style1",
  5101: "style1",
  5102: "style1",
  5103: "style1",
  5105: "style1",
  5002: "makeup",
  5003: "win",
  5004: "chant",
  5104: "kiss",
};
const NO_BOSS_MAPS = [0, 10000, 10006];

/** Nearest cell of a pixel coordinate (halves upward). */
function toCell(p: number): number {
  return Math.floor(p / CELL + 0.5);
}

function key(col: number, row: number): number {
  return 100 * col + row;
}

function isPvpLikeForDeath(): boolean {
  return (
    MapManager.isPVP() ||
    MapManager.isResource() ||
    MapManager.isMeet() ||
    MapManager.isSlave() ||
    MapManager.isGuildPve() ||
    MapManager.isSlavePVP() ||
    MapManager.isYXYZ()
  );
}

/** Shows a sprite at a resource path on a node. */
function setFrame(node: Node, path: string): Sprite {
  const sp = node.getComponent(Sprite) ?? node.addComponent(Sprite);
  resources.load(path, SpriteFrame, (err: unknown, frame: unknown) => {
    if (!err && frame && node.isValid) sp.spriteFrame = frame as SpriteFrame;
  });
  return sp;
}

/** The local player's unit: the record, walking, cell events, vision, fights, death and revival. */
export class Hero extends FightRole {
  // The player's record.
  uuid = "";
  lv = 0;
  exp = 0;
  expMax = 0;
  breakLv = 0;
  unionID: any = "";
  unionName = "";
  unionWarLeader = "";
  head = 0;
  viewSet = 0;
  vipLv = 0;
  yinliang = 0;
  yuanbao = 0;
  shenzuan = 0;
  bind_yuanbao = 0;
  purpleDiamond = 0;
  altarGem1 = 0;
  altarGem2 = 0;
  altarGem3 = 0;
  altarGem4 = 0;
  zhandouli = 0;
  banList: unknown[] = [];
  isTopup = 0;
  atk = 0;
  def = 0;
  speed = 0;

  // Map state.
  behavior = 0;
  end_x = -1;
  end_y = -1;
  tx = -1;
  ty = -1;
  moveEnd: (() => void) | null = null;
  private _route: number[] | null = null;
  private startX = 0;
  private startY = 0;
  private deltaX = 0;
  private deltaY = 0;
  private stepTime = 0;
  private stepStart = 0;
  deadState = false;
  deadCode = 0;
  reborn = 0;
  mapID = 0;
  vision = 5;
  lastCell: [number, number] = [0, 0];
  petCell: [number, number] = [0, 0];
  viewInfo: VIEW_INFO | null = null;
  myPetNum = 0;
  petModel: any = null;
  fairy: any = null;
  fairyId = 0;
  fairyKind = 0;
  HMNode: Node | null = null;
  hpBar: Node | null = null;
  mpBar: Node | null = null;
  hpLabel: Label | null = null;
  /** The figures and label the bar's text last showed. */
  private barHp = Number.NaN;
  private barHpMax = Number.NaN;
  private barLabel: Label | null = null;
  titleNode: Node | null = null;
  private reviveTimer = -1;
  private deathTimer = -1;

  constructor() {
    super();
    this.isHero = true;
  }

  // ---- facing ----

  override setSuperWay(v: number): void {
    const changed = v !== this.way;
    super.setSuperWay(v);
    if (!changed || !this.part) return;
    if (v === 1) this.part.scaleX = -SCALE_X;
    else if (v === 3) this.part.scaleX = SCALE_X;
  }

  updateWay(): void {
    if (this.way === 3) this.way = 1;
    else if (this.way === 1) this.way = 3;
  }

  override get target(): any {
    return this._target;
  }
  override set target(t: any) {
    this._target = t;
    if (t) t.target = this;
  }

  // ---- placing and showing ----

  /** Puts the hero on a map at (column, server row); the caller then places the display and camera. */
  initPos(c: number, r: number): void {
    if (this.part) {
      this.part.bFightWin = false;
      this.part.reset?.();
    } else {
      const part = UnitParts.hero(this.viewInfo, MapManager.elementsLayer as Node | null, true);
      part.scaleY = SCALE_Y;
      part.scaleX = -SCALE_X;
      this.part = part;
    }
    this.addSpirit();
    this.part.active = true;
    this.gridX = c;
    this.gridY = r;
    this.lastCell = [this.gridX, this.gridY];
    this.petCell = [this.gridX, this.gridY];
    if (!MapManager.isGuildBattlePlayback()) this.addPet();
    if (this.HMNode) this.HMNode.active = true;
    else this.buildBar();
  }

  /** The bar above the hero: HP and MP fills, the HP text and the title. */
  private buildBar(): void {
    const bar = new Node("HMNode");
    // The plate's own size: the fills are 68 wide, the picture frames them.
    bar.setContentSize(72, 18);
    setFrame(bar, "image/com/ui/ui_blood_di").sizeMode = Sprite.SizeMode.CUSTOM;
    const fill = (name: string, path: string, y: number, h: number) => {
      const n = new Node(name);
      n.anchorX = 0;
      n.setContentSize(68, h);
      n.setPosition(-34, y);
      setFrame(n, path);
      bar.addChild(n);
      return n;
    };
    this.hpBar = fill("hp", "image/com/ui/ui_blood_red", 3.5, 7);
    this.mpBar = fill("mp", "image/com/ui/ui_blood_blue", -4, 6);
    const ln = new Node("hpText");
    ln.y = 10;
    ln.scale = 0.5;
    const label = ln.addComponent(Label);
    label.fontSize = 28;
    // Changes on every hit: drawn from cached glyphs.
    label.cacheMode = Label.CacheMode.CHAR;
    label.enableOutline = true;
    label.outlineWidth = 2;
    label.string = `${this.hp}/${this.hpMax}`;
    bar.addChild(ln);
    this.hpLabel = label;
    this.HMNode = bar;
    this.refreshBar();
    if (this.viewInfo?.chenghao) this.loadTitle();
    bar.zIndex = 10000 * this.layer;
    (MapManager.elementsLayer as Node | null)?.addChild(bar);
  }

  private loadTitle(): void {
    const id = this.viewInfo?.chenghao;
    if (!id) return;
    resources.load(`prefab/titleModel/${id}`, Prefab, (err: unknown, prefab: any) => {
      if (err || !prefab || !this.HMNode?.isValid || this.titleNode) return;
      prefab.addRef?.();
      const node = instantiate(prefab);
      this.titleNode = node;
      this.HMNode.addChild(node);
    });
  }

  private refreshBar(): void {
    // Runs every frame: the text is only rebuilt when a figure moved.
    if (this.hpLabel && (this.hp !== this.barHp || this.hpMax !== this.barHpMax || this.hpLabel !== this.barLabel)) {
      this.barHp = this.hp;
      this.barHpMax = this.hpMax;
      this.barLabel = this.hpLabel;
      this.hpLabel.string = `${this.hp}/${this.hpMax}`;
    }
    if (this.hpBar) this.hpBar.scaleX = this.hpMax > 0 ? this.hp / this.hpMax : 0;
    if (this.mpBar) this.mpBar.scaleX = this.mpMax > 0 ? this.mp / this.mpMax : 0;
  }

  /** The display back on the hero's cell, 20 px higher than while walking. */
  ResetHeroPos(): void {
    if (!this.part) return;
    this.part.x = CELL * this.gridX;
    this.part.y = CELL * this.gridY;
    this.updateHMNodePos();
  }

  updateHMNodePos(): void {
    const part = this.part;
    const bar = this.HMNode;
    if (!part || !bar) return;
    const off = part.getMountOffSet?.() ?? { x: 0, y: 0 };
    const sign = part.scaleX > 0 ? -1 : 1;
    bar.setPosition(part.x + sign * (off.x ?? 0), part.y + 145 + (off.y ?? 0));
  }

  setViewInfo(view: VIEW_INFO): void {
    this.viewInfo = view;
    const part = this.part;
    if (!part || !view) return;
    part.view_info = view;
    if (view.cloth !== part.nowCloth) part.setSkinByName?.(view.cloth, 1);
    else if (!part.changing_bool) {
      part.setHeadDress?.(view.hat);
      part.setWeapon?.(view.weapon);
      part.setWing?.(view.wing);
      part.setMount?.(view.horse, view.horseOffSet);
    }
  }

  setFairy(id: number, kind: number): void {
    this.fairyId = id;
    this.fairyKind = kind;
    if (MapManager.map_type === MAP_TYPE.CAVE) this.addSpirit();
  }

  addSpirit(): void {
    if (this.fairy) {
      this.fairy.type = this.fairyKind;
      this.fairy.resId = this.fairyId;
      return;
    }
    this.fairy = new GuardianSpirit(this, this.fairyId, this.fairyKind);
  }

  addPet(show = true): void {
    const petId = this.viewInfo?.pet;
    const existing = this.petModel;
    if (petId && MapManager.map_type === MAP_TYPE.CAVE && !existing) {
      const pet: any = new Pet();
      pet.petID = petId;
      pet.speed = 300;
      pet.owner = this;
      pet.setPart?.(`prefab/petModel/game/${petId}`);
      this.pet = pet;
      this.petModel = pet;
      return;
    }
    if (existing?.part) existing.part.active = show;
  }

  onTitleVis(show: boolean): void {
    if (this.titleNode) this.titleNode.active = show;
    else if (show && MapManager.map_type === MAP_TYPE.CAVE) this.loadTitle();
  }

  onAddHP(): void {
    if (MapManager.map_type !== MAP_TYPE.CITY) this.part?.setFX?.("fx_hero_buff_hp", "addhp");
  }

  onAddMP(): void {
    if (MapManager.map_type !== MAP_TYPE.CITY) this.part?.setFX?.("fx_hero_buff_mp", "doing");
  }

  onDelivery(cb?: () => void): void {
    if (this.part?.setFX) this.part.setFX("fx_hero_chuansong", "release", cb ?? null);
    else cb?.();
  }

  onLevelup(): void {
    if (MapManager.map_type !== MAP_TYPE.CITY) this.part?.setFX?.("fx_buff_levelup", "release");
  }

  // ---- walking ----

  get route(): number[] | null {
    return this._route;
  }
  set route(list: number[] | null) {
    this._route = WalkRoute.take(this, list);
  }

  /** Walks to a pixel point along a found path; a new goal while walking first finishes the step. */
  go(x: number, y: number, force = false, onArrive: (() => void) | null = null): void {
    if (this.deadState) return;
    this.tx = x;
    this.ty = y;
    const cx = toCell(x);
    const cy = toCell(y);
    if (cx === toCell(this.end_x) && cy === toCell(this.end_y)) return;
    if (!force && cx === this.gridX && cy === this.gridY) return;
    const path = BFS.instance.find(this.end_x, this.end_y, x, y);
    if (!path) {
      this.stop();
      return;
    }
    const list = [this.end_x, this.end_y, ...path];
    this.moveEnd = onArrive;
    this.route = list;
  }

  /** Stops where the hero stands, also between two cells; the end point stays. */
  stop(): void {
    if (!this._route) return;
    this.part?.idle?.();
    this.route = null;
    this.moveEnd = null;
    if (UnitLinks.fightState() === FIGHT_NORMAL) this.target = null;
  }

  /** Starts a step from the current position to (x, y). */
  processingPath(x: number, y: number, start = System.now): void {
    this.startX = this.x;
    this.startY = this.y;
    this.deltaX = x - this.x;
    this.deltaY = y - this.y;
    this.end_x = x;
    this.end_y = y;
    const dist = Math.hypot(this.deltaX, this.deltaY);
    this.stepTime = (dist / this.speed) * 1000;
    this.stepStart = start;
    if (dist >= 1) this.setWay(this.startX, this.startY, x, y);
  }

  setWay(fx: number, fy: number, tx: number, ty: number): void {
    const fc = toCell(fx);
    const tc = toCell(tx);
    if (fc !== tc) this.way = tc > fc ? 1 : 3;
    else this.way = toCell(ty) > toCell(fy) ? 2 : 0;
  }

  /** One frame of walking. */
  move(now: number): void {
    const part = this.part;
    if (!part) return;
    let f = (now - this.stepStart) / this.stepTime;
    if (!(this.stepTime > 0) || Number.isNaN(f)) f = 1;
    if (f < 1) {
      this.placeAt(Math.round(this.startX + f * this.deltaX), Math.round(this.startY + f * this.deltaY), false);
    } else {
      this.placeAt(this.end_x, this.end_y, true);
      const route = this._route;
      if (route) route.splice(0, 2);
      if (route && route.length >= 2) {
        this.processingPath(route[0], route[1], this.stepStart + this.stepTime);
        part.playMove?.();
        this.turnDisplay(route);
      } else {
        this._route = null;
        this.checkArrive();
        this.part?.idle?.();
      }
    }
    const z = 10000 * this.layer - this.y;
    part.zIndex = z;
    if (this.HMNode) this.HMNode.zIndex = z;
    this.updateHMNodePos();
    if (!MapManager.isGuildBattlePlayback()) MapManager.setCameraPositon();
    if (this.gridX !== this.lastCell[0] || this.gridY !== this.lastCell[1]) this.cellEvents();
  }

  /**
   * Puts the hero at a pixel point with the nearest cell as its cell; the server row follows only
   * when a step ends.
   */
  private placeAt(x: number, y: number, stepEnd: boolean): void {
    const send = this.sendGridY;
    this.gridX = toCell(x);
    this.gridY = 51 - toCell(y);
    if (!stepEnd) this.sendGridY = send;
    this.x = x;
    this.y = y;
    UnitParts.place(this.part, x, y);
  }

  /** Turns the display for a new step; a step within the column looks towards the route's next turn. */
  private turnDisplay(route: number[]): void {
    const part = this.part;
    if (!part) return;
    if (this.deltaX > 0) part.scaleX = -SCALE_X;
    else if (this.deltaX < 0) part.scaleX = SCALE_X;
    else {
      for (let i = route.length - 2; i >= 0; i -= 2) {
        if (route[i] !== this.x) {
          part.scaleX = route[i] > this.x ? -SCALE_X : SCALE_X;
          break;
        }
      }
    }
  }

  /** What a cell change reports and starts. */
  private cellEvents(): void {
    const reg = UnitLinks.units();
    const [lc, lr] = this.lastCell;
    const left = reg?.findPos?.(key(lc, lr));
    if (left?.type === Element_Type.mutai) Msg.CG_ELEMENT_STAND_OUT(left.elementID, lc, 51 - lr);
    const here = reg?.findPos?.(key(this.gridX, this.gridY));
    if (here && WALK_ON.has(here.type) && !here.flag) Msg.CG_ELEMENT_STAND(here.elementID, here.gridX, here.sendGridY);
    this.pet?.go?.(CELL * this.petCell[0], CELL * this.petCell[1]);
    this.checkVision();
    this.petCell = this.lastCell;
    this.lastCell = [this.gridX, this.gridY];
    const boss = this.getBoss();
    if (boss && boss.type === Element_Type.boss && boss.isBegin) this.bossIntro(boss);
  }

  /** The route is used up: the arrival callback, else the target's reaction. */
  checkArrive(): void {
    this.behavior = 0;
    const cb = this.moveEnd;
    if (cb) {
      this.moveEnd = null;
      cb();
      return;
    }
    this.target?.interaction?.();
    if (MapRandom.instance.rbound) Registry.call("RoomLogic", "check");
  }

  /** The boss ahead of the hero at column 23, if any. */
  getBoss(): any {
    if (this.gridX !== 23 || NO_BOSS_MAPS.includes(this.mapID)) return null;
    const reg = UnitLinks.units();
    const at = (row: number) => reg?.findPos?.(key(29, row)) ?? reg?.findPos?.(key(41, row)) ?? null;
    const first = at(this.gridY);
    const higher = at(this.gridY + 1);
    if (higher?.type === Element_Type.boss) return higher;
    return first;
  }

  /** Reveals the mini map around the hero; a vision-cutting trap under the hero narrows it. */
  checkVision(): void {
    const fog = UnitLinks.units()?.findFog?.(key(this.gridX, this.gridY));
    this.vision = fog && fog.originFlag === 4 ? 2 : 5;
    Registry.callInstance("MiddleMap", "updateMiniVision", this.gridX, 51 - this.gridY, this.vision);
  }

  /** The camera pans to the boss, it shows itself, and the camera comes back. */
  private bossIntro(boss: any): void {
    const anim = BOSS_INTRO[boss.bodyID] ?? "";
    this.stop();
    const auto = Registry.get("AutoGameManager");
    const task = Registry.get("AutoTask");
    const autoRan = !!auto?.isRun;
    const taskRan = !!task?.isRun;
    if (autoRan) auto.pause?.();
    if (taskRan) task.pause?.();
    const ui = UIManager.uiLayer;
    if (ui) ui.active = false;
    EventManager.touchEnabled = false;
    MapManager.setMask(false);
    const hx = this.x;
    const hy = this.y;
    const finish = () => {
      if (boss.bodyID === 5002 && boss.part) {
        if (boss.part.sp1?.node) boss.part.sp1.node.active = false;
        if (boss.part.sp2?.node) boss.part.sp2.node.active = true;
      }
      if (ui) ui.active = true;
      EventManager.touchEnabled = true;
      boss.isBegin = false;
      if (autoRan) auto.goOn?.();
      if (taskRan) task.goOn?.();
      MapManager.setMask(true, { x: this.x, y: this.y });
    };
    const back = () => MapManager.cameraTween(hx + 480, hy, hx, hy, 1, finish);
    const shown = () => {
      if (boss.bodyID === 5004) director.setTimeout(back, 1000);
      else back();
    };
    MapManager.cameraTween(hx, hy, hx + 480, hy, 1, () => {
      AudioManager.playSoundByConfigName(`${boss.bodyID}fire`);
      Shake.start(Shake.DIR_DOWN_UP, 5, 0.1, 10);
      // A body without an introduction, or without its display, still ends the introduction.
      if (anim && typeof boss.part?.playActionAndCB === "function") boss.part.playActionAndCB(anim, shown);
      else shown();
    });
  }

  /** Per frame: the spirit and the bar follow, the step advances, the big map watches the hero. */
  override update(): void {
    if (!this.part || !this.HMNode) return;
    if (MapManager.map_type === MAP_TYPE.CAVE) this.fairy?.render?.();
    // A step ends by placing the bar itself.
    if (this.behavior === 1) this.move(System.now);
    else this.updateHMNodePos();
    if (MapManager.isWorldBossCave()) MapManager.watch(32 * CELL, 30 * CELL);
    else if (MapManager.isGuildBattlePlayback()) MapManager.watch(40 * CELL, 30 * CELL);
    else MapManager.watch(this.x, this.y);
    this.refreshBar();
  }

  // ---- fighting and dying ----

  /** Fight positions and facings at the start of a fight. */
  aglin(): void {
    const t = this.target;
    if (!t) return;
    const boss = t.type === Element_Type.boss;
    if (t.gridY === this.gridY) {
      const heroRight = this.gridX > t.gridX;
      this.way = heroRight ? 3 : 1;
      t.way = heroRight ? 1 : 3;
      if (boss && t.part) tween(t.part).by(0.2, { y: 40 }).start();
      return;
    }
    this.way = 1;
    t.way = 3;
    if (boss) {
      if (t.part) tween(t.part).by(0.2, { y: 40 }).start();
      return;
    }
    const towardsHero = this.gridY > t.gridY ? 20 : -20;
    if (t.part) tween(t.part).by(0.2, { x: 20, y: towardsHero }).start();
    if (this.part) tween(this.part).by(0.2, { x: -20, y: -towardsHero }).start();
  }

  /** The hero dies: the death, then by the mode and the code a revive request and the dialog. */
  override dead(
    immediate = false,
    cost = 0,
    costKind = 0,
    reborn = 0,
    code = 0,
    leftTime = 0,
    list: BT_SQUARE_ZLP[] = [],
  ): void {
    this.deadState = true;
    this.way = 1;
    this.deadCode = code;
    this.reborn = reborn;
    this.target?.part?.idle?.();
    if (this.HMNode) this.HMNode.active = false;
    this.part?.dead?.();
    this.delBuff();
    AudioManager.playSoundByConfigName("siwang");
    if (isPvpLikeForDeath()) return;
    if (immediate) {
      this.checkPanel(code, cost, costKind, leftTime, list);
      return;
    }
    if (reborn) {
      director.clearTimer(this.reviveTimer);
      this.reviveTimer = director.setTimeout(() => {
        this.reviveTimer = -1;
        Msg.CG_HERO_REVIVE(1);
      }, 1000);
    }
    director.clearTimer(this.deathTimer);
    this.deathTimer = director.setTimeout(() => {
      this.deathTimer = -1;
      this.checkPanel(this.deadCode, cost, costKind, leftTime, list);
    }, 3000);
  }

  /** What a death code leads to. */
  checkPanel(code: number, cost: number, costKind: number, leftTime: number, list: BT_SQUARE_ZLP[]): void {
    const panel = Registry.instance("RevivePanel");
    switch (code) {
      case 0:
      case 7:
      case 8:
        if (this.showRevive(cost, costKind) && panel) {
          panel.leftTime = -1;
          panel.btSquareZlp = list ?? [];
        }
        return;
      case 1:
      case 4:
        this.deadState = false;
        if (this.reborn !== 1) Msg.CG_CAVE_LEAVE();
        return;
      case 5:
      case 6:
        if (panel) {
          panel.leftTime = leftTime;
          panel.btSquareZlp = [];
        }
        this.showRevive(cost, costKind);
        return;
      default:
        return;
    }
  }

  /** Opens the revive dialog where the map allows it; true when it opened. */
  showRevive(cost: number, costKind: number): boolean {
    if (
      MapManager.isPVP() ||
      MapManager.isMeet() ||
      MapManager.isResource() ||
      MapManager.isSlave() ||
      MapManager.isKuangyePvp() ||
      MapManager.isYXYZ() ||
      MapManager.isDragonHome() ||
      this.hp > 0 ||
      MapManager.map_type === MAP_TYPE.CITY
    )
      return false;
    Registry.callInstance("MiddlePanel", "directClose");
    const panel = Registry.instance("RevivePanel");
    if (!panel) return false;
    panel.costNum = cost;
    panel.yuanbaoType = costKind;
    panel.flg = -1;
    UIManager.openOn(panel, UIManager.topLayer);
    return true;
  }

  /** Stops a pending death dialog (the hero's own revive message). */
  stopDeathTimer(): void {
    director.clearTimer(this.deathTimer);
    this.deathTimer = -1;
  }

  /** Comes back to life, at once or after 3 s. */
  revive(delay: number): void {
    this.stopDeathTimer();
    const run = () => {
      AudioManager.playSoundByConfigName("fuhuo");
      this.deadState = false;
      if (this.HMNode) this.HMNode.active = true;
      this.updateWay();
      if (UnitLinks.alive(this.part)) {
        this.part.fuhuo?.();
        this.part.setFX?.("fx_hero_buff_hp", "addhp");
        this.part.setFX?.("fx_hero_fuhuo", "doing");
      }
      UnitLinks.hitNumber(this.hpMax, this.x, this.y, 2, UnitLinks.hitColor("Greed_Color"));
      director.setTimeout(
        () => UnitLinks.hitNumber(this.mpMax, this.x, this.y, 2, UnitLinks.hitColor("Blue_Color"), 26),
        150,
      );
    };
    if (delay === 1) director.setTimeout(run, 3000);
    else run();
  }
}

declare module "../utils/Registry" {
  interface LateModules {
    Hero: typeof Hero;
  }
}
Registry.register("Hero", Hero);
