// Temporary stand-in for the unit base and its enumerations until the map view's unit classes
// land; the fighting units and elements are written against these names and switch parents then.
const GRID = 80;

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

export enum Layer_Pos {
  map = 0,
  role = 1,
  top = 2,
}

export enum Property_Key {
  Fire = 0,
  Water = 1,
  Wood = 2,
  Light = 3,
  Dark = 4,
}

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

export class GameUnit {
  type: number = Element_Type.monster;
  delFlag = false;
  layer: number = Layer_Pos.role;
  id: any = "";
  x = 0;
  y = 0;
  sendGridY = 0;
  part: any = null;
  protected _gridX = 0;
  protected _gridY = 0;
  protected _pet: any = null;

  get gridX(): number {
    return this._gridX;
  }
  set gridX(c: number) {
    this._gridX = c;
    this.x = GRID * c;
  }
  get gridY(): number {
    return this._gridY;
  }
  set gridY(r: number) {
    this.sendGridY = r;
    this._gridY = 51 - r;
    this.y = GRID * this._gridY;
    if (this.part) this.part.zIndex = 10000 * this.layer - this.y;
  }
  get pet(): any {
    return this._pet;
  }
  set pet(p: any) {
    this._pet = p;
  }

  interaction(): void {}
  update(): void {}
}

export class Role extends GameUnit {
  hp = 0;
  hudun = 0;
  hudunMax = 0;
  name = "";
  offsetX = -5;
  offsetY = 20;
  protected _way = 0;
  protected _alpha = 1;
  protected effects = new Map<string, { pos: number }>();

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
  delBuff(): void {}
}
