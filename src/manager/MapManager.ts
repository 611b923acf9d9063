import { Global } from "../Global";
import { Msg } from "../net/Msg";
import { System } from "../System";
import { ByteArray } from "../utils/ByteArray";
import { MapRandom } from "./MapRandom";

/** Cell codes of the map grid. */
export const MAP_GRID = {
  /** wall */
  X: 0,
  /** floor */
  O: 1,
  /** taken by a monster */
  M: 2,
  /** blocking decoration */
  D: 3,
  /** interactive element, box or trigger */
  B: 4,
  /** secret-room furniture */
  D1: 5,
  /** closed door */
  D2: 6,
} as const;

export enum MAP_TYPE {
  CITY = 0,
  CAVE = 1,
}

/** An ornament of a fixed map file. */
export class Ornament {
  constructor(
    public id = 0,
    public x = 0,
    public y = 0,
  ) {}
}

/** A decoration of a fixed map file; subType names its table (0 = the current cave mode's). */
export class MapObjectRecord {
  constructor(
    public id = 0,
    public x = 0,
    public y = 0,
    public subType = 0,
  ) {}
}

/**
 * The one map the player is on: its grid, cave mode and floor, and the layer state. All state is
 * class state. The display side (layers, camera, vignette, tiling) is filled in by the map view;
 * until then the methods that only draw are empty hooks.
 */
export class MapManager {
  static readonly WIDTH = 52;
  static readonly HEIGHT = 52;
  static readonly NORMAL = 1;
  static readonly GUILDPLAYBACK = 2;

  static mapWidth = 52;
  static mapHeight = 52;
  /** mapData[row][col]; row 0 is the top (server row). Null from init until the grid exists. */
  static mapData: number[][] | null = null;

  static map_type: MAP_TYPE = MAP_TYPE.CITY;
  static diff = 0;
  static mapLv = 0;
  static resId = 0;
  static preResId = 0;
  static style2 = 0;
  static isShowRoom = 0;
  static createType = 0;
  static isSwitchMap = false;
  static binId = 0;

  static ornamentList: Ornament[] = [];
  static mapObjectList: MapObjectRecord[] = [];
  static onEnterComplete: (() => void) | null = null;

  static middleMapX = 0;
  static middleMapY = 0;
  static preHeroGridX = -1;
  static preHeroGridY = -1;
  static tileArrU: unknown[] = [];
  static ornamentArr: Record<number, unknown> = {};

  // Display objects, owned by the map view.
  static camera: unknown = null;
  static maskNode: unknown = null;
  static mapBgLayer: unknown = null;
  static mapLayer: unknown = null;
  static oramentLayer: unknown = null;
  static elementsLayer: unknown = null;
  static spiritLayer: unknown = null;
  static numberLayer: unknown = null;

  private static tileLookupBuilt = false;

  // ---- lifecycle ----

  /** Starts a new map: 1 before a generated cave, 0 before a fixed map. */
  static init(createType: number): void {
    MapManager.showMapCurtain();
    MapManager.enterDungeonScreens();
    MapManager.loadPrefab();
    MapManager.createType = createType;
    MapManager.mapData = null;
    MapManager.ornamentList = [];
    MapManager.mapObjectList = [];
    MapManager.resetMapServices();
    MapManager.preHeroGridX = -1;
    MapManager.preHeroGridY = -1;
    MapManager.tileArrU = [];
    MapManager.ornamentArr = {};
    MapManager.fetchCamera();
    MapManager.ensureBgLayer();
    MapManager.destoyMap();
    MapManager.loadTapMarkers();
  }

  /** Takes the generator's maze (the same array) for a generated cave; keeps a decoded file grid. */
  static create(): void {
    if (!MapManager.tileLookupBuilt) {
      MapManager.tileLookupBuilt = true;
      MapManager.buildTileLookup();
    }
    const gen = MapRandom.instance;
    MapManager.mapWidth = gen.WIDTH;
    MapManager.mapHeight = gen.HEIGHT;
    if (MapManager.createType === 1) MapManager.mapData = gen.maze;
  }

  /** Empties the map layers. */
  static destoyMap(): void {
    MapManager.clearMapEffects();
    MapManager.resetLayers();
  }

  // ---- grid ----

  /** Sets one cell; cells outside the 52 by 52 grid, or before the grid exists, are ignored. */
  static setGrid(col: number, row: number, code: number): void {
    const data = MapManager.mapData;
    if (!data || !MapManager.inGrid(col, row)) return;
    data[row][col] = code;
  }

  /** The code of a cell, or undefined outside the grid or before it exists. */
  static getGrid(col: number, row: number): number | undefined {
    const data = MapManager.mapData;
    if (!data || !MapManager.inGrid(col, row)) return undefined;
    return data[row][col];
  }

  static inGrid(col: number, row: number): boolean {
    return (
      Number.isInteger(col) &&
      Number.isInteger(row) &&
      col >= 0 &&
      row >= 0 &&
      col < MapManager.WIDTH &&
      row < MapManager.HEIGHT
    );
  }

