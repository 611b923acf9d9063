import { director, instantiate, Node, resources, Skeleton, Sprite, SpriteFrame } from "../engine";
import { Global } from "../Global";
import { ELEMENT_REG, Elements } from "../gameUnit/Elements";
import { Monster } from "../gameUnit/Monster";
import { Element_Type, Layer_Pos } from "../gameUnit/Role";
import { UnitLinks } from "../gameUnit/UnitLinks";
import { CaveHandler } from "../net/handler/CaveHandler";
import { Msg } from "../net/Msg";
import {
  type CAVE_OTHER_PLAYER,
  type GROUP_MAP_INFO,
  type MAP_ELEMENT_INFO,
  MAP_ELEMENT_OBJ,
  type MAP_MONSTER_INFO,
  type MAP_NPC_NAME_INFO,
} from "../net/NetData";
import { System } from "../System";
import { BFS } from "../utils/BFS";
import { Registry } from "../utils/Registry";
import { utils } from "../utils/utils";
import { AudioManager } from "./AudioManager";
import { MAP_GRID, MAP_TYPE, MapManager } from "./MapManager";
import { MapRandom } from "./MapRandom";
import { ResManager } from "./ResManager";
import { UIManager } from "./UIManager";

/** Modes in which the PvP pad opens. */
const PVP_PAD_DIFFS = [27, 31, 35, 40, 44, 47, 51, 52, 55, 56, 99];
const GUILD_PLAYBACK_DIFF = 45;
/** Kinds that leave their cell walkable. */
const OPEN_KINDS = new Set<number>([
  Element_Type.gold,
  Element_Type.trigger,
  Element_Type.fuwen,
  Element_Type.fuwen2,
  Element_Type.gear,
  Element_Type.door,
  Element_Type.treasureMap,
  Element_Type.mutai,
  Element_Type.copyRand,
  Element_Type.item,
]);
const OPEN_BOXES = [2003, 2004, 2005, 2007];

function noDisplayBody(body: number): boolean {
  return (body >= 9001 && body <= 9999) || (body >= 60001 && body <= 60999);
}

/** Prefab path, pixels lower, registration and layer of an element kind. */
function buildOf(
  kind: number,
  id: number,
  body: number,
): { path: string; lower: number; reg: number; image?: boolean; item?: boolean } {
  switch (kind) {
    case Element_Type.fuwen:
      return { path: "elements/4001", lower: 0, reg: ELEMENT_REG.POS };
    case Element_Type.PushBox:
      return { path: "elements/8012", lower: Elements.BOX_OFFSETY, reg: ELEMENT_REG.BOX };
    case Element_Type.door:
      return { path: `elements/${body}`, lower: 19, reg: ELEMENT_REG.POS };
    case Element_Type.exit:
      return { path: "exit/quit", lower: 0, reg: ELEMENT_REG.POS, image: true };
    case Element_Type.transfer:
      return { path: "elements/csm", lower: 0, reg: ELEMENT_REG.POS };
    case Element_Type.trigger:
      return { path: `elements/${body}`, lower: 0, reg: ELEMENT_REG.FOG };
    case Element_Type.NoviceDoor:
      return { path: "elements/8111", lower: 19, reg: ELEMENT_REG.POS };
    case Element_Type.item:
      return { path: `elements/${body}`, lower: 0, reg: ELEMENT_REG.POS, item: true };
    default:
      if (id === 8009) return { path: "exit/quit", lower: 0, reg: ELEMENT_REG.POS, image: true };
      return { path: `elements/${body}`, lower: 0, reg: ELEMENT_REG.POS };
  }
}

/**
 * The map description the server sends on entering a map, in wire order. The cave handler passes it
 * on whole; the names list, the other players and the three lone bytes have no effect here.
 */
export type MapDescription = [
  mapId: number,
  diff: number,
  mapLv: number,
  resId: number,
  style2: number,
  objFlag: number,
  heroX: number,
  heroY: number,
  elements: MAP_ELEMENT_INFO[],
  monsters: MAP_MONSTER_INFO[],
  names: MAP_NPC_NAME_INFO[],
  digWalls: number[],
  roomShown: number,
  room: number[],
  unknown15: number,
  patches: GROUP_MAP_INFO[],
  others: CAVE_OTHER_PLAYER[],
  unknown18: number,
  unknown19: number,
];

/**
 * The cave visit: turns the server's map description into map state and live units, answers
 * `CG_ENTER_CAVE_OK` once they stand, applies element changes and tears the cave down on leaving.
 */
export class GameManager {
  static readonly instance = new GameManager();

