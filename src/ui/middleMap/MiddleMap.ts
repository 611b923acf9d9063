import { Node, Sprite, SpriteFrame } from "../../engine";
import { resources } from "../../engine/assets";
import { Global } from "../../Global";
import { GameUnitManager } from "../../manager/GameUnitManager";
import { MapManager } from "../../manager/MapManager";
import { MapRandom } from "../../manager/MapRandom";
import { Registry } from "../../utils/Registry";
import { CaveData } from "../cave/CaveData";
import { MapArt } from "../map/MapArt";

const N = 52;
const WINDOW = 28;
const SPAN = 2160;
const CELL = 80;

/** Half-widths per row offset of the two sight shapes. */
const VISION_RANGE: Record<number, readonly number[]> = {
  5: [2, 3, 4, 5, 5, 5, 5, 5, 4, 3, 2],
  2: [0, 1, 2, 1, 0],
};

const ICONS: Record<number, string> = {
  2001: "icon_item",
  2002: "icon_material",
  2003: "icon_chest",
  2004: "icon_goldenchest",
  2005: "icon_goldenchest",
  2006: "icon_goldenchest",
  8011: "icon_goldenchest",
  3001: "icon_coin",
  4001: "icon_runeatk",
  4002: "icon_runedef",
  4003: "icon_runeint",
  4004: "icon_runelife",
  4005: "icon_runemp",
  4101: "icon_essencelife",
  4102: "icon_essence02",
  4103: "icon_essenceatk",
  4104: "icon_essencedef",
  4105: "icon_essenceint",
  6000: "icon_shop",
  7000: "icon_golditem",
  8000: "icon_enchant",
  8001: "icon_stair",
  8007: "icon_blacksmith",
  9301: "icon_fengshen",
};

const DISABLED_ICONS: Record<number, string> = {
  2001: "icon_item_disable",
  2002: "icon_material_disable",
  2003: "icon_chest_disable",
  2004: "icon_goldenchest_disable",
  2005: "icon_goldenchest_disable",
  2006: "icon_goldenchest_disable",
  8011: "icon_goldenchest_disable",
  7000: "icon_golditem_disable",
};

const NPC_KIND = 25;

function emptyGrid<T>(fill: T): T[][] {
  return Array.from({ length: N }, () => new Array<T>(N).fill(fill));
}

/**
 * The explored cells of the current map and the big map drawn from them: 28 by 28 squares around
 * the hero, each a wall piece, a fog edge or an icon.
 */
export class MiddleMap {
  private static _instance: MiddleMap | null = null;
  static get instance(): MiddleMap {
    MiddleMap._instance ??= new MiddleMap();
    return MiddleMap._instance;
  }

  /** [server row][column], 1 = explored. */
  vision: number[][] = emptyGrid(0);
  readonly visionRange = VISION_RANGE;
  /** Map piece of each cell ("tile_" + key), or null; built from the grid. */
  terrain: (string | null)[][] | null = null;
  /** Fog piece of each cell ("big_0" … "big_15"). */
  visionTerrain: string[][] | null = null;
  miniFlag = false;
  private loading = false;
  private frames: Record<string, SpriteFrame> = {};
  nodeArr: Node[] = [];
  mapNode: Node | null = null;
  preMapX = Number.NaN;
  preMapY = Number.NaN;
  readonly iconMap = ICONS;
  readonly iconDisableMap = DISABLED_ICONS;

  /** A new map: nothing explored; the frames are loaded the first time. */
  init(_arg?: unknown): void {
    this.vision = emptyGrid(0);
    this.visionTerrain = null;
    this.preMapX = Number.NaN;
    this.preMapY = Number.NaN;
    if (this.miniFlag || this.loading) return;
    this.loading = true;
    MapArt.ensureCommon();
    resources.loadDir("minimap", SpriteFrame, (err, frames) => {
      this.loading = false;
      if (err) {
        console.error("big map frames not loaded", err);
        return;
      }
      for (const f of frames) this.frames[f.name] = f;
      this.miniFlag = true;
      this.matchMap();
    });
  }

  /** The map starts over: no terrain until the next build. */
  clearTerrain(): void {
    this.terrain = null;
    this.preMapX = Number.NaN;
    this.preMapY = Number.NaN;
  }

  /** Rebuilds the map pieces from the grid. */
  matchMap(): void {
    const grid = MapManager.mapData;
    if (!grid || !this.miniFlag) return;
    if (MapManager.rawCastMini.length === 0) MapManager.buildTileLookup();
    const keys = MapManager.matchRes(grid, MapManager.rawCastMini, []);
    this.terrain = keys.map((row) => row.map((k) => (k ? `tile_${k}` : null)));
    this.preMapX = Number.NaN;
    this.preMapY = Number.NaN;
  }

  /** Marks the sight shape around a cell (server row) as explored. */
  updateMiniVision(col: number, row: number, radius: number): void {
    const widths = VISION_RANGE[radius];
    if (!widths) return;
    for (let r = Math.max(0, row - radius); r <= Math.min(N - 1, row + radius); r++) {
      const w = widths[r - (row - radius)];
      const line = this.vision[r];
      for (let c = Math.max(0, col - w); c <= Math.min(N - 1, col + w); c++) line[c] = 1;
    }
    if (this.isOpen() && this.visionTerrain) {
      this.refreshFog(col - radius - 1, row - radius - 1, col + radius, row + radius);
    }
  }

  private isOpen(): boolean {
    return !!Registry.instance("MiddlePanel")?.inStage;
  }

  private explored(col: number, row: number): number {
    return col >= 0 && row >= 0 && col < N && row < N ? this.vision[row][col] : 0;
  }