  // ---- secret room ----

  /** Carves the secret room (door, interior, link cell) into the grid; nothing without a room. */
  static showRoom(): void {
    const gen = MapRandom.instance;
    const r = gen.rbound;
    if (!r) return;
    const O = MAP_GRID.O;
    MapManager.setGrid(gen.doorX, gen.doorY, O);
    const inner = MapRandom.roomInterior(r, gen.doorWay);
    for (let row = inner.y1; row <= inner.y2; row++) {
      for (let col = inner.x1; col <= inner.x2; col++) MapManager.setGrid(col, row, O);
    }
    const link = MapManager.roomLinkCell(gen.doorX, gen.doorY, gen.doorWay);
    MapManager.setGrid(link[0], link[1], O);
  }

  /** The cell joining the door to the room's interior. */
  static roomLinkCell(doorX: number, doorY: number, doorWay: number): [number, number] {
    switch (doorWay) {
      case 0:
        return [doorX, doorY - 1];
      case 1:
        return [doorX + 1, doorY];
      case 2:
        return [doorX, doorY + 1];
      default:
        return [doorX - 1, doorY];
    }
  }

  // ---- fixed map files ----

  /** Loads "map/mapBin/" + binId; the bytes reach onDataComplete. */
  static loadMap(binId: number): void {
    MapManager.binId = binId;
    console.log(`load map file map/mapBin/${binId}`);
    MapManager.loadMapBin(`map/mapBin/${binId}`);
  }

  /** Decodes a fixed map file into mapData and the two record lists, then reports completion. */
  static onDataComplete(asset: ArrayBuffer | Uint8Array): void {
    let decoded: ReturnType<typeof MapManager.decodeMapBin>;
    try {
      decoded = MapManager.decodeMapBin(asset);
    } catch (err) {
      // A damaged file is treated like one that failed to load: logged, never reported as loaded.
      console.error(`map file map/mapBin/${MapManager.binId} is damaged:`, err);
      return;
    }
    const { grid, ornaments, objects } = decoded;
    MapManager.ornamentList = ornaments;
    MapManager.mapObjectList = objects;
    MapManager.mapData = grid;
    MapManager.onEnterComplete?.();
  }

  /**
   * Reads a fixed map file: 85 big-endian words of cell bits (the last word's lower half unused),
   * then, while bytes remain, the ornament list and the decoration list. A file that ends before
   * the records its counts announce raises a RangeError and changes nothing.
   */
  static decodeMapBin(asset: ArrayBuffer | Uint8Array): {
    grid: number[][];
    ornaments: Ornament[];
    objects: MapObjectRecord[];
  } {
    const bytes = new ByteArray(asset);
    const grid = MapRandom.newGrid(MAP_GRID.X);
    let k = 0;
    for (let w = 0; w < 85; w++) {
      const word = bytes.readUnsignedInt();
      const bits = w < 84 ? 32 : 16;
      for (let b = 0; b < bits; b++, k++) {
        grid[Math.floor(k / 52)][k % 52] = (word >>> (31 - b)) & 1 ? MAP_GRID.O : MAP_GRID.X;
      }
    }
    const ornaments: Ornament[] = [];
    const objects: MapObjectRecord[] = [];
    if (bytes.position < bytes.length) {
      const n = bytes.readShort();
      for (let i = 0; i < n; i++) ornaments.push(new Ornament(bytes.readInt(), bytes.readShort(), bytes.readShort()));
    }
    if (bytes.position < bytes.length) {
      const n = bytes.readShort();
      for (let i = 0; i < n; i++) {
        objects.push(new MapObjectRecord(bytes.readInt(), bytes.readShort(), bytes.readShort(), bytes.readShort()));
      }
    }
    return { grid, ornaments, objects };
  }

  // ---- camera ----

  static setCameraPositon(_mode: number = MapManager.NORMAL): void {}

  static cameraTween(_x1: number, _y1: number, _x2: number, _y2: number, _seconds: number, _done?: () => void): void {}

  static setMask(_visible: boolean, _pos?: { x: number; y: number }): void {}

  static clearMask(): void {
    MapManager.maskNode = null;
  }

  /** Origin of the big map's window. */
  static watch(x: number, y: number): void {
    MapManager.middleMapX = x - System.stageRight / 2;
    MapManager.middleMapY = y - System.stageHeight / 2;
  }

  /** Called by the cave controller once a map is built; nothing to do. */
  static caveLoadOk(): void {}

  // ---- hooks filled by the map view ----

