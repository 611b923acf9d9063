import { ItemKind } from "../compent/ItemKind";
import { director, tween } from "../engine";
import { Global } from "../Global";
import type { GameUnit } from "../gameUnit/GameUnit";
import { Element_Type } from "../gameUnit/Role";
import type { ItemData } from "../net/NetData";
import { Registry } from "../utils/Registry";
import { MAP_GRID, MapManager } from "./MapManager";
import { UIManager } from "./UIManager";

/** The fields of the unit classes that the registry reads; absent ones count as unset. */
type AnyUnit = GameUnit & {
  body?: number;
  monsterType?: number;
  elementID?: number;
  element_info?: { body?: number } | null;
  objData?: { item?: ItemData[] } | null;
  modelNode?: { isValid?: boolean; destroy(): void; opacity?: number } | null;
};

const CELL = 80;
const LAST_ROW = 51;
/** Kinds that act when the hero steps on them, so a tap never selects them. */
const NOT_TAPPED = new Set<number>([
  Element_Type.ornament,
  Element_Type.trigger,
  Element_Type.gold,
  Element_Type.fuwen,
  Element_Type.fuwen2,
  Element_Type.treasureMap,
]);

/**
 * The units on the current map: by scene id, and by cell under the key 100 × column + display row.
 * A unit on several cells is entered under each of them. Some map elements vanish with a delay after
 * their removal; their cells keep blocking until then.
 */
export class GameUnitManager {
  static unitMap = new Map<number | string, AnyUnit>();
  static posMap = new Map<number, AnyUnit>();
  static fog = new Map<number, AnyUnit>();
  static boxMap = new Map<number, AnyUnit>();
  /** Never filled; their finders always answer nothing. */
  static mistyMap = new Map<number, AnyUnit>();
  static playerPosMap = new Map<number, AnyUnit>();
  /** The boss of body 5005 in the current cave. */
  static wuming: AnyUnit | null = null;
  static sceneId = 100000;

  /** The keys each unit was entered under, so its removal frees exactly those. */
  private static keysOf: WeakMap<object, number[]> = new WeakMap();
  /** Delayed finishes of removed elements; a new map cancels them so they cannot touch its grid. */
  private static pending = new Set<number>();
  private static fades = new Set<{ stop(): unknown }>();

  static key(col: number, displayRow: number): number {
    return col * 100 + displayRow;
  }

  /** The cell keys a unit takes at registration: K, plus the right, upper and upper-right cells of big units. */
  static keysFor(unit: AnyUnit): number[] {
    const k = GameUnitManager.key(unit.gridX, unit.gridY);
    const big = unit.type === Element_Type.boss || unit.body === 5200 || unit.monsterType === 5;
    if (big) return [k, k + 100, k + 1, k + 101];
    if (unit.type === Element_Type.shop) return [k, k + 100];
    return [k];
  }

  private static placed(unit: AnyUnit): boolean {
    return unit.gridX !== 0 && unit.gridY !== 0;
  }

  static addUnit(unit: AnyUnit): void {
    const G = GameUnitManager;
    G.unitMap.set(unit.id, unit);
    if (unit === Global.hero || !G.placed(unit)) return;
    const keys = G.keysFor(unit);
    G.keysOf.set(unit, keys);
    for (const k of keys) G.posMap.set(k, unit);
  }

  static addFog(unit: AnyUnit): void {
    GameUnitManager.addKeyed(GameUnitManager.fog, unit);
  }

  static addBox(unit: AnyUnit): void {
    GameUnitManager.addKeyed(GameUnitManager.boxMap, unit);
  }

  private static addKeyed(map: Map<number, AnyUnit>, unit: AnyUnit): void {
    const G = GameUnitManager;
    const k = G.key(unit.gridX, unit.gridY);
    if (G.unitMap.has(unit.id) || map.has(k)) return;
    G.unitMap.set(unit.id, unit);
    if (G.placed(unit)) map.set(k, unit);
  }

  static findPos(key: number): AnyUnit | undefined {
    return GameUnitManager.posMap.get(key);
  }
  static findFog(key: number): AnyUnit | undefined {
    return GameUnitManager.fog.get(key);
  }
  static findBox(key: number): AnyUnit | undefined {
    return GameUnitManager.boxMap.get(key);
  }
  static findMisty(key: number): AnyUnit | undefined {
    return GameUnitManager.mistyMap.get(key);
  }
  static findPosPlayer(key: number): AnyUnit | undefined {
    return GameUnitManager.playerPosMap.get(key);
  }

  /** The unit a tap on the cell selects, or nothing. */
  static mouseFocus(col: number, displayRow: number): AnyUnit | null {
    const k = GameUnitManager.key(col, displayRow);
    const unit = GameUnitManager.boxMap.get(k) ?? GameUnitManager.posMap.get(k);
    if (!unit || unit === Global.hero || NOT_TAPPED.has(unit.type)) return null;
    return unit;
  }

