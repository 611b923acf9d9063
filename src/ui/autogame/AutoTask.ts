import { director } from "../../engine";
import { Global } from "../../Global";
import { Monster } from "../../gameUnit/Monster";
import { Element_Type } from "../../gameUnit/Role";
import { AutoGameManager } from "../../manager/AutoGameManager";
import { EventManager } from "../../manager/EventManager";
import { GameUnitManager } from "../../manager/GameUnitManager";
import { MapManager } from "../../manager/MapManager";
import { BFS } from "../../utils/BFS";
import { Registry } from "../../utils/Registry";
import { TaskData } from "../task/TaskData";

const CELL = 80;
const TICK_MS = 500;
const FIGHT_NORMAL = 0;
/** The transfer element that also counts as a floor exit. */
const BOX_TRANS = 8003;

/** The kind each chest mode looks for. */
const BOX_KIND: Record<number, number> = {
  2: Element_Type.box_jinxiang,
  6: Element_Type.box_muxiang,
  7: Element_Type.bag_gudui,
  8: Element_Type.bag_taoguan,
  9: Element_Type.gold,
};

const toCell = (p: number): number => Math.floor(p / CELL + 0.5);
const fightState = (): number => Registry.get("FightManager")?.fightState ?? FIGHT_NORMAL;
const opened = (u: any): boolean => !!u?.flag;
/** A target that has left the unit registry is gone. */
const gone = (u: any): boolean => !!u && !GameUnitManager.unitMap.has(u.id);

/**
 * The guided auto walk: the hero walks by itself to every target of one kind on the floor, clearing
 * monsters and closed elements in its way, re-checking every 500 ms until nothing is left.
 * Modes: 1 exit, 2 golden chests, 3 hunting, 4 angel light, 5 magic desk, 6 wooden boxes,
 * 7 bone piles, 8 clay pots, 9 gold bags.
 */
export class AutoTask {
  static isRun = false;
  static autoType = 0;
  static isPause = false;
  static timeID = -1;
  static exitBox: any = null;
  static curBox: any = null;
  static dianJinBox: any = null;
  static magicDescBox: any = null;
  static curMonster: any = null;
  static curMonsterID = -1;

  static autoNext(): void {
    AutoTask.begin(1);
  }
  static findTreasure(): void {
    AutoTask.begin(2);
  }
  static autoHunt(monsterID = -1): void {
    AutoTask.begin(3, monsterID);
  }
  static dianjin(): void {
    AutoTask.begin(4);
  }
  static fumo(): void {
    AutoTask.begin(5);
  }
  static findBox2(): void {
    AutoTask.begin(6);
  }
  static findBones(): void {
    AutoTask.begin(7);
  }
  static findTaoGuan(): void {
    AutoTask.begin(8);
  }
  static findMoneybag(): void {
    AutoTask.begin(9);
  }

  private static begin(mode: number, monsterID = -1): void {
    if (AutoTask.isRun) return;
    const allowed = mode === 3 ? MapManager.isNormalCave() || MapManager.isBossHall() : MapManager.isNormalCave();
    if (!allowed) return;
    AutoTask.isRun = true;
    AutoTask.autoType = mode;
    if (mode === 3) AutoTask.curMonsterID = Number(monsterID ?? -1);
    AutoTask.restart();
  }

  static stop(): void {
    AutoTask.isRun = false;
    AutoTask.autoType = 0;
    AutoTask.clearTick();
  }

  /** A boss introduction holds the run; a fight in progress keeps its tick. */
  static pause(): void {
    if (!AutoTask.isRun) return;
    AutoTask.isPause = true;
    if (fightState() === FIGHT_NORMAL) {
      AutoTask.clearTick();
      (Global.hero as any)?.stop?.();
    }
  }

  static goOn(): void {
    if (!AutoTask.isPause) return;
    AutoTask.isPause = false;
    AutoTask.clearTick();
    AutoTask.restart();
  }

  /** Chooses the mode's target again, then starts the tick and runs one at once. */
  private static restart(): void {
    AutoTask.chooseTarget(AutoTask.autoType);
    AutoTask.clearTick();
    AutoTask.timeID = director.setInterval(() => AutoTask.tick(), TICK_MS);
    AutoTask.tick();
  }

  private static clearTick(): void {
    director.clearTimer(AutoTask.timeID);
    AutoTask.timeID = -1;
  }

