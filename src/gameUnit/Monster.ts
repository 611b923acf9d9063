import { Shake } from "../common/Shake";
import { director, type Node } from "../engine";
import { Global } from "../Global";
import { AudioManager } from "../manager/AudioManager";
import { MAP_GRID, MapManager } from "../manager/MapManager";
import { ResManager } from "../manager/ResManager";
import { Msg } from "../net/Msg";
import type { MONSTER_ATTR_INFO } from "../net/NetData";
import { System } from "../System";
import { Registry } from "../utils/Registry";
import { FightRole } from "./FightRole";
import { Element_Type, Property_Key } from "./Role";
import { UnitLinks } from "./UnitLinks";
import { UnitParts } from "./UnitParts";

const FIGHT_READY = 1;

/** One element's attack and defence of a fighter. */
export interface PropertyEntry {
  type: number;
  atk: number;
  def: number;
}

/** The five element entries of an attribute record, in `Property_Key` order. */
export function propertyList(rec: MONSTER_ATTR_INFO): PropertyEntry[] {
  return [
    { type: Property_Key.Fire, atk: rec.atkFire, def: rec.defFire },
    { type: Property_Key.Water, atk: rec.atkWater, def: rec.defWater },
    { type: Property_Key.Wood, atk: rec.atkWood, def: rec.defWood },
    { type: Property_Key.Light, atk: rec.atkLight, def: rec.defLight },
    { type: Property_Key.Dark, atk: rec.atkDark, def: rec.defDark },
  ];
}

/** Bosses whose achievement claim depends on how the fight went, by body. */
function claimsAchievement(m: Monster): boolean {
  switch (m.bodyID) {
    case 5003:
    case 5104:
    case 5105:
      return true;
    case 5001:
      return m.hitTime < 5;
    case 5004:
      return m.sadan;
    case 5102:
      return !Object.values(m.yuanshu ?? {}).some((n) => n > 15);
    default:
      return false;
  }
}

/** A monster or boss on the cave map. */
export class Monster extends FightRole {
  /** Raised while a boss's death is being set up; auto walking reads it. */
  static isBossDeadAct = false;

  bstype = -1;
  isBegin = false;
  isShow2 = false;
  isElite = false;
  speed = 0;
  weak = 0;
  lv = 0;
  hpCnt = 0;
  monster_type = 0;
  atkMin = 0;
  atkMax = 0;
  def = 0;
  exp = 0;
  coin = 0;
  proList: PropertyEntry[] = [];
  ornamentPart: any = null;

  constructor() {
    super();
    this.id = UnitLinks.sceneId();
  }

  /** Builds the display from its prefab path and puts the monster on its cell (packed column, server row). */
  setPart(path: string, _anim: string, pos: number): void {
    const part = UnitParts.monster();
    if (this.bodyID === 5002) this.bstype = 1;
    part.bstype = this.bstype;
    part.monsterID = this.monsterID;
    part.bodyId = this.bodyID;
    part.init?.(path, this.isShow2);
    ResManager.pushMonsterCache(path);
    (MapManager.elementsLayer as Node | null)?.addChild(part);
    this.part = part;
    this.gridX = Math.floor(pos / 100);
    this.gridY = pos % 100;
    UnitParts.place(part, this.x, this.y);
    UnitLinks.units()?.addUnit?.(this);
  }

  setAttInfo(rec: MONSTER_ATTR_INFO, kind: number): void {
    if (!rec) return;
    this.lv = rec.lv;
    this.hp = rec.hp;
    this.hpMax = rec.hp;
    this.hpCnt = rec.hpCnt;
    this.atkMin = rec.atkMin;
    this.atkMax = rec.atkMax;
    this.def = rec.def;
    this.exp = rec.exp;
    this.coin = rec.coin;
    this.hudunMax = rec.hudunMax;
    this.hudun = rec.hudun;
    this.monster_type = kind;
    this.proList = propertyList(rec);
  }