  nowDigWalls: number[] | null = null;
  tidengLock = 0;
  tidengBuffTime = -1;
  localMapId = 0;
  /** Music by map style. */
  mapTypeSound: Record<number, string> = {
    1: "conglin",
    2: "hupo",
    3: "shamo",
    4: "dao",
    5: "dixia",
    6: "mudi",
    7: "jinzita",
    8: "xuedi",
    9: "zhaoze",
    10: "diantang",
  };
  private musicTimer = -1;
  /** The completion of the map being entered; null once it ran. */
  private pendingCompletion: (() => void) | null = null;

  GC_MAP_ELEMENT_INFO(...description: MapDescription): void {
    const [
      mapId,
      diff,
      mapLv,
      resId,
      style2,
      objFlag,
      heroX,
      heroY,
      elements,
      monsters,
      ,
      digWalls,
      roomShown,
      room,
      ,
      patches,
    ] = description;
    const hero: any = Global.hero;
    UnitLinks.cancelAll();
    if (hero) hero.mapID = mapId;
    MapManager.mapLv = mapLv;
    MapManager.diff = diff;
    Registry.callInstance("MainPanel", "upShowBtnLevel");

    MapManager.resId = resId;
    MapManager.style2 = style2;
    ResManager.releaseMapRes(false);
    MapManager.preResId = resId;
    MapManager.isShowRoom = roomShown;
    (MapManager as any).createMapObject = objFlag === 1;
    this.nowDigWalls = digWalls ?? [];

    this.showBackground(resId);
    Registry.callInstance("MainPanel", "updateMap", mapLv);
    if (MapManager.isNormalCave() && (mapLv === -1 || mapLv === -2) && !this.isTiplessMap())
      Registry.callInstance("MainPanel", "showMapNameTip", resId, mapLv);
    if (mapLv > 1) Registry.call("ChannelSdk", "reportBreakFloor", { floor: mapLv });

    MapManager.isSwitchMap = false;
    if (hero) {
      hero.end_x = -1;
      hero.end_y = -1;
      hero.route = null;
      hero.way = 1;
    }
    MapManager.map_type = MAP_TYPE.CAVE;
    Registry.callInstance("ControlPanel", "switch");
    MapRandom.instance.reSerializeRoom(room ?? []);
    this.playMusic(mapLv, resId);
    Registry.callInstance("MiddleMap", "init", mapId);

    if (hero) this.placeHero(hero, heroX, heroY);
    if (diff === GUILD_PLAYBACK_DIFF) MapManager.setCameraPositon(MapManager.GUILDPLAYBACK);
    else MapManager.setCameraPositon();
    if (hero?.part) hero.part.zIndex = 10000 * hero.layer + hero.y + 1;

    MapManager.create();
    if (hero) UnitLinks.units()?.addUnit?.(hero);
    this.buildOrnaments();

    const completion = () => this.complete(elements ?? [], monsters ?? [], digWalls ?? [], roomShown, patches ?? []);
    this.pendingCompletion = completion;
    MapManager.onEnterComplete = () => this.runCompletion();
    MapManager.loadRes(resId);

    if (PVP_PAD_DIFFS.includes(diff)) {
      UIManager.openByName("PVPpadPanel", UIManager.uiLayer, undefined, true);
    }
    if (MapManager.isNormalCave()) Registry.call("TidengIcomPanel", "showOnMain");
    else Registry.call("TidengIcomPanel", "hideAll");
  }

  /** Runs the pending completion once; false when none was pending. */
  private runCompletion(): boolean {
    const fn = this.pendingCompletion;
    if (!fn) return false;
    this.pendingCompletion = null;
    fn();
    return true;
  }

  /** Whether the map banner is skipped for this map. */
  private isTiplessMap(): boolean {
    return this.localMapId === 20000 || this.localMapId === 20001;
  }

  private showBackground(resId: number): void {
    const layer = MapManager.mapBgLayer;
    if (!(layer instanceof Node)) return;
    const sp = layer.getComponent(Sprite) ?? layer.addComponent(Sprite);
    layer.setScale(System.stageWidth / 640, System.stageHeight / 1136);
    resources.load(`mapBg/map${resId}`, SpriteFrame, (err: unknown, frame: unknown) => {
      if (!err && frame && layer.isValid) sp.spriteFrame = frame as SpriteFrame;
    });
  }