  private static chooseTarget(mode: number): void {
    if (mode === 1) AutoTask.exitBox = AutoTask.first((u) => u.type === Element_Type.exit || u.elementID === BOX_TRANS);
    else if (mode === 4) AutoTask.dianJinBox = AutoTask.first((u) => u.type === Element_Type.angellight);
    else if (mode === 5) AutoTask.magicDescBox = AutoTask.first((u) => u.type === Element_Type.magicdesk);
    else if (BOX_KIND[mode] !== undefined) AutoTask.curBox = AutoTask.nextBox(mode);
  }

  private static nextBox(mode: number): any {
    const kind = BOX_KIND[mode];
    return AutoTask.first((u) => u.type === kind && !opened(u));
  }

  /** The oldest map element of the registry that matches (registry order is creation order). */
  private static first(match: (u: any) => boolean): any {
    for (const u of GameUnitManager.unitMap.values()) {
      if (u === Global.hero || (u as any).elementID === undefined) continue;
      if (match(u)) return u;
    }
    return null;
  }

  static target(): any {
    switch (AutoTask.autoType) {
      case 1:
        return AutoTask.exitBox;
      case 3:
        return AutoTask.curMonster;
      case 4:
        return AutoTask.dianJinBox;
      case 5:
        return AutoTask.magicDescBox;
      default:
        return BOX_KIND[AutoTask.autoType] !== undefined ? AutoTask.curBox : null;
    }
  }

  static tick(): void {
    if (AutoTask.autoType === 3) AutoTask.huntTick();
    else AutoTask.walkTick();
  }

  private static heroIdle(hero: any): boolean {
    return !hero.route && fightState() === FIGHT_NORMAL && hero.behavior === 0;
  }

  /** Sends the hero to a unit with the interaction flag, remembering its cell as the last touched one. */
  private static sendTo(hero: any, unit: any): void {
    hero.target = unit;
    EventManager.instance.clickGridX = unit.gridX;
    EventManager.instance.clickGridY = unit.gridY;
    hero.go(unit.x, unit.y, true);
  }

  static walkTick(): void {
    if (!AutoTask.isRun) {
      AutoTask.stop();
      return;
    }
    const mode = AutoTask.autoType;
    if (BOX_KIND[mode] !== undefined && (opened(AutoTask.curBox) || gone(AutoTask.curBox)))
      AutoTask.curBox = AutoTask.nextBox(mode);
    const target = AutoTask.target();
    const hero: any = Global.hero;
    if (!target || gone(target) || !hero) {
      AutoTask.stop();
      return;
    }
    if (!AutoTask.heroIdle(hero)) return;
    const bfs = BFS.instance;
    if (bfs.find(hero.x, hero.y, target.x, target.y)) {
      AutoTask.sendTo(hero, target);
      if (mode === 4 || mode === 5) AutoTask.stop();
      return;
    }
    const path = bfs.find(hero.x, hero.y, target.x, target.y, true);
    if (!path || path.length === 0) {
      AutoTask.stop();
      return;
    }
    for (let i = 0; i + 1 < path.length; i += 2) {
      const unit: any = GameUnitManager.findPos(GameUnitManager.key(toCell(path[i]), toCell(path[i + 1])));
      if (!unit || unit === hero) continue;
      if (unit.type === Element_Type.mapobj) continue;
      if (unit.elementID !== undefined && opened(unit)) continue;
      hero.target = unit;
      hero.go(unit.x, unit.y, true);
      return;
    }
  }

  static huntTick(): void {
    if (!AutoTask.isRun) {
      AutoTask.stop();
      return;
    }
    const hero: any = Global.hero;
    if (hero && AutoTask.heroIdle(hero)) {
      const id = AutoTask.curMonsterID;
      let found: any = null;
      for (const u of GameUnitManager.unitMap.values()) {
        if (u === hero || !(u instanceof Monster)) continue;
        if (id === -1 || u.monsterID === id) {
          found = u;
          break;
        }
      }
      AutoTask.curMonster = found;
      if (!found) {
        AutoTask.stop();
        return;
      }
      if (BFS.instance.find(hero.x, hero.y, found.x, found.y)) {
        hero.target = found;
        hero.go(found.x, found.y, true);
      } else AutoTask.walkTick();
    }
    AutoGameManager.useMedAndSkill();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    AutoTask: typeof AutoTask;
  }
}
Registry.register("AutoTask", AutoTask);
TaskData.storyFinished.on(() => AutoTask.stop());
