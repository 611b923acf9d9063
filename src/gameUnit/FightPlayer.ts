import type { Node } from "../engine";
import { Global } from "../Global";
import { MAP_GRID, MapManager } from "../manager/MapManager";
import { Msg } from "../net/Msg";
import type { MAP_MONSTER_INFO, MONSTER_ATTR_INFO, VIEW_INFO } from "../net/NetData";
import { System } from "../System";
import { Registry } from "../utils/Registry";
import { FightRole } from "./FightRole";
import { type PropertyEntry, propertyList } from "./Monster";
import { Element_Type } from "./Role";
import { UnitLinks } from "./UnitLinks";
import { PART_MODE, UnitParts } from "./UnitParts";

const FIGHT_NORMAL = 0;
const FIGHT_READY = 1;
/** Taps this soon after a PvP finish, or this soon after each other, start one fight. */
const DEBOUNCE_MS = 1000;

/** Another player met as an enemy on the map. */
export class FightPlayer extends FightRole {
  lv = 0;
  hpCnt = 0;
  monster_type = 0;
  atkMin = 0;
  atkMax = 0;
  def = 0;
  exp = 0;
  coin = 0;
  speed = 0;
  weak = 0;
  proList: PropertyEntry[] = [];
  /** Timer of the pending fight start, -1 when none. */
  beginTimer = -1;

  constructor() {
    super();
    this.id = UnitLinks.sceneId();
    this.monsterID = 1;
    this.type = Element_Type.player;
  }

  /**
   * Builds an enemy player from the PvP message and puts it on the map: display, place, attributes,
   * registration, and its own cell (column, server row) marked as a monster cell.
   */
  static build(col: number, row: number, view: VIEW_INFO, info: MAP_MONSTER_INFO | null): FightPlayer {
    const p = new FightPlayer();
    p.setPart(view);
    p.monsterID = 1;
    p.way = 3;
    p.type = Element_Type.player;
    p.gridX = col;
    p.gridY = row;
    p.hp = 1;
    p.setViewInfo(view);
    if (info) {
      p.setAttInfo(info.baseInfo, info.posAry?.[0]?.type ?? 0);
      p.name = info.name;
    }
    UnitLinks.units()?.addUnit?.(p);
    MapManager.setGrid(p.gridX, p.sendGridY, MAP_GRID.M);
    return p;
  }

  setPart(view: VIEW_INFO): void {
    const part = UnitParts.hero(view, MapManager.elementsLayer as Node | null, true, PART_MODE.BATTLE);
    part.scaleY = 0.4;
    part.scaleX = 0.48;
    this.part = part;
  }

  override get gridX(): number {
    return super.gridX;
  }
  override set gridX(c: number) {
    super.gridX = c;
    if (this.part) this.part.x = this.x;
  }
  override get gridY(): number {
    return super.gridY;
  }
  override set gridY(r: number) {
    super.gridY = r;
    if (this.part) this.part.y = this.y - 20;
  }

  setAttInfo(rec: MONSTER_ATTR_INFO, kind: number): void {
    if (!rec) return;
    this.lv = rec.lv;
    this.hp = rec.hp;
    this.hpMax = rec.hpMax > 0 ? rec.hpMax : rec.hp;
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

  setViewInfo(_view: VIEW_INFO): void {}

  override update(): void {}

  /** A tap on the player: the fight starts 1 s after the last tap, once. */
  override interaction(): void {
    const fm = UnitLinks.fight();
    const finished = fm?.receiveFinishTime;
    if (
      (MapManager.isPVP() || MapManager.isMeet()) &&
      typeof finished === "number" &&
      System.now - finished < DEBOUNCE_MS
    )
      return;
    const hero: any = Global.hero;
    if (!hero || hero.hp <= 0) return;
    UnitLinks.cancel(this.beginTimer);
    this.beginTimer = UnitLinks.later(DEBOUNCE_MS, () => {
      this.beginTimer = -1;
      if (UnitLinks.fightState() !== FIGHT_NORMAL || this.hp <= 0 || this.inBattle) return;
      const h: any = Global.hero;
      if (!h) return;
      UnitLinks.setFightState(FIGHT_READY);
      // Enemy players carry display rows here, where monsters carry server rows.
      Msg.CG_COMBAT_BEGIN(1, h.gridX, h.gridY, this.gridX, this.gridY, 0, 0);
    });
  }

  /** Frees the cell the player was marked on and plays the death. */
  override dead(): void {
    UnitLinks.cancel(this.beginTimer);
    this.beginTimer = -1;
    MapManager.setGrid(this.gridX, this.sendGridY, MAP_GRID.O);
    this.part?.dead?.();
    UnitLinks.units()?.del?.(this.id);
  }
}
declare module "../utils/Registry" {
  interface LateModules {
    FightPlayer: typeof FightPlayer;
  }
}
Registry.register("FightPlayer", FightPlayer);