  private playMusic(mapLv: number, resId: number): void {
    let name = "";
    if (mapLv === -2) name = "boss";
    else if (resId >= 1 && resId <= 10) name = this.mapTypeSound[resId] ?? "";
    else if (resId >= 11) name = this.mapTypeSound[1 + Math.floor(Math.random() * 10)] ?? "";
    director.clearTimer(this.musicTimer);
    this.musicTimer = -1;
    if (!name) return;
    const hero: any = Global.hero;
    if ((hero?.lv ?? 0) < 3) {
      this.musicTimer = director.setTimeout(() => {
        this.musicTimer = -1;
        AudioManager.playMusicByConfigName(name);
      }, 1500);
    } else AudioManager.playMusicByConfigName(name);
  }

  private placeHero(hero: any, col: number, row: number): void {
    hero.initPos?.(col, row);
    hero.end_x = 80 * col;
    hero.end_y = 80 * (51 - row);
    const part = hero.part;
    if (part) {
      part.x = hero.end_x;
      if ("setY" in part) part.setY = hero.end_y;
      else part.y = hero.end_y - 20;
    }
    const bar: Node | null = hero.HMNode ?? null;
    if (bar) {
      bar.x = hero.end_x;
      bar.y = (part?.y ?? hero.end_y) + 145;
      bar.zIndex = 10000 * hero.layer - hero.end_y + 1;
    }
    MapManager.setCameraPositon();
  }

  /** Ornaments of a fixed map file: shown, blocking, or both, by id. */
  private buildOrnaments(): void {
    for (const o of MapManager.ornamentList) {
      if (o.id === 8006) continue;
      if (o.id >= 21000) {
        const unit = new Elements();
        unit.type = Element_Type.ornament;
        unit.id = "";
        unit.gridX = o.x;
        unit.gridY = o.y;
        this.loadOrnament(unit, `ornament/${o.id}`);
        UnitLinks.units()?.addUnit?.(unit);
      }
      if (o.id < 22000) MapManager.setGrid(o.x, o.y, MAP_GRID.D);
    }
  }

  private loadOrnament(unit: Elements, path: string): void {
    unit.loadRes<any>(path).then((prefab) => {
      const node = instantiate(prefab);
      unit.modelNode = node;
      unit.part = node;
      (MapManager.elementsLayer as Node | null)?.addChild(node);
      node.setPosition(unit.x, unit.y - 20);
      node.zIndex = 10000 * unit.layer - unit.y;
      const sk = node.getComponent(Skeleton);
      if (sk) sk.setAnimation(0, "idle1", true);
      else unit.playArmature("idle", 0);
    });
  }

  /** The map's art is ready: vision, paths, dug walls, decorations, room, patches, units, then the answer. */
  private complete(
    elements: MAP_ELEMENT_INFO[],
    monsters: MAP_MONSTER_INFO[],
    digWalls: number[],
    roomShown: number,
    patches: GROUP_MAP_INFO[],
  ): void {
    Registry.callInstance("MiddleMap", "matchMap");
    UnitLinks.later(500, () => (Global.hero as any)?.checkVision?.());
    BFS.instance.init();
    for (const p of digWalls) MapManager.setGrid(Math.floor(p / 100), p % 100, MAP_GRID.O);
    if (!CaveHandler.isFix) {
      MapRandom.instance.createMapObject();
      Registry.call("MapObjectLogic", "add");
    } else {
      for (const o of MapManager.mapObjectList)
        Registry.call("MapObjectLogic", "addFixMapObject", o.id, o.x, o.y, o.subType);
    }
    CaveHandler.isFix = false;
    if (roomShown === 1) {
      MapManager.showRoom();
      Registry.call("RoomLogic", "addRoomElements");
    }
    CaveHandler.groupMapAdd(patches);
    this.createMonster(monsters);
    this.createElements(elements);
    const hero: any = Global.hero;
    if (hero?.part) hero.part.zIndex = 10000 * hero.layer - hero.y;
    Msg.CG_ENTER_CAVE_OK();
  }

