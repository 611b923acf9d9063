import { GameUnit } from "./GameUnit";

/** What kind of object a unit is. */
export enum Element_Type {
  monster = 0,
  bag_taoguan = 1,
  bag_gudui = 2,
  bag = 3,
  box_muxiang = 4,
  box_jinxiang = 5,
  box = 6,
  gold = 7,
  trigger = 8,
  magicdesk = 9,
  angellight = 10,
  exit = 11,
  ornament = 12,
  boss = 13,
  shop = 14,
  fuwen = 15,
  fuwen2 = 16,
  boss_ornament = 17,
  desk = 18,
  transfer = 19,
  mapobj = 20,
  story = 21,
  gear = 22,
  door = 23,
  altar = 24,
  npc = 25,
  open_medal = 26,
  convey = 27,
  PushBox = 28,
  mutai = 29,
  treasureMap = 30,
  player = 31,
  copyRand = 32,
  misty = 33,
  collect = 34,
  kuangye_mine = 35,
  item = 36,
  NoviceDoor = 37,
}

/** Draw layers: a higher one draws in front of every unit of a lower one. */
export enum Layer_Pos {
  map = 0,
  role = 1,
  top = 2,
}

/** The five elements of attack and defence, in the order units keep them. */
export enum Property_Key {
  Fire = 0,
  Water = 1,
  Wood = 2,
  Light = 3,
  Dark = 4,
}

/** Anchor points of effects on a display. */
export enum Effect_Pos {
  normal = 0,
  buff_head = 2,
  buff_body = 3,
  buff_foot = 5,
  hit = 6,
  fire = 7,
  ghost = 8,
  fuwen2 = 9,
  hplow = 10,
  buff_keep = 11,
  chenghao = 12,
  hudun = 13,
  shenzhu = 14,
}

export interface RoleEffect {
  pos: Effect_Pos;
  [k: string]: unknown;
}

const BUFF_POSITIONS = new Set<Effect_Pos>([
  Effect_Pos.buff_head,
  Effect_Pos.buff_body,
  Effect_Pos.buff_foot,
  Effect_Pos.hit,
  Effect_Pos.fire,
]);

/** A visible map object: hit points, shield, name and facing. Bare instances are ornaments. */
export class Role extends GameUnit {
  hp = 0;
  hudun = 0;
  hudunMax = 0;
  name = "";
  /** Display hints set on bosses and large monsters. */
  offsetX = -5;
  offsetY = 20;
  /** Effects by name. */
  effects = new Map<string, RoleEffect>();

  private _way = 0;
  private _alpha = 1;

  /** 1 faces right, 3 left; 0 and 2 (moving down, up) leave the display's facing alone. */
  get way(): number {
    return this._way;
  }
  set way(v: number) {
    this.setSuperWay(v);
  }

  get alpha(): number {
    return this._alpha;
  }
  set alpha(v: number) {
    this._alpha = v;
  }

  setSuperWay(v: number): void {
    this._way = v;
  }

  delEffect(key: string): void {
    this.effects.delete(key);
  }

  /** Drops every effect that belongs to a buff or a hit. */
  delBuff(): void {
    for (const [k, e] of this.effects) if (BUFF_POSITIONS.has(e.pos)) this.effects.delete(k);
  }
}