  /** The fog piece of a cell from the 2 by 2 block it starts. */
  fogOf(col: number, row: number): string {
    const n =
      2 * this.explored(col, row) +
      this.explored(col + 1, row) +
      8 * this.explored(col, row + 1) +
      4 * this.explored(col + 1, row + 1);
    return `big_${n}`;
  }

  private refreshFog(c1: number, r1: number, c2: number, r2: number): void {
    const fog = (this.visionTerrain ??= emptyGrid("big_0"));
    for (let r = Math.max(0, r1); r <= Math.min(N - 1, r2); r++) {
      for (let c = Math.max(0, c1); c <= Math.min(N - 1, c2); c++) fog[r][c] = this.fogOf(c, r);
    }
  }

  /** Draws the window around the last watch point into the drawing area. */
  appear(area: Node | null = this.mapNode): void {
    if (!area?.isValid) {
      console.error("big map: no drawing area");
      return;
    }
    if (this.mapNode !== area) {
      this.mapNode = area;
      this.nodeArr = [];
      this.preMapX = Number.NaN;
      this.preMapY = Number.NaN;
    }
    if (this.nodeArr.length === 0) this.makeNodes(area);
    this.refreshFog(0, 0, N - 1, N - 1);
    if (!this.terrain) return;
    const left = MapManager.middleMapX + 360 - 1080;
    const bottom = MapManager.middleMapY + 640 - 1080;
    if (left === this.preMapX && bottom === this.preMapY) return;
    this.preMapX = left;
    this.preMapY = bottom;
    this.drawWindow(left, bottom);
  }

  private makeNodes(area: Node): void {
    const { width, height } = area;
    for (let i = 0; i < WINDOW; i++) {
      for (let j = 0; j < WINDOW; j++) {
        const n = new Node("0");
        n.setContentSize(20, 20);
        n.setPosition(20 * j + 10 - width / 2, 560 - 20 * i - 10 - height / 2);
        n.addComponent(Sprite).sizeMode = Sprite.SizeMode.CUSTOM;
        n.opacity = 0;
        area.addChild(n);
        n.zIndex = WINDOW * i + j;
        this.nodeArr.push(n);
      }
    }
  }

  /** The name each window cell shows, [window row from the bottom][window column]. */
  windowNames(left: number, bottom: number): { rows: number; cols: number; names: (string | null)[][] } {
    const e0 = Math.floor(bottom / CELL);
    const d0 = Math.floor(left / CELL);
    const rows = Math.ceil((bottom + SPAN) / CELL) - e0;
    const cols = Math.ceil((left + SPAN) / CELL) - d0;
    const terrain = this.terrain;
    const fog = this.visionTerrain;
    const names: (string | null)[][] = [];
    const fogAt = (d: number, e: number): string | null =>
      d >= 0 && e >= 0 && d < N && e < N ? (fog?.[51 - e][d] ?? this.fogOf(d, 51 - e)) : null;
    for (let s = 0; s < rows; s++) {
      const line: (string | null)[] = [];
      const e = e0 + s;
      for (let c = 0; c < cols; c++) {
        const d = d0 + c;
        const f = fogAt(d, e);
        line.push(f === null ? null : f === "big_15" ? (terrain?.[51 - e][d] ?? null) : f);
      }
      names.push(line);
    }
    const put = (d: number, e: number, icon: string | null | undefined) => {
      const s = e - e0;
      const c = d - d0;
      if (!icon || s < 0 || c < 0 || s >= rows || c >= cols) return;
      if (fogAt(d, e) === "big_15") names[s][c] = icon;
    };
    for (const u of GameUnitManager.unitMap.values()) put(u.gridX, u.gridY, this.iconOf(u));
    const gen = MapRandom.instance;
    const skills = Registry.get("SkillData");
    if (gen.rbound && skills?.showSecretRoomSkill?.()) put(gen.doorX, 51 - gen.doorY, "icon_backroom");
    return { rows, cols, names };
  }

  /** The icon a unit shows on the big map, or none. */
  iconOf(u: any): string | null {
    if (u === Global.hero) return "icon_hero";
    if (u.elementID !== undefined) {
      if (u.element_info?.body === 6000) return "icon_shop";
      if (!u.flag) return u.type === NPC_KIND ? "icon_wenhao" : (ICONS[u.elementID] ?? null);
      return DISABLED_ICONS[u.elementID] ?? null;
    }
    const Monster = Registry.get("Monster");
    const isMonster = typeof Monster === "function" ? u instanceof Monster : u.monsterID !== undefined;
    return isMonster && u.hp > 0 ? "icon_monster" : null;
  }

  private drawWindow(left: number, bottom: number): void {
    const { rows, cols, names } = this.windowNames(left, bottom);
    for (let s = 0; s < rows && s < WINDOW; s++) {
      for (let c = 0; c < cols && c < WINDOW; c++) {
        const node = this.nodeArr[WINDOW * (WINDOW - 1 - s) + c];
        if (!node) continue;
        const name = names[s][c];
        if (!name || name === "big_0") {
          node.opacity = 0;
          continue;
        }
        node.zIndex = node.name === "icon_hero" ? 10000 : WINDOW * (WINDOW - 1 - s) + c;
        if (node.name !== name) {
          node.name = name;
          const f = this.frames[name];
          if (f) node.getComponent(Sprite)!.spriteFrame = f;
        }
        node.opacity = 255;
      }
    }
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    MiddleMap: typeof MiddleMap;
  }
}
Registry.register("MiddleMap", MiddleMap);
CaveData.gridPatched.on(() => MiddleMap.instance.matchMap());