  /** The hero reached the monster: ask for a fight. */
  override interaction(): void {
    if (this.hp <= 0) return;
    const hero: any = Global.hero;
    if (!hero) return;
    UnitLinks.setFightState(FIGHT_READY);
    Msg.CG_COMBAT_BEGIN(this.monsterID, hero.gridX, hero.sendGridY, this.gridX, this.sendGridY, 0, 0);
  }

  /** Plays an idle flourish every 5 to 23 s while the monster waits. */
  override update(): void {
    if (this.monsterType > 0 || this.hp <= 0 || this.inBattle || this.isBegin) return;
    const now = System.now;
    if (this.idleTime === 0) {
      const r = Math.floor(18 * Math.random() + 0.5);
      this.idleTime = now + 1000 * (r + 5);
    }
    if (MapManager.isWorldBossCave() || this.monsterID === 1058 || this.monsterID === 1059 || this.monsterID > 5000)
      return;
    if (now >= this.idleTime && this.part?.body) {
      this.part.body.play?.("win", 1);
      this.idleTime = 0;
    }
  }

  override setSuperWay(v: number): void {
    const changed = v !== this.way;
    super.setSuperWay(v);
    if (!changed || !this.part) return;
    if (v === 1) this.part.scaleX = -1;
    else if (v === 3) this.part.scaleX = 1;
  }

  /** Frees the monster's cells (column, server row; its own by default) and plays the death. */
  override dead(c: number = this.gridX, r: number = this.sendGridY): void {
    this.target = null;
    const units = UnitLinks.units();
    const posMap = units?.posMap;
    const key = 100 * c + (51 - r);
    if (posMap instanceof Map) posMap.delete(key);
    else if (posMap) delete posMap[key];
    const free = (x: number, y: number) => MapManager.setGrid(x, y, MAP_GRID.O);
    free(c, r);
    if (this.monsterType === 5) {
      free(c + 1, r + 1);
      free(c, r + 1);
      free(c + 1, r);
    }
    const worldBoss = MapManager.isWorldBossCave();
    if (worldBoss) {
      free(c, r + 1);
      free(c - 1, r + 2);
      free(c + 1, r + 2);
      free(c + 2, r + 2);
    }
    if (this.type === Element_Type.boss) {
      free(c + 1, r);
      free(c, r + 1);
      free(c + 1, r + 1);
      Shake.start(Shake.DIR_RANDOM, 5, 0.03, 40);
      if (this.bodyID === 5005) AudioManager.playSoundByConfigName("5005");
      Monster.isBossDeadAct = true;
      if (!worldBoss) units?.del?.(this.id);
      this.part?.dead?.();
      const report = 100 * c + (51 - r);
      // The server needs the report even if the map goes meanwhile, so this timer is not map-bound.
      director.setTimeout(() => {
        this.sendDead();
        Msg.CG_BOSS_DIE(report);
      }, 500);
      Monster.isBossDeadAct = false;
      this.part?.bossDeadFx?.();
      return;
    }
    this.part?.dead?.();
    units?.del?.(this.id);
  }

  /** A boss reports from its death; any other monster here. */
  override sendComplete(): void {
    if (this.type === Element_Type.boss) return;
    this.sendDead();
  }

  sendDead(): void {
    const body = this.bodyID;
    if ([5001, 5002, 5003, 5004, 5101, 5102, 5103].includes(body)) AudioManager.playSoundByConfigName(String(body));
    if (body === 5005 && this.fightStage === 0) return;
    if (MapManager.isNormalCave() && claimsAchievement(this)) Msg.CG_COMBAT_FINISH_CHENGJIU(this.monsterID);
    Registry.call("FightManager", "clientFinish");
  }
}
declare module "../utils/Registry" {
  interface LateModules {
    Monster: typeof Monster;
  }
}
Registry.register("Monster", Monster);