  /** Builds the monsters of the records, one per position. */
  createMonster(list: MAP_MONSTER_INFO[], batch = false): void {
    const hero: any = Global.hero;
    for (const rec of list ?? []) {
      for (const pos of rec.posAry ?? []) {
        const m = new Monster();
        m.monsterID = rec.monsterID;
        m.bodyID = rec.body;
        const boss = rec.monsterID >= 5000 && rec.monsterID < 6000 && rec.body !== 5200;
        if (boss) {
          if ((hero?.gridX ?? 0) < 23) {
            m.isBegin = true;
            m.isShow2 = false;
          } else m.isShow2 = true;
        }
        if (!noDisplayBody(rec.body)) m.setPart(`prefab/monster1/${rec.body}`, "idle1", pos.pos);
        else {
          m.gridX = Math.floor(pos.pos / 100);
          m.gridY = pos.pos % 100;
        }
        m.monsterType = rec.type;
        m.name = rec.name;
        m.speed = rec.speed;
        m.isElite = pos.flag !== 0;
        const c = m.gridX;
        const r = m.sendGridY;
        if (boss || rec.type === 5) {
          m.offsetX = 40;
          m.offsetY = 80;
          m.layer = Layer_Pos.top;
          if (m.part) m.part.zIndex = 10000 * (hero?.layer ?? Layer_Pos.role) - (hero?.end_y ?? 0) - 81;
          MapManager.setGrid(c + 1, r, MAP_GRID.M);
          MapManager.setGrid(c, r + 1, MAP_GRID.M);
          MapManager.setGrid(c + 1, r + 1, MAP_GRID.M);
        }
        if (boss) {
          m.type = Element_Type.boss;
          if (rec.body === 5005) {
            const reg = UnitLinks.units();
            if (reg) reg.wuming = m;
          }
          if (rec.body === 5105) m.fightStage = 4;
          m.ornamentPart = this.bossOrnament(m, rec.body);
        } else if (rec.type !== 5) {
          m.way = Math.random() < 0.5 ? 1 : 3;
        }
        m.weak = rec.weak;
        m.setAttInfo(pos.flag === 0 ? rec.baseInfo : rec.advanceInfo, pos.type);
        if (batch) m.alpha = 0;
        MapManager.setGrid(c, r, MAP_GRID.M);
      }
    }
  }

  /** The ornament one row below a boss. */
  private bossOrnament(m: Monster, body: number): Elements {
    const e = new Elements();
    e.type = Element_Type.boss_ornament;
    e.gridX = m.gridX;
    e.gridY = m.sendGridY + 1;
    e.layer = Layer_Pos.map;
    e.offsetX = 0;
    e.offsetY = 0;
    const path = `ornament/${body}2`;
    e.setBossOrnament(path);
    ResManager.pushOrnamentPrefabCache(path);
    if (MapManager.diff !== 49 && MapManager.diff !== 50) UnitLinks.units()?.addUnit?.(e);
    return e;
  }

  /** Builds the elements of the records, one per position. */
  createElements(list: MAP_ELEMENT_INFO[], _batch = false): void {
    for (const rec of list ?? []) {
      for (const pos of rec.posAry ?? []) this.buildElement(rec, pos);
    }
  }

  private newElement(rec: MAP_ELEMENT_INFO): Elements {
    const e = new Elements();
    e.element_info = rec;
    e.elementID = rec.elementID;
    e.type = utils.getElementType(rec.elementID);
    e.name = String(e.id);
    if (e.type === Element_Type.fuwen || e.type === Element_Type.mutai || e.type === Element_Type.gear)
      e.layer = Layer_Pos.map;
    return e;
  }

  private buildElement(rec: MAP_ELEMENT_INFO, pos: MAP_ELEMENT_OBJ): void {
    const e = this.newElement(rec);
    const kind = e.type;
    const c = Math.floor(pos.pos / 100);
    const r = pos.pos % 100;
    const b = buildOf(kind, rec.elementID, rec.body);
    if (kind === Element_Type.trigger) {
      e.flag = false;
      e.originFlag = pos.flag;
      const mode = pos.flag;
      e.layer = mode === 4 || mode === 6 || mode === 3 ? Layer_Pos.role : Layer_Pos.map;
      if (mode === 4 || mode === 6) this.spreadFog(rec, mode, c, r, b.path);
      if (mode === 9) MapManager.setGrid(c, r, MAP_GRID.B);
    } else {
      e.flag = pos.flag !== 0;
    }
    if (b.image) e.setImage(b.path, pos);
    else e.setPart(b.path, pos, b.lower, b.reg, !!b.item);

    if (kind === Element_Type.door) MapManager.setGrid(c, r, pos.flag === 1 ? MAP_GRID.O : MAP_GRID.D2);
    if (rec.body === 6000) MapManager.setGrid(c + 1, r, MAP_GRID.M);
    if (!OPEN_KINDS.has(kind)) MapManager.setGrid(c, r, MAP_GRID.B);
  }

