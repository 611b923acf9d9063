import { Node, Sprite, SpriteFrame } from "../../engine";
import { instantiate, Prefab, resources } from "../../engine/assets";
import { Skeleton } from "../../engine/skeleton";
import { getExcelMapObjectTable } from "../../excel/ExcelMapObjects";
import type { MapObjectConf, MapObjectTable } from "../../excel/MapObjectConf";
import { MAP_GRID, MapManager } from "../../manager/MapManager";
import { MapRandom } from "../../manager/MapRandom";
import { ResManager } from "../../manager/ResManager";
import { Registry } from "../../utils/Registry";

const CELL = 80;

/** Places the decorations of a cave on the decoration layer. */
export class MapObjectLogic {
  static readonly BITMAP = 0;
  static readonly animation = 1;

  /** The table of a selector: 1 to 8, 17 or 46; 0 the current cave mode's; anything else none. */
  static getExcelMapObject(selector = 0): MapObjectTable | null {
    return getExcelMapObjectTable(selector, MapManager.diff);
  }

  /** Places every generated decoration except those on dug walls, then forgets the list. */
  static add(): void {
    const gen = MapRandom.instance;
    const list = gen.mapObjectList;
    const dug = new Set<number>(Registry.instance("GameManager")?.nowDigWalls ?? []);
    if (list) {
      for (const cell of [...list.keys()].sort((a, b) => a - b)) {
        if (!dug.has(cell)) MapObjectLogic.addMapObject(list.get(cell)!, cell);
      }
    }
    gen.mapObjectList = null;
  }

  /** One generated decoration at a packed cell (column × 100 + row); −1 places nothing. */
  static addMapObject(id: number, cell: number): void {
    if (id === -1) return;
    MapObjectLogic.place(MapObjectLogic.getExcelMapObject(0), id, Math.floor(cell / 100), cell % 100);
  }

  /** One decoration of a fixed map file, from the table its selector names. */
  static addFixMapObject(id: number, x: number, y: number, selector: number): void {
    const table = MapObjectLogic.getExcelMapObject(selector);
    if (table) MapObjectLogic.place(table, id, x, y);
  }

  private static place(table: MapObjectTable | null, id: number, x: number, y: number): void {
    const rec = table?.object[id];
    if (!rec) return;
    const path = `mapobject/${rec.name}`;
    const blocks = rec.subType === 1;
    // The server holds this cell as wall: block it at once rather than when the art arrives.
    if (blocks) MapManager.setGrid(x, y, MAP_GRID.D);
    const failed = (err: unknown): void => {
      console.error(`decoration ${path} not loaded`, err);
      if (blocks && MapManager.getGrid(x, y) === MAP_GRID.D) {
        MapManager.setGrid(x, y, MAP_GRID.X);
        MapManager.retileAround(x, y);
      }
    };
    if (rec.type === MapObjectLogic.BITMAP) {
      ResManager.pushObjImgCache(path);
      resources.load(path, SpriteFrame, (err, frame) => {
        if (err || !frame) failed(err);
        else MapObjectLogic.show(MapObjectLogic.pictureNode(rec, frame, y), rec, x, y);
      });
    } else {
      ResManager.pushObjPrefabCache(path);
      resources.load(path, Prefab, (err, prefab) => {
        if (err || !prefab) failed(err);
        else MapObjectLogic.show(MapObjectLogic.animationNode(prefab, y), rec, x, y);
      });
    }
  }

  private static pictureNode(rec: MapObjectConf, frame: SpriteFrame, y: number): Node {
    const node = new Node(rec.name);
    node.setContentSize(CELL, CELL);
    node.setAnchorPoint(0.5, 0);
    if (rec.size[1] !== undefined) {
      const pic = new Node("pic");
      pic.setAnchorPoint(0.5, 0);
      pic.setPosition(40, 40);
      pic.addComponent(Sprite).spriteFrame = frame;
      node.addChild(pic);
      node.y = CELL * (51 - y);
    } else {
      node.addComponent(Sprite).spriteFrame = frame;
      node.y = CELL * (51 - y) - 30;
    }
    return node;
  }

  private static animationNode(prefab: Prefab, y: number): Node {
    const node = instantiate(prefab);
    node.setAnchorPoint(0.5, 0);
    node.y = CELL * (51 - y);
    const sk = node.children[0]?.getComponent(Skeleton);
    if (sk) {
      // Start each copy somewhere else in its loop, so a row of torches does not flicker in step.
      const entry = sk.getCurrent(0) ?? sk.setAnimation(0, "idle", true);
      if (entry) entry.trackTime = Math.random() * 10;
    }
    return node;
  }

  private static show(node: Node, rec: MapObjectConf, x: number, y: number): void {
    const layer = MapManager.oramentLayer;
    if (!layer?.isValid) {
      node.destroy();
      return;
    }
    node.x = CELL * x + (rec.offset[1] ?? 0);
    node.y += rec.offset[2] ?? 0;
    node.zIndex = 10000 - node.y;
    layer.addChild(node);
    MapManager.ornamentArr[100 * x + y] = node;
    // Art that arrives after the culling pass starts out as that pass left its cell.
    if (MapManager.preHeroGridX >= 0) node.active = MapManager.isInVersion(x, y);
    if (rec.subType === 1) MapManager.setGrid(x, y, MAP_GRID.D);
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    MapObjectLogic: typeof MapObjectLogic;
  }
}
Registry.register("MapObjectLogic", MapObjectLogic);
