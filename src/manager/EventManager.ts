import { Component, director, type EventKeyboard, KeyCode, type Node } from "../engine";
import { Global } from "../Global";
import { LangBase } from "../lang/LangBase";
import { Msg } from "../net/Msg";
import { BFS } from "../utils/BFS";
import { Registry } from "../utils/Registry";
import { MAP_GRID, MAP_TYPE, MapManager } from "./MapManager";
import { MapRandom } from "./MapRandom";

const CELL = 80;
/** The hidden door of the secret room, as an element id. */
const SECRET_DOOR_ELEMENT = 8006;
const FIGHT_NORMAL = 0;

/** keyWay values. */
export const KEY_WAY = { NONE: -1, UP: 0, RIGHT: 1, DOWN: 2, LEFT: 3 } as const;

// Step per direction in (column, display row); display rows grow upwards.
const STEP_COL = [0, 1, 0, -1];
const STEP_ROW = [1, 0, -1, 0];

function isA(unit: unknown, cls: (abstract new (...args: any[]) => unknown) | undefined): boolean {
  return !!cls && unit instanceof cls;
}

function units(): any {
  return Registry.get("GameUnitManager");
}

function fightState(): number {
  return Registry.get("FightManager")?.fightState ?? FIGHT_NORMAL;
}

function detectMobile(): boolean {
  const nav: any = (globalThis as any).navigator;
  const ua = typeof nav?.userAgent === "string" ? nav.userAgent : "";
  return /Android|iPhone|iPad|iPod|Mobile|HarmonyOS/i.test(ua);
}

/** Cell of a pixel coordinate: the nearest one. */
function toCell(p: number): number {
  return Math.floor(p / CELL + 0.5);
}

/**
 * Map input: taps on the cave's tiles and the direction keys become walk requests for the hero.
 * Cells here are (column, display row); the grid is read with grid row = 51 − display row.
 */
export class EventManager {
  static readonly instance = new EventManager();

  /** Switch of all map input; cut-scenes clear it and set it again. */
  static touchEnabled = true;
  static keyWay: number = KEY_WAY.NONE;
  /** Wall-clock ms of the last key-down of up, left, down, right; -1 while up. */
  static W = -1;
  static A = -1;
  static S = -1;
  static D = -1;
  /** The key repeat timer on the director clock, -1 while none runs. */
  static downUpdate = -1;
  /** Key steps are never allowed on a phone or tablet. */
  static isMobile = detectMobile();
  /** Source of key stamps. */
  static now: () => number = () => Date.now();

  /** The tap markers "kx" (reachable) and "bkx" (blocked), made by the map's first init. */
  fxMap: Record<string, Node> = {};
  /** Hide timer of the marker shown last; -1 when none. */
  fxtime = -1;
  fx: Node | null = null;
  fxAnim: any = null;
  /** The last tapped cell (column, display row); auto walking writes its targets here too. */
  clickGridX = 0;
  clickGridY = 0;
  /** Target cell of the last key step (column, display row). */
  lastX = 0;
  lastY = 0;

  /** Forgets the last key step target, so the next step to that cell is taken again. */
  resetKeyStep(): void {
    this.lastX = 0;
    this.lastY = 0;
  }

  onDown(_event?: unknown): void {}

  /** A tap on a map tile; the tapped cell is the tile's cell. */
  onUp(event: any): void {
    if (!EventManager.touchEnabled || fightState() !== FIGHT_NORMAL) return;
    this.hideMarker();
    const tile: Node | null | undefined = event?.currentTarget ?? event?.target;
    if (!tile) return;
    const c = toCell(tile.x);
    const r = toCell(tile.y);
    this.clickGridX = c;
    this.clickGridY = r;
    const hero: any = Global.hero;
    const bfs = BFS.instance;
    const px = c * CELL;
    const py = r * CELL;
    const seek = (): number[] | null => (hero ? bfs.find(hero.end_x, hero.end_y, px, py) : null);

    if (MapManager.mapData) {
      let mark = "bkx";
      if (!bfs.isBlock(c, 51 - r, true) && seek()) {
        Registry.call("AutoTask", "stop");
        mark = "kx";
      }
      this.showMarker(mark, px, py);
      if (EventManager.isPvpLike()) {
        Registry.call("CenterBroadcast", "show", LangBase.clientTs(4));
        return;
      }
    }
    if (!hero) return;
    hero.target = null;
    const unit = units()?.mouseFocus?.(c, r) ?? null;
    if (!seek()) return;
    this.resetKeyStep();
    if (unit && isA(unit, Registry.get("Monster"))) {
      hero.target = unit;
      hero.go(unit.x, unit.y, true);
    } else if (
      unit &&
      (isA(unit, Registry.get("Elements")) ||
        isA(unit, Registry.get("FightPlayer")) ||
        isA(unit, Registry.get("Player")))
    ) {
      hero.target = unit;
      hero.go(px, py, true, null);
    } else {
      hero.go(px, py, false);
    }
  }

