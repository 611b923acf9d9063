import { CenterBroadcast } from "../broadcast/CenterBroadcast";
import { MapPrefab } from "../core/MapPrefab";
import { Color, director, Node, Sprite, SpriteFrame, Tween, tween } from "../engine";
import { BinaryAsset, instantiate, Prefab, resources } from "../engine/assets";
import { Global } from "../Global";
import { Element_Type } from "../gameUnit/Role";
import { LangBase } from "../lang/LangBase";
import { Msg } from "../net/Msg";
import { System } from "../System";
import { MapArt } from "../ui/map/MapArt";
import { MapCamera } from "../ui/map/MapCamera";
import { BLACK, buildRawCast, buildRawCastMini, tileKeys } from "../ui/map/TileKeys";
import { PanelDefine } from "../ui/PanelDefine";
import { SceneChange } from "../ui/SceneChange";
import { BFS } from "../utils/BFS";
import { ByteArray } from "../utils/ByteArray";
import { MAP_GRID } from "../utils/MapGrid";
import { Registry } from "../utils/Registry";
import { EventManager } from "./EventManager";
import { GameUnitManager } from "./GameUnitManager";
import { MapRandom } from "./MapRandom";
import { MapTileLayer } from "./MapTileLayer";
import { ResManager } from "./ResManager";
import { Routes } from "./Routes";
import { UIManager } from "./UIManager";

export { MAP_GRID } from "../utils/MapGrid";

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

const VIGNETTE = "image/combg/yinying";
/** Frame numbers of the floor and of its two variants. */
const FLOOR_VARIANTS = [5, 49, 50];
const TINT_STYLE7 = Color.fromHEX("#7E85EF");
const UNTINTED = Color.WHITE;