  static getSceneid(): number {
    return GameUnitManager.sceneId++;
  }

  /** Removes a unit at once; some map elements finish later (see finishElement). */
  static del(id: number | string): void {
    const G = GameUnitManager;
    const unit = G.unitMap.get(id);
    if (unit && G.placed(unit)) {
      for (const k of G.keysOf.get(unit) ?? G.keysFor(unit)) if (G.posMap.get(k) === unit) G.posMap.delete(k);
      G.keysOf.delete(unit);
      if (unit.elementID !== undefined) G.finishElement(unit);
    }
    G.unitMap.delete(id);
  }

  private static finishElement(unit: AnyUnit): void {
    const G = GameUnitManager;
    const id = unit.elementID;
    if (id === 2001) G.later(unit, 3600);
    else if (id === 2002) G.fadeOut(unit, 2);
    else if (id === 2004 || id === 2005) G.later(unit, 2000);
    else if (unit.type === Element_Type.altar || unit.type === Element_Type.npc) G.later(unit, 2000);
    else if (unit.type === Element_Type.item) G.pickUp(unit);
    else if (id === 90001 && unit.type === Element_Type.NoviceDoor && Global.hero?.mapID === 10101) G.later(unit, 2000);
  }

  /** The removed unit's node goes and its cell opens. */
  private static vanish(unit: AnyUnit): void {
    const node = unit.modelNode;
    if (node?.isValid !== false) node?.destroy();
    MapManager.setGrid(unit.gridX, unit.sendGridY, MAP_GRID.O);
  }

  private static later(unit: AnyUnit, ms: number): void {
    const G = GameUnitManager;
    const t = director.setTimeout(() => {
      G.pending.delete(t);
      G.vanish(unit);
    }, ms);
    G.pending.add(t);
  }

  private static fadeOut(unit: AnyUnit, sec: number): void {
    const G = GameUnitManager;
    const node = unit.modelNode;
    if (!node) {
      G.later(unit, sec * 1000);
      return;
    }
    const tw = tween(node)
      .to(sec, { opacity: 0 })
      .call(() => {
        G.fades.delete(tw);
        G.vanish(unit);
      })
      .start();
    G.fades.add(tw);
  }

  private static pickUp(unit: AnyUnit): void {
    const first = unit.objData?.item?.[0];
    if (first) {
      const x = unit.gridX * CELL;
      const y = (LAST_ROW - unit.sendGridY) * CELL;
      Registry.call("IconFly", "show", ItemKind.picture(first), "", x, y, 0, 600);
      Registry.callInstance("ItemInfoTip", "start", first, 0);
    }
    GameUnitManager.vanish(unit);
  }

  /** Removes the unit on a cell; an enemy player is never removed by cell. */
  static delUnitByPos(key: number): void {
    const unit = GameUnitManager.posMap.get(key);
    if (!unit || unit.type === Element_Type.player) return;
    GameUnitManager.posMap.delete(key);
    GameUnitManager.del(unit.id);
  }

  /** Forgets a trap or fog copy; its node stays on the map. */
  static delFogByPos(key: number): void {
    const unit = GameUnitManager.fog.get(key);
    if (!unit) return;
    GameUnitManager.fog.delete(GameUnitManager.key(unit.gridX, unit.gridY));
    GameUnitManager.fog.delete(key);
    GameUnitManager.unitMap.delete(unit.id);
  }

  /** Leaving a cave: the map layer hides and every map is emptied. */
  static delAll(): void {
    if (UIManager.mapLayer) UIManager.mapLayer.active = false;
    GameUnitManager.MapClear();
    GameUnitManager.mistyMap.clear();
    GameUnitManager.playerPosMap.clear();
    GameUnitManager.wuming = null;
  }

  /** A new map starts. */
  static MapClear(): void {
    const G = GameUnitManager;
    G.posMap.clear();
    G.unitMap.clear();
    G.boxMap.clear();
    G.fog.clear();
    // A fresh table: the old one keeps the size of the biggest map there was, though its units are gone.
    G.keysOf = new WeakMap();
    for (const t of G.pending) director.clearTimer(t);
    G.pending.clear();
    for (const tw of G.fades) tw.stop();
    G.fades.clear();
  }

  /** True while a ground item is left on the map. */
  static mapHaveItemProp(): boolean {
    for (const u of GameUnitManager.unitMap.values()) {
      if (u.type === Element_Type.item && u.elementID !== undefined) return true;
    }
    return false;
  }
}

declare module "../utils/Registry" {
  interface LateModules {
    GameUnitManager: typeof GameUnitManager;
  }
}
Registry.register("GameUnitManager", GameUnitManager);