  onKeyDown(event: EventKeyboard): void {
    if (EventManager.isDisablePad()) return;
    const now = EventManager.now();
    switch (event.keyCode) {
      case KeyCode.a:
      case KeyCode.left:
        EventManager.keyWay = KEY_WAY.LEFT;
        EventManager.A = now;
        break;
      case KeyCode.s:
      case KeyCode.down:
        EventManager.keyWay = KEY_WAY.DOWN;
        EventManager.S = now;
        break;
      case KeyCode.w:
      case KeyCode.up:
        EventManager.keyWay = KEY_WAY.UP;
        EventManager.W = now;
        break;
      case KeyCode.d:
      case KeyCode.right:
        EventManager.keyWay = KEY_WAY.RIGHT;
        EventManager.D = now;
        break;
      default:
        break;
    }
    if (EventManager.keyWay !== KEY_WAY.NONE && EventManager.downUpdate === -1) {
      EventManager.downUpdate = director.setInterval(EventManager.update, 100);
      EventManager.update();
    }
  }

  onKeyUp(event: EventKeyboard): void {
    if (MapManager.isMeet() || MapManager.isPVP() || MapManager.isKuangyePvp() || MapManager.isYXYZ()) return;
    switch (event.keyCode) {
      case KeyCode.a:
      case KeyCode.left:
        EventManager.A = -1;
        break;
      case KeyCode.s:
      case KeyCode.down:
        EventManager.S = -1;
        break;
      case KeyCode.w:
      case KeyCode.up:
        EventManager.W = -1;
        break;
      case KeyCode.d:
      case KeyCode.right:
        EventManager.D = -1;
        break;
      default:
        break;
    }
    const { W, A, S, D } = EventManager;
    const n = Math.max(W, A, S, D);
    if (n > 0) {
      EventManager.keyWay = W === n ? KEY_WAY.UP : A === n ? KEY_WAY.LEFT : S === n ? KEY_WAY.DOWN : KEY_WAY.RIGHT;
    } else {
      EventManager.keyWay = KEY_WAY.NONE;
      director.clearTimer(EventManager.downUpdate);
      EventManager.downUpdate = -1;
    }
  }

  /** True while key steps are not allowed. */
  static isDisablePad(): boolean {
    const hero: any = Global.hero;
    const allowed =
      !EventManager.isMobile &&
      MapManager.map_type === MAP_TYPE.CAVE &&
      !(
        MapManager.isMeet() ||
        MapManager.isPVP() ||
        MapManager.isKuangyePvp() ||
        MapManager.isYXYZ() ||
        MapManager.isGuildBattlePlayback()
      ) &&
      !Registry.call("BagSelectPanel", "isShowing") &&
      !Registry.call("CaveShopPanel", "isShowing") &&
      !Registry.call("DianJinPanel", "isShowing") &&
      !Registry.call("MagicDeskPanel", "isShowing") &&
      fightState() === FIGHT_NORMAL &&
      !Registry.call("WelcomTalkPanel", "isShowing") &&
      !!hero &&
      hero.hp > 0 &&
      !Registry.get("AutoGameManager")?.isRun &&
      EventManager.touchEnabled;
    return !allowed;
  }

