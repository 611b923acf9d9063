import { instantiate, Prefab, resources } from "../../engine/assets";
import { Skeleton } from "../../engine/skeleton";
import { Global } from "../../Global";
import { Role } from "../../gameUnit/Role";
import { GameUnitManager } from "../../manager/GameUnitManager";
import { MAP_GRID, MapManager } from "../../manager/MapManager";
import { MapRandom } from "../../manager/MapRandom";
import { ResManager } from "../../manager/ResManager";
import { Msg } from "../../net/Msg";
import { Registry } from "../../utils/Registry";
import { CaveData } from "../cave/CaveData";

/** The secret room's door element. */
const ROOM_DOOR = 8006;

/** Furniture of the secret room, and the report of the hero standing on its door. */
export class RoomLogic {
  /** The four interior corners of the last furnishing, packed column × 100 + row. */
  static bounds: number[] = [];

  /** Interior corners: top-left, top-right, bottom-right, bottom-left. */
  static getRoomBound(): number[] {
    const gen = MapRandom.instance;
    if (!gen.rbound) return [];
    const r = MapRandom.roomInterior(gen.rbound, gen.doorWay);
    return [r.x1 * 100 + r.y1, r.x2 * 100 + r.y1, r.x2 * 100 + r.y2, r.x1 * 100 + r.y2];
  }

  /** A decoration unit at a cell, entered in the registry unless told otherwise. */
  private static furniture(col: number, row: number, offX?: number, offY?: number, register = true): Role {
    const u = new Role();
    u.gridX = col;
    u.gridY = row;
    if (offX !== undefined) u.offsetX = offX;
    if (offY !== undefined) u.offsetY = offY;
    if (register) GameUnitManager.addUnit(u);
    return u;
  }

  static addRoomElements(): void {
    const gen = MapRandom.instance;
    if (!gen.rbound) return;
    const resId = MapManager.resId;
    const style2 = MapManager.style2;
    const dug = new Set<number>(Registry.instance("GameManager")?.nowDigWalls ?? []);
    const corners = RoomLogic.getRoomBound();
    RoomLogic.bounds = corners;
    const set = (c: number, r: number, code: number) => MapManager.setGrid(c, r, code);
    for (const cell of corners) {
      if (dug.has(cell)) continue;
      const col = Math.floor(cell / 100);
      const row = cell % 100;
      const unit = RoomLogic.furniture(col, row);
      set(col, row, MAP_GRID.D);
      RoomLogic.loadCorner(resId === 11 ? 21006 : 21000 + resId, unit);
    }
    const cx1 = Math.floor(corners[0] / 100);
    const ry1 = corners[0] % 100;
    const cx2 = Math.floor(corners[2] / 100);
    const ry2 = corners[2] % 100;
    set(cx1 + 1, ry1 + 2, MAP_GRID.B);
    set(cx1 + 5, ry1, MAP_GRID.B);
    if (style2 === 0) return;
    RoomLogic.furniture(cx1 + 1, ry1 + 1, -120, -120);
    set(cx1 + 3, ry1 + 2, MAP_GRID.M);
    set(cx1 + 5, ry1 + 2, MAP_GRID.B);
    set(cx2 - 1, ry1, MAP_GRID.B);
    RoomLogic.furniture(cx2 - 1, ry2, -50, 40);
    set(cx2 - 1, ry2, MAP_GRID.D1);
    set(cx2 - 2, ry2, MAP_GRID.D1);
    RoomLogic.furniture(cx1 + 2, ry2, -40, 40, false);
    set(cx1 + 2, ry2, MAP_GRID.D1);
    set(cx1 + 1, ry2, MAP_GRID.D1);
  }

  private static loadCorner(id: number, unit: Role): void {
    const path = `ornament/${id}`;
    ResManager.pushOrnamentPrefabCache(path);
    resources.load(path, Prefab, (err, prefab) => {
      const layer = MapManager.elementsLayer;
      if (err || !prefab || !layer?.isValid) {
        if (err) console.error(`room ornament ${path} not loaded`, err);
        return;
      }
      const node = instantiate(prefab);
      node.getComponentInChildren(Skeleton)?.setAnimation(0, "idle1", true);
      node.setPosition(unit.x, unit.y);
      node.zIndex = 10000 * unit.layer - unit.y;
      layer.addChild(node);
    });
  }

  /** The hero on the unrevealed room's door reports it; the door cell is a server row. */
  static check(): void {
    const gen = MapRandom.instance;
    const hero = Global.hero;
    if (!gen.rbound || MapManager.isShowRoom !== 0 || !hero) return;
    if (hero.gridX === gen.doorX && hero.sendGridY === gen.doorY) Msg.CG_ELEMENT_STAND(ROOM_DOOR, gen.doorX, gen.doorY);
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    RoomLogic: typeof RoomLogic;
  }
}
Registry.register("RoomLogic", RoomLogic);
CaveData.secretRoomOpened.on(() => RoomLogic.addRoomElements());