  /** Fog copies of a spreading trap on the open cells of its 5 by 5 block. */
  private spreadFog(rec: MAP_ELEMENT_INFO, mode: number, c: number, r: number, path: string): void {
    const bfs = BFS.instance;
    for (let dc = -2; dc <= 2; dc++) {
      for (let dr = -2; dr <= 2; dr++) {
        if (dc === 0 && dr === 0) continue;
        const col = c + dc;
        const row = r + dr;
        if (!MapManager.inGrid(col, row) || bfs.isBlock(col, row, true)) continue;
        const copy = this.newElement(rec);
        copy.originFlag = mode;
        copy.flag = true;
        copy.layer = Layer_Pos.role;
        const obj = new MAP_ELEMENT_OBJ();
        obj.flag = mode;
        obj.pos = 100 * col + row;
        copy.setPart(path, obj, 0, ELEMENT_REG.FOG);
      }
    }
  }

  GC_ELEMENT_ADD_BATCH(elements: MAP_ELEMENT_INFO[], monsters: MAP_MONSTER_INFO[]): void {
    this.createMonster(monsters, true);
    this.createElements(elements, true);
    (Global.hero as any)?.stop?.();
  }

  GC_ELEMENT_ADD(_elementID: number, _body: number, _x: number, _y: number): void {}

  /** An element opened or closed by the server (column, server row). */
  GC_ELEMENT_FLAG_CHANGE(_objId: number, elementID: number, flag: number, col: number, row: number): void {
    const e: any = UnitLinks.units()?.findPos?.(100 * col + (51 - row));
    if (!e) return;
    const on = flag !== 0;
    e.flag = on;
    const id = e.elementID;
    if (id === 3001) AudioManager.playSoundByConfigName("money");
    else if (id === 2001) AudioManager.playSoundByConfigName("taoguan");
    else if (OPEN_BOXES.includes(id)) AudioManager.playSoundByConfigName("xiangzi");
    else if (id === 2002) AudioManager.playSoundByConfigName("gudui");
    else if (id === 4001) AudioManager.playSoundByConfigName("buff");
    const hero: any = Global.hero;
    if (on && e.type !== Element_Type.exit) {
      if (e.type === Element_Type.trigger) e.flag = e.originFlag === 4;
      else if (e.type === Element_Type.gold || e.type === Element_Type.fuwen) {
        e.playSpine?.("open", false);
        if (e.modelNode) e.modelNode.zIndex = 10000 * (hero?.layer ?? 1) - (hero?.end_y ?? 0) - 81;
      } else if (elementID === 2001) e.playArmature?.("attack", 1, 3);
      else if (OPEN_BOXES.includes(elementID)) e.playArmature?.("openbox");
      else if (elementID === 7000) e.playArmature?.("dead");
    }
    if (e.type === Element_Type.altar || e.type === Element_Type.gear || e.type === Element_Type.mutai) {
      e.playSpine?.(on ? "open" : "idle", on);
    } else if (e.type === Element_Type.door) {
      if (on) {
        e.playSpine?.("open", false);
        MapManager.setGrid(col, row, MAP_GRID.O);
      } else {
        e.playSpine?.("close", false);
        MapManager.setGrid(col, row, MAP_GRID.D2);
        MapManager.matchMap();
        Registry.callInstance("MiddleMap", "matchMap");
        hero?.go?.(hero.tx, hero.ty);
      }
    }
    if (e.type === Element_Type.box_muxiang || e.type === Element_Type.box_jinxiang)
      hero?.part?.playAction?.("surprised", 1);
  }

  /** Back to the city: the cave's units, screens and art go. */
  leaveCave(): void {
    UnitLinks.cancelAll();
    MapManager.map_type = MAP_TYPE.CITY;
    const hero: any = Global.hero;
    if (hero?.part) hero.part.active = false;
    if (hero?.titleNode) {
      hero.titleNode.destroy?.();
      hero.titleNode = null;
    }
    MapManager.clearMask();
    UnitLinks.units()?.delAll?.();
    UIManager.enterCity();
    ResManager.releaseMapRes(true);
    Registry.callInstance("MiddlePanel", "directClose");
    this.tidengBuffTime = -1;
    Registry.call("TidengIcomPanel", "hideAll");
  }

  /** A monster removed by the server (column, display row). */
  deleteMonster(_elementID: number, col: number, row: number): void {
    const reg = UnitLinks.units();
    const key = 100 * col + row;
    const u: any = reg?.findPos?.(key);
    if (!u) return;
    u.delFlag = true;
    reg.delUnitByPos?.(key);
    u.part?.destroy?.();
    MapManager.setGrid(col, 51 - row, MAP_GRID.O);
  }
}

declare module "../utils/Registry" {
  interface LateModules {
    GameManager: typeof GameManager;
  }
}
Registry.register("GameManager", GameManager);