  /** Curtain frozen closed and the full-screen loading layer. */
  static showMapCurtain(): void {}
  /** Switches the screens to the dungeon set. */
  static enterDungeonScreens(): void {}
  /** Opens the enemy plate on the ui layer. */
  static loadPrefab(): void {}
  /** Equipment state 1 with CG_EQUIP_LIMIT_CLEAN, empty unit registry, empty big map. */
  static resetMapServices(): void {
    Msg.CG_EQUIP_LIMIT_CLEAN(1);
  }
  /** Camera of the canvas child "MapCamera". */
  static fetchCamera(): void {}
  /** Background node and the map layer's scale, made on the first init. */
  static ensureBgLayer(): void {}
  /** The two tap markers of the map input, loaded while its table is empty. */
  static loadTapMarkers(): void {}
  /** Flying icons, floating numbers and buff rows cleared. */
  static clearMapEffects(): void {}
  /** Tile, decoration, elements, spirit and number layers emptied (the hero's display kept) or made. */
  static resetLayers(): void {}
  /** The tile lookup, built once per run. */
  static buildTileLookup(): void {}
  /** Loads the raw bytes of a fixed map file and hands them to onDataComplete. */
  static loadMapBin(_path: string): void {}
  /** Style frames, then onEnterComplete and matchMap. */
  static loadRes(_resId: number): void {}
  /** Re-tiles the whole map from mapData. */
  static matchMap(): void {}

  // ---- cave modes ----

  static isNormalCave(): boolean {
    return MapManager.diff >= 1 && MapManager.diff <= 8;
  }
  static isFantasy(): boolean {
    return MapManager.diff >= 7 && MapManager.diff <= 9;
  }
  static isNewCave(): boolean {
    return MapManager.diff === 10;
  }
  static isMjCave(): boolean {
    return MapManager.diffIsMj(MapManager.diff);
  }
  static diffIsMj(diff: number): boolean {
    return diff === 11 || diff === 12;
  }
  static isPataCave(): boolean {
    return MapManager.diff === 17;
  }
  static isDMJ(): boolean {
    return MapManager.diffIsDMJ(MapManager.diff);
  }
  static diffIsDMJ(diff: number): boolean {
    return diff === 18 || diff === 19;
  }
  static isWorldBossCave(): boolean {
    return MapManager.diff === 21;
  }
  static isProvingCave(): boolean {
    return MapManager.diff === 22;
  }
  static isQACave(): boolean {
    return MapManager.diff === 23;
  }
  static isRaceCave(): boolean {
    return MapManager.diff === 24 || MapManager.diff === 25;
  }
  static isResource(): boolean {
    return MapManager.diff === 27;
  }
  static isMeet(): boolean {
    return MapManager.diff === 31 || MapManager.diff === 47;
  }
  static isWuJin(): boolean {
    return MapManager.diff === 33;
  }
  static isWxdl(): boolean {
    return MapManager.diff === 34;
  }
  static isSlave(): boolean {
    return MapManager.diff === 35;
  }
  static isPVPWAR(): boolean {
    return MapManager.diff === 36;
  }
  static isGuildPve(): boolean {
    return MapManager.diff === 37;
  }
  static isMine(): boolean {
    return MapManager.diff === 39;
  }
  static isSlavePVP(): boolean {
    return MapManager.diff === 40;
  }
  static isSZMZ(): boolean {
    return MapManager.diff === 41;
  }
  static isPVP(): boolean {
    return MapManager.diff === 44 || MapManager.diff === 51 || MapManager.diff === 99;
  }
  static isGuildBattlePlayback(): boolean {
    return MapManager.diff === 45;
  }
  static isSquare(): boolean {
    return MapManager.diff === 46;
  }
  static isMineMap(): boolean {
    return MapManager.diff === 48;
  }
  static isKuangye1(): boolean {
    return MapManager.diff === 49;
  }
  static isKuangye2(): boolean {
    return MapManager.diff === 50;
  }
  static isKuangyePvp(): boolean {
    return MapManager.diff === 51;
  }
  static isYXYZ(): boolean {
    return MapManager.diff === 52;
  }
  static isMineWar(): boolean {
    return MapManager.diff === 53;
  }
  static isBossHall(): boolean {
    return MapManager.diff === 54;
  }
  static isTZ(): boolean {
    return MapManager.diff === 55;
  }
  static isDragonHome(): boolean {
    return MapManager.diff === 56;
  }
  static is2ManyPlayer(): boolean {
    const d = MapManager.diff;
    return d === 22 || d === 23 || d === 24 || d === 25 || d === 46 || d === 48 || d === 49 || d === 50;
  }
  static isBTShow(): boolean {
    const d = MapManager.diff;
    return d === 48 || d === 49 || d === 50;
  }
  static isBossLevel(): boolean {
    return MapManager.isNormalCave() && MapManager.mapLv === -2;
  }
  static isNormalCaveBoss(): boolean {
    return MapManager.isBossLevel();
  }
  static isNormalCaveNotBoss(): boolean {
    return MapManager.isNormalCave() && MapManager.mapLv !== -2 && MapManager.mapLv !== -1;
  }
  static isNewFloor(): boolean {
    return Global.hero?.mapID === 10101;
  }
}