/**
 * The one map the player is on: its grid, cave mode and floor, its layers, camera, vignette and
 * tiles. All state is class state. The layers hang under a view node inside the scene's map layer:
 * the camera moves the view, and a screen shake moves the scene's layer, so the two add up.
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

  /** The map kinds, for the layers that reach this class by name. */
  static readonly MAP_TYPE = MAP_TYPE;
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
  /** Every tile of the current map, in order of making. */
  static get tileArrU(): MapPrefab[] {
    return MapTileLayer.tiles;
  }
  static set tileArrU(tiles: MapPrefab[]) {
    MapTileLayer.tiles = tiles;
  }
  /** The tile of each cell, [server row][column]. */
  static get tileGrid(): (MapPrefab | undefined)[][] {
    return MapTileLayer.grid;
  }
  static set tileGrid(grid: (MapPrefab | undefined)[][]) {
    MapTileLayer.grid = grid;
  }
  /** The style frames whose count was taken last, and that count (the floor variants need 49). */
  private static countedFrames: Record<string, SpriteFrame> | null = null;
  private static frameCount = 0;
  /** Decoration node of each cell, keyed column × 100 + server row. */
  static ornamentArr: Record<number, Node> = {};
  /** Mask (0..511) to tile key, and to big-map piece key. */
  static rawCast: string[] = [];
  static rawCastMini: (string | null)[] = [];

  // Display objects of the map.
  static camera: MapCamera | null = null;
  static maskNode: Node | null = null;
  /** The node the camera moves, inside the scene's map layer; every layer below is its child. */
  static mapView: Node | null = null;
  static mapBgLayer: Node | null = null;
  static mapLayer: Node | null = null;
  static oramentLayer: Node | null = null;
  static elementsLayer: Node | null = null;
  static spiritLayer: Node | null = null;
  static numberLayer: Node | null = null;

  private static tileLookupBuilt = false;
  /** Styles whose folder is being loaded: a tile pass over a released style asks for it once, not per tile. */
  private static readonly stylesLoading = new Set<number>();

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
    MapTileLayer.reset();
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
    // Delayed hit numbers and effects of the old map must not reach its destroyed displays.
    Registry.call("UnitLinks", "cancelAll");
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

  /** Places the camera: on the hero (NORMAL) or on cell (24, 25) in guild battle playback. */
  static setCameraPositon(mode: number = MapManager.NORMAL): void {
    if (mode === MapManager.GUILDPLAYBACK) {
      MapManager.update(24, 25, false);
      MapManager.placeView(80 * 24, 80 * 26, true);
      return;
    }
    const part = Global.hero?.part;
    if (!part) return;
    MapManager.placeView(part.x, part.y, true);
    const hero = Global.hero;
    MapManager.update(hero.gridX, hero.gridY, false);
  }

  /** Camera, background and (when asked) vignette at a map-layer point. */
  private static placeView(x: number, y: number, withMask: boolean): void {
    const cam = MapManager.camera;
    if (cam) {
      Tween.stopAllByTarget(cam.node);
      cam.lookAt(x, y);
    }
    const bg = MapManager.mapBgLayer;
    if (bg) {
      Tween.stopAllByTarget(bg);
      bg.setPosition(x, y);
    }
    if (withMask && MapManager.maskNode?.isValid) MapManager.maskNode.setPosition(x, y);
  }

  /** A camera pan in map-layer pixels with the ease 2t − t²; done runs when the camera arrives. */
  static cameraTween(x1: number, y1: number, x2: number, y2: number, seconds: number, done?: () => void): void {
    MapManager.placeView(x1, y1, true);
    const bg = MapManager.mapBgLayer;
    if (bg) tween(bg).to(seconds, { x: x2, y: y2 }, { easing: MapManager.cameraEase }).start();
    const cam = MapManager.camera;
    if (!cam) {
      if (done) director.setTimeout(done, seconds * 1000);
      return;
    }
    const to = cam.toCameraSpace(x2, y2);
    tween(cam.node)
      .to(seconds, { x: to.x, y: to.y }, { easing: MapManager.cameraEase })
      .call(() => done?.())
      .start();
  }

  /** The camera pan's ease: quadratic ease-out. */
  static cameraEase(t: number): number {
    return 2 * t - t * t;
  }

  // ---- vignette ----

  static setMask(visible: boolean, pos?: { x: number; y: number }): void {
    const m = MapManager.maskNode;
    if (!m?.isValid) return;
    m.active = visible;
    if (pos) m.setPosition(pos.x, pos.y);
  }

  static clearMask(): void {
    if (MapManager.maskNode?.isValid) MapManager.maskNode.destroy();
    MapManager.maskNode = null;
  }

  /** The vignette at the hero, last child of the map view. */
  static makeMask(): void {
    const view = MapManager.viewNode();
    if (!view) return;
    const n = new Node("yinying");
    n.setScale(0.77);
    const sp = n.addComponent(Sprite);
    resources.load(VIGNETTE, SpriteFrame, (err, frame) => {
      if (err || !frame) console.error("vignette not loaded", err);
      else if (sp.isValid) sp.spriteFrame = frame;
    });
    const part = Global.hero?.part;
    if (part) n.setPosition(part.x, part.y);
    view.addChild(n);
    n.zIndex = 1 << 30;
    MapManager.maskNode = n;
  }

  /** Origin of the big map's window. */
  static watch(x: number, y: number): void {
    MapManager.middleMapX = x - System.stageRight / 2;
    MapManager.middleMapY = y - System.stageHeight / 2;
  }

  /** Called by the cave controller once a map is built; nothing to do. */
  static caveLoadOk(): void {}

  // ---- map start and layers ----

  /** Curtain frozen closed and the full-screen loading layer. */
  static showMapCurtain(): void {
    SceneChange.playFunc(0, false);
    UIManager.showLoadingGame(true);
  }

  static enterDungeonScreens(): void {
    UIManager.enterDungeon();
  }

  /** Opens the enemy plate on the ui layer. */
  static loadPrefab(): void {
    UIManager.openByName("FightPanel", UIManager.uiLayer, undefined, true);
  }

  /** The scene's map layer on, equipment state 1 reported, empty unit registry and big map. */
  static resetMapServices(): void {
    if (UIManager.mapLayer) UIManager.mapLayer.active = true;
    const main = Registry.get("MainData");
    if (main) main.equipmentState = 1;
    Msg.CG_EQUIP_LIMIT_CLEAN(1);
    GameUnitManager.MapClear();
    Registry.callInstance("MiddleMap", "clearTerrain");
    Registry.instance("MiddlePanel")?.directClose?.();
  }

  /** Camera of the canvas child "MapCamera"; made there when the scene has none. */
  static fetchCamera(): void {
    const canvas = UIManager.canvas;
    const layer = UIManager.mapLayer;
    if (!canvas || !layer) {
      MapManager.camera = null;
      return;
    }
    let camNode = canvas.getChildByName("MapCamera");
    if (!camNode) {
      camNode = new Node("MapCamera");
      canvas.addChild(camNode);
    }
    const cam = camNode.getComponent(MapCamera) ?? camNode.addComponent(MapCamera);
    cam.sceneLayer = layer;
    cam.view = MapManager.viewNode();
    MapManager.camera = cam;
  }

  /** The node the camera moves: holds every map layer, under the scene's map layer. */
  static viewNode(): Node | null {
    const layer = UIManager.mapLayer;
    if (!layer) return null;
    let v = MapManager.mapView;
    if (!v?.isValid || v.parent !== layer) {
      v = layer.getChildByName("mapView") ?? new Node("mapView");
      if (!v.parent) layer.addChild(v);
      MapManager.mapView = v;
      if (MapManager.camera) MapManager.camera.view = v;
    }
    return v;
  }

  /** Background node and the map layer's scale, made on the first init. */
  static ensureBgLayer(): void {
    const layer = UIManager.mapLayer;
    const view = MapManager.viewNode();
    if (!layer || !view || MapManager.mapBgLayer?.isValid) return;
    layer.setScale(1.3);
    const bg = new Node("mapBgLayer");
    bg.setScale(0.75);
    bg.addComponent(Sprite);
    view.addChild(bg);
    MapManager.mapBgLayer = bg;
    MapManager.camera?.apply();
  }

  /** The two tap markers of the map input, loaded while its table is empty. */
  static loadTapMarkers(): void {
    const fx = EventManager.instance.fxMap;
    if (Object.keys(fx).length > 0) return;
    MapArt.ensureCommon();
    for (const [key, path] of [
      ["bkx", "prefab/effect/fx_bkx"],
      ["kx", "prefab/effect/fx_kx"],
    ] as const) {
      resources.load(path, Prefab, (err, prefab) => {
        const view = MapManager.viewNode();
        if (err || !prefab || !view) {
          console.error(`tap marker ${path} not loaded`, err);
          return;
        }
        const n = instantiate(prefab);
        n.active = false;
        view.addChild(n);
        fx[key] = n;
      });
    }
  }

  /** Flying icons, floating numbers and buff rows cleared. */
  static clearMapEffects(): void {
    Registry.call("IconFly", "removeAll");
    Registry.call("HitNumber", "removeAll");
    Registry.callInstance("FightPanel", "delAllBuff");
    Registry.callInstance("MainPanel", "delAllBuff");
  }

  /** Tile, decoration, elements, spirit and number layers emptied (the hero's display kept) or made. */
  static resetLayers(): void {
    const view = MapManager.viewNode();
    if (!view) return;
    const fresh = (name: string): Node => {
      const n = new Node(name);
      // Tiles culled in and out and units re-sorted as the hero walks rebuild their own layer's list.
      n.renderGroup = true;
      view.addChild(n);
      return n;
    };
    const empty = (n: Node | null): Node | null => {
      if (!n?.isValid) return null;
      for (const c of [...n.children]) c.destroy();
      return n;
    };
    MapManager.mapLayer = MapTileLayer.spareAll(MapManager.mapLayer) ?? fresh("mapLayer");
    MapManager.oramentLayer = empty(MapManager.oramentLayer) ?? fresh("oramentLayer");
    const hero = Global.hero;
    const el = MapManager.elementsLayer;
    if (el?.isValid) {
      const keep = [hero?.part, hero?.nameNode].filter((n): n is Node => !!n?.isValid && n.parent === el);
      for (const n of keep) n.removeFromParent();
      empty(el);
      for (const n of keep) el.addChild(n);
      if (hero) {
        hero.petModel = null;
        hero.pet = null;
      }
    } else MapManager.elementsLayer = fresh("elementsLayer");
    if (MapManager.spiritLayer?.isValid) {
      empty(MapManager.spiritLayer);
      if (hero) hero.fairy = null;
    } else MapManager.spiritLayer = fresh("spiritLayer");
    MapManager.numberLayer = empty(MapManager.numberLayer) ?? fresh("numberLayer");
    MapTileLayer.reset();
  }

  // ---- tiling ----

  /** Builds the mask-to-key lookups (once per run). */
  static buildTileLookup(): void {
    MapManager.rawCast = buildRawCast();
    MapManager.rawCastMini = buildRawCastMini();
  }

  /** Loads the raw bytes of a fixed map file and hands them to onDataComplete. */
  static loadMapBin(path: string): void {
    resources.load(path, BinaryAsset, (err, asset) => {
      if (err || !asset) {
        console.error(`map file ${path} not loaded`, err);
        return;
      }
      MapManager.onDataComplete(asset.buffer);
    });
  }

  /** The style's tile frames, from the cache or by loading its folder; then checkComplete. */
  static loadRes(resId: number): void {
    MapManager.resId = resId;
    const key = `map${resId}`;
    if (ResManager.resMapAll[key]) {
      MapManager.checkComplete();
      return;
    }
    MapManager.loadStyle(resId, () => MapManager.checkComplete());
  }

  /** Loads the folder "map/map" + resId into the cache; done runs only on success. */
  static loadStyle(resId: number, done?: () => void): void {
    const key = `map${resId}`;
    MapArt.ensureStyle(resId);
    const dir = `map/map${resId}`;
    MapManager.stylesLoading.add(resId);
    resources.loadDir(dir, SpriteFrame, (err, frames) => {
      MapManager.stylesLoading.delete(resId);
      const byName: Record<string, SpriteFrame> = {};
      if (err) {
        // Enter the map anyway, drawn with placeholder tiles, so the curtain opens and the server hears back.
        console.error(`tile style ${dir} not loaded, drawing placeholders`, err);
        for (const k of tileKeys()) byName[`map1-${k}`] = SpriteFrame.placeholder(`${dir}/map1-${k}`, 80, 80);
        ResManager.resMapAll[key] = byName;
        ResManager.resPathAll[key] = [];
        done?.();
        return;
      }
      for (const f of frames) byName[f.name] = f;
      ResManager.resMapAll[key] = byName;
      ResManager.resPathAll[key] = frames.map((f) => f.path);
      done?.();
    });
  }

  static checkComplete(): void {
    try {
      MapManager.onEnterComplete?.();
    } catch (e) {
      console.error("map build step failed", e);
    }
    MapManager.matchMap();
  }

  /** The number of frames of a style, counted once per style object rather than once per tile. */
  private static countFrames(frames: Record<string, SpriteFrame>): number {
    if (frames !== MapManager.countedFrames) {
      MapManager.countedFrames = frames;
      MapManager.frameCount = Object.keys(frames).length;
    }
    return MapManager.frameCount;
  }

  /** The neighbour mask of a cell: bit 8 top-left … bit 0 bottom-right; 1 = open. */
  static maskOf(grid: readonly (readonly number[])[], col: number, row: number): number {
    let m = 0;
    for (let dr = -1; dr <= 1; dr++) {
      const line = grid[row + dr];
      for (let dc = -1; dc <= 1; dc++) {
        m <<= 1;
        const c = col + dc;
        if (!line || c < 0 || c >= MapManager.WIDTH) continue;
        const code = line[c];
        if (code !== undefined && code !== MAP_GRID.X && code !== MAP_GRID.D2) m |= 1;
      }
    }
    return m;
  }

  /** The mask pass: target[row][col] = lookup[mask of the cell] (null where the lookup has nothing). */
  static matchRes(
    grid: readonly (readonly number[])[],
    lookup: readonly (string | null)[],
    target: (string | null)[][],
  ): (string | null)[][] {
    for (let row = 0; row < MapManager.HEIGHT; row++) {
      const out = target[row] ?? (target[row] = []);
      for (let col = 0; col < MapManager.WIDTH; col++) out[col] = lookup[MapManager.maskOf(grid, col, row)] ?? null;
    }
    return target;
  }

  /**
   * Tiles the grid, ends the map loading and runs the culling pass. `onlyChanged` (a patch of the
   * grid) re-tiles only the cells whose key moved since the map's last pass, to the same tiles in
   * the same order as a whole pass; the cells kept keep their floor variant.
   */
  static matchMap(onlyChanged = false): void {
    const grid = MapManager.mapData;
    const layer = MapManager.mapLayer;
    if (grid && layer?.isValid) {
      if (MapManager.rawCast.length === 0) MapManager.buildTileLookup();
      const keys = MapManager.matchRes(grid, MapManager.rawCast, []);
      MapManager.countedFrames = null;
      const last = MapTileLayer.keys;
      if (onlyChanged && last && MapTileLayer.keysStyle === MapManager.resId) MapManager.retileChanged(keys, last);
      else MapManager.retileAll(keys);
      MapTileLayer.keys = keys;
      MapTileLayer.keysStyle = MapManager.resId;
      MapTileLayer.prune(layer);
    }
    SceneChange.playFunc(2, true);
    const main = Registry.instance("MainPanel");
    if (main) main.opacity = 255;
    const part = Global.hero?.part;
    if (part) part.bFightWin = false;
    UIManager.showLoadingGame(false);
    const hero = Global.hero;
    if (hero) MapManager.update(hero.gridX, hero.gridY, true);
    else MapManager.update(MapManager.preHeroGridX, MapManager.preHeroGridY, true);
    const wj = Registry.instance("EndlessChallengeBtn");
    const normal = MapManager.isNormalCave();
    if (wj?._node) wj._node.active = normal && !!wj.isShow;
    if (normal && !MapManager.maskNode?.isValid) MapManager.makeMask();
  }

  /**
   * An earlier pass on this map is replaced: its tiles are dressed anew where their cell still
   * shows one and destroyed where it turned black, in the order a fresh pass makes them.
   */
  private static retileAll(keys: readonly (readonly (string | null)[])[]): void {
    const before = MapManager.tileArrU;
    const cells = MapManager.tileGrid;
    MapManager.tileArrU = [];
    MapManager.tileGrid = [];
    for (let row = 0; row < MapManager.HEIGHT; row++) {
      for (let col = 0; col < MapManager.WIDTH; col++) {
        const key = keys[row][col];
        if (key && key !== BLACK) MapManager.makeTile(col, row, key, cells[row]?.[col]);
      }
    }
    for (const t of before) if (t.isValid && MapManager.tileGrid[t.j]?.[t.i] !== t) t.destroy();
  }

  /**
   * Re-tiles the cells whose key differs from `last` (or whose tile went), then puts the tile list in
   * a whole pass's order. Tiles of cells turned black are kept hidden as spares rather than
   * destroyed. (A unit on several cells does not follow any one tile: it shows while one of its
   * tiled cells is in the window, see `update`.)
   */
  private static retileChanged(
    keys: readonly (readonly (string | null)[])[],
    last: readonly (readonly (string | null)[])[],
  ): void {
    const cells = MapManager.tileGrid;
    for (let row = 0; row < MapManager.HEIGHT; row++) {
      for (let col = 0; col < MapManager.WIDTH; col++) {
        const key = keys[row][col];
        const shows = !!key && key !== BLACK;
        const tile = cells[row]?.[col];
        if (key === last[row]?.[col] && shows === !!tile?.isValid) continue;
        if (tile) cells[row][col] = undefined;
        if (shows) MapManager.makeTile(col, row, key, tile);
        // Patches may wall up and open the same cells again and again: their tiles wait for the next one.
        else if (tile?.isValid) MapTileLayer.spare(tile);
      }
    }
    MapTileLayer.orderByCell();
  }

  /**
   * The tile node of a cell: `reuse` (a tile of the map's last pass), else a spare of the last map,
   * else a new one. The floor may show one of the style's two variants.
   */
  static makeTile(col: number, row: number, key: string, reuse?: MapPrefab): MapPrefab {
    let url = Number.parseInt(key, 10) / 10;
    url = Math.floor(url);
    const frames = ResManager.resMapAll[`map${MapManager.resId}`];
    if (url === 5 && frames && MapManager.countFrames(frames) === 49)
      url = FLOOR_VARIANTS[Math.floor(Math.random() * 3)];
    let tile = reuse?.isValid ? reuse : (MapTileLayer.takeSpare() ?? undefined);
    if (tile) {
      tile.i = col;
      tile.j = row;
      tile.url = url;
    } else tile = new MapPrefab(col, row, url);
    tile.setFrame(frames ? (frames[MapPrefab.frameName(url)] ?? null) : null);
    if (!frames) {
      // The style was released in between: fetch it again; this tile stays empty.
      const style = MapManager.resId;
      if (!MapManager.stylesLoading.has(style)) MapManager.loadStyle(style);
    }
    tile.color = MapManager.resId === 7 ? TINT_STYLE7 : UNTINTED;
    tile.setPosition(80 * col, 80 * (51 - row));
    // Outside the culling window the tile joins the layer hidden, so it is not switched on and off
    // again by the culling pass that follows a full tiling.
    tile.active = MapManager.isInVersion(col, row);
    MapTileLayer.place(MapManager.mapLayer, tile, col, row);
    return tile;
  }

  /**
   * Re-tiles the 3 by 3 block around a cell after a change of its code outside a full pass, so the
   * picture keeps matching the grid.
   */
  static retileAround(col: number, row: number): void {
    const grid = MapManager.mapData;
    if (!grid || !MapManager.mapLayer?.isValid) return;
    MapManager.countedFrames = null;
    for (let r = row - 1; r <= row + 1; r++) {
      for (let c = col - 1; c <= col + 1; c++) {
        if (!MapManager.inGrid(c, r)) continue;
        const key = MapManager.rawCast[MapManager.maskOf(grid, c, r)];
        const tiled = MapTileLayer.keys?.[r];
        if (tiled) tiled[c] = key ?? null;
        // Like a new tile of the cell, the one kept goes to the end of the tile order.
        const old = MapTileLayer.unfile(c, r);
        if (old && (!key || key === BLACK)) old.destroy();
        if (key && key !== BLACK) MapManager.makeTile(c, r, key, old);
      }
    }
  }

  // ---- culling ----

  /** Shows what lies in the window around (col, display row) and hides the rest; only on a change unless forced. */
  static update(col: number, displayRow: number, force = false): void {
    if (!force && col === MapManager.preHeroGridX && displayRow === MapManager.preHeroGridY) return;
    MapManager.preHeroGridX = col;
    MapManager.preHeroGridY = displayRow;
    // The window's test of isInVersion, its parts worked out once for the whole pass.
    const all = MapManager.windowHoldsAll();
    const hx = MapManager.windowHalfCols();
    const hy = MapManager.windowHalfRows();
    MapTileLayer.cull(col, displayRow, force, all, hx, hy, MapManager.ornamentArr);
    // Units on tiled cells come and go with the window, without asking it themselves; a unit on
    // several cells shows while one of them is in the window. Looked up by the units' own cells,
    // which are far fewer than the tiles.
    if (GameUnitManager.posMap.size > 0) {
      const shown = new Map<any, boolean>();
      for (const [key, unit] of GameUnitManager.posMap) {
        if (key < 0) continue;
        const i = Math.floor(key / 100);
        const r = key % 100;
        if (r > 51 || !MapTileLayer.grid[51 - r]?.[i]) continue;
        const visible = all || (Math.abs(col - i) < hx && Math.abs(displayRow - r) < hy);
        shown.set(unit, visible || shown.get(unit) === true);
      }
      for (const [unit, visible] of shown) {
        if (unit.type !== Element_Type.boss_ornament && unit.modelNode?.isValid) unit.modelNode.active = visible;
        if (unit.part && "active" in unit.part) unit.part.active = visible;
      }
    }
  }

  /** Whether cell (column i, server row j) lies in the culling window. */
  static isInVersion(i: number, j: number): boolean {
    if (MapManager.windowHoldsAll()) return true;
    const dx = MapManager.preHeroGridX - i;
    const dy = MapManager.preHeroGridY - (51 - j);
    return Math.abs(dx) < MapManager.windowHalfCols() && Math.abs(dy) < MapManager.windowHalfRows();
  }

  /** A begun boss fight of the boss modes shows the whole map. */
  private static windowHoldsAll(): boolean {
    if (MapManager.isBossLevel() || MapManager.isWuJin() || MapManager.isGuildPve()) {
      const boss = Global.hero?.getBoss?.();
      if (boss?.isBegin) return true;
    }
    return false;
  }

  /** Half the window's width in cells: the whole cells that fit the stage at scale 1.3, plus 1.5. */
  private static windowHalfCols(): number {
    return Math.floor(Global.DESIGN_WIDTH / (80 * 1.3)) / 2 + 1.5;
  }

  private static windowHalfRows(): number {
    const designHeight = (Global.STAGE_HEIGHT * Global.DESIGN_WIDTH) / Global.STAGE_WIDTH;
    return Math.floor(designHeight / (80 * 1.3)) / 2 + 1.5;
  }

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

// The path search and the generator read the current map through this model.
BFS.instance.source = MapManager;
MapRandom.floor = MapManager;
// The square has no screen: its jump asks to enter it, or says the hero is already there.
Routes.addJump(PanelDefine.SHOUWANG, () => {
  if (MapManager.isSquare()) CenterBroadcast.show(LangBase.clientTs(993));
  else Registry.send("CG_SQUARE_ENTER");
});

declare module "../utils/Registry" {
  interface LateModules {
    MapManager: typeof MapManager;
  }
}
Registry.register("MapManager", MapManager);