  /** One key step in keyWay's direction; reversed under the puzzle buff. */
  static update(): void {
    const way = EventManager.keyWay;
    if (way < 0 || way > 3) return;
    if (EventManager.isDisablePad()) return;
    const hero: any = Global.hero;
    const sign = Registry.get("BufferInfo")?.isPuzzle ? -1 : 1;
    EventManager.gotoNext(hero.gridX + sign * STEP_COL[way], hero.gridY + sign * STEP_ROW[way]);
  }

  /** One step towards cell (c, r), r a display row; the key repeat and the on-screen pad call it. */
  static gotoNext(c: number, r: number): void {
    const self = EventManager.instance;
    if (MapManager.isMeet() || MapManager.isPVP() || MapManager.isKuangyePvp() || MapManager.isYXYZ()) return;
    if (fightState() !== FIGHT_NORMAL || !MapManager.mapData) return;
    if (c === self.lastX && r === self.lastY) return;
    const hero: any = Global.hero;
    if (!hero) return;
    const row = 51 - r;
    const code = BFS.instance.mapGridType(c, row);
    const key = c * 100 + r;
    if (code !== MAP_GRID.O) {
      if (code === MAP_GRID.M) {
        const unit = units()?.findPos?.(key);
        if (unit && !hero.target) {
          hero.route = null;
          hero.target = unit;
          hero.go(unit.x, unit.y, true);
        }
      } else if (code === MAP_GRID.B || code === MAP_GRID.D2) {
        const reg = units();
        const unit = reg?.findBox?.(key) ?? reg?.findMisty?.(key) ?? reg?.findPos?.(key) ?? null;
        hero.target = null;
        const onArrive = unit && typeof unit.interaction === "function" ? () => unit.interaction() : null;
        hero.go(c * CELL, r * CELL, true, onArrive);
      }
      const gen = MapRandom.instance;
      if (gen.rbound && c === gen.doorX && row === gen.doorY) {
        Msg.CG_ELEMENT_TOUCH(SECRET_DOOR_ELEMENT, hero.gridX, hero.sendGridY, c, row, []);
      }
    } else {
      hero.target = null;
      hero.go(c * CELL, r * CELL, false);
    }
    if (code !== MAP_GRID.D2 && code !== MAP_GRID.M) {
      self.lastX = c;
      self.lastY = r;
    }
  }

  /** The modes where the map is watched, not walked: a tap only shows its marker. */
  static isPvpLike(): boolean {
    return (
      MapManager.isSlavePVP() ||
      MapManager.isPVP() ||
      MapManager.isPVPWAR() ||
      MapManager.isResource() ||
      MapManager.isMeet() ||
      MapManager.isSlave() ||
      MapManager.isGuildBattlePlayback() ||
      MapManager.isKuangyePvp() ||
      MapManager.isYXYZ() ||
      MapManager.isDragonHome() ||
      MapManager.isMineWar() ||
      MapManager.isTZ()
    );
  }

  private showMarker(name: string, x: number, y: number): void {
    const node = this.fxMap[name];
    if (!node?.isValid) return;
    node.setPosition(x, y);
    node.active = true;
    this.fx = node;
    this.fxAnim = findAnimation(node);
    playOnce(this.fxAnim);
    this.fxtime = director.setTimeout(() => {
      this.fxtime = -1;
      if (node.isValid) node.active = false;
    }, 500);
  }

  private hideMarker(): void {
    if (this.fxtime !== -1) director.clearTimer(this.fxtime);
    this.fxtime = -1;
    if (this.fx?.isValid) this.fx.active = false;
  }
}

/** The skeletal animation of a marker, whichever of the two skeleton kinds it carries. */
function findAnimation(node: Node): any {
  for (const c of node.getComponentsInChildren(Component) as any[]) {
    if (typeof c.playAnimation === "function" || typeof c.setAnimation === "function") return c;
  }
  return null;
}

function playOnce(anim: any): void {
  if (!anim) return;
  if (typeof anim.playAnimation === "function") anim.playAnimation("animation", 1);
  else anim.setAnimation(0, "animation", false);
}

declare module "../utils/Registry" {
  interface LateModules {
    EventManager: typeof EventManager;
  }
}
Registry.register("EventManager", EventManager);
