import { MapPrefab } from "../core/MapPrefab";
import { Node } from "../engine";

/** Cells per side of a chunk of tiles. */
export const CHUNK_CELLS = 4;
const CHUNKS_PER_ROW = Math.ceil(52 / CHUNK_CELLS);
const chunkIndex = (col: number, row: number) =>
  Math.floor(col / CHUNK_CELLS) + Math.floor(row / CHUNK_CELLS) * CHUNKS_PER_ROW;

/** The window the last culling pass showed. */
interface ShownWindow {
  col: number;
  row: number;
  all: boolean;
  hx: number;
  hy: number;
}

/**
 * The map's tiles and their culling window. Tiles hang in chunks of 4 by 4 cells under the tile
 * layer: a tile shown or hidden at the edge of the view or of the window changes only its chunk's
 * draw list, not the whole layer's. Tiles keep their map positions; chunks sit at the origin.
 */
export class MapTileLayer {
  /** Every tile of the current map, in order of making. */
  static tiles: MapPrefab[] = [];
  /** The tile of each cell, [server row][column]. */
  static grid: (MapPrefab | undefined)[][] = [];
  /**
   * Tiles no cell shows now, hidden in their chunks or under the layer: a new map dresses them anew instead of making
   * hundreds of nodes. At most `MAX_SPARES` wait: a generated cave has some 600 tiles, and a map
   * that once filled the whole grid must not keep thousands of nodes for good.
   */
  static spares: MapPrefab[] = [];
  static readonly MAX_SPARES = 1024;
  /** The window the last culling pass showed; null once the map was reset. */
  static shown: ShownWindow | null = null;
  /**
   * The key each cell was last tiled with, [server row][column], and the style it was tiled in; null
   * until a full tiling of the map. A later pass re-tiles only the cells whose key moved.
   */
  static keys: (string | null)[][] | null = null;
  static keysStyle = -1;
  /** Chunk nodes of the current tile layer, by chunk number. */
  private static chunks: (Node | undefined)[] = [];
  private static chunkLayer: Node | null = null;

  /** Forgets the tiles of the map (the nodes stay where they are). */
  static reset(): void {
    MapTileLayer.tiles = [];
    MapTileLayer.grid = [];
    MapTileLayer.shown = null;
    MapTileLayer.keys = null;
    MapTileLayer.keysStyle = -1;
  }

  /** The tile list in the order a full tiling makes it: row by row, column by column. */
  static orderByCell(): void {
    const tiles: MapPrefab[] = [];
    for (const line of MapTileLayer.grid) if (line) for (const t of line) if (t) tiles.push(t);
    MapTileLayer.tiles = tiles;
  }

  /**
   * Keeps the layer's tiles, hidden, as spares for the next map and its chunks for their tiles;
   * anything else in it goes. Null without a layer.
   */
  static spareAll(layer: Node | null): Node | null {
    MapTileLayer.spares = [];
    if (!layer?.isValid) return null;
    const keep = (n: Node): void => {
      if (n instanceof MapPrefab && n.isValid && MapTileLayer.spares.length < MapTileLayer.MAX_SPARES) {
        n.active = false;
        MapTileLayer.spares.push(n);
      } else n.destroy();
    };
    for (const c of [...layer.children]) {
      // Spare tiles wait under the layer itself: only the other children may be chunks.
      if (!(c instanceof MapPrefab) && MapTileLayer.isChunk(layer, c)) for (const t of [...c.children]) keep(t);
      else keep(c);
    }
    return layer;
  }

  private static isChunk(layer: Node, n: Node): boolean {
    return MapTileLayer.chunkLayer === layer && MapTileLayer.chunks.includes(n);
  }

  /** The chunk node of a cell in `layer`, made on first use. */
  static chunkOf(layer: Node, col: number, row: number): Node {
    if (MapTileLayer.chunkLayer !== layer) {
      MapTileLayer.chunkLayer = layer;
      MapTileLayer.chunks = [];
    }
    const k = chunkIndex(col, row);
    let c = MapTileLayer.chunks[k];
    if (!c?.isValid || c.parent !== layer) {
      c = new Node(`tiles${k}`);
      c.setAnchorPoint(0, 0);
      // A pan culls tiles in and out at the view's edges: only the chunks there rebuild their lists.
      c.renderGroup = true;
      layer.addChild(c);
      MapTileLayer.chunks[k] = c;
    }
    return c;
  }

  /**
   * After a full tiling: chunks that hold no tile of the map go (their spare tiles wait under the
   * layer itself), so caves of other shapes do not keep every chunk that any map ever used.
   */
  static prune(layer: Node | null): void {
    if (!layer?.isValid || MapTileLayer.chunkLayer !== layer) return;
    const used = new Set<number>();
    for (const t of MapTileLayer.tiles) used.add(chunkIndex(t.i, t.j));
    const chunks = MapTileLayer.chunks;
    for (let k = 0; k < chunks.length; k++) {
      const c = chunks[k];
      if (!c || used.has(k)) continue;
      chunks[k] = undefined;
      if (!c.isValid) continue;
      for (const t of [...c.children]) layer.addChild(t);
      c.destroy();
    }
  }

  /** A tile no cell shows any more waits hidden for a later one, up to `MAX_SPARES`; beyond that it goes. */
  static spare(tile: MapPrefab): void {
    if (MapTileLayer.spares.length >= MapTileLayer.MAX_SPARES) {
      tile.destroy();
      return;
    }
    tile.active = false;
    MapTileLayer.spares.push(tile);
  }

  /** A spare tile of an earlier map or pass, or null. */
  static takeSpare(): MapPrefab | null {
    while (MapTileLayer.spares.length > 0) {
      const t = MapTileLayer.spares.pop()!;
      if (t.isValid) return t;
    }
    return null;
  }

  /** Files a dressed tile under its cell, in its chunk of `layer`. */
  static place(layer: Node | null, tile: MapPrefab, col: number, row: number): void {
    if (layer) {
      const chunk = MapTileLayer.chunkOf(layer, col, row);
      if (tile.parent !== chunk) chunk.addChild(tile);
    }
    MapTileLayer.tiles.push(tile);
    (MapTileLayer.grid[row] ??= [])[col] = tile;
  }

  /** Takes the tile of a cell out of the map's lists, as a re-tiling of that cell does first. */
  static unfile(col: number, row: number): MapPrefab | undefined {
    const old = MapTileLayer.grid[row]?.[col];
    if (!old?.isValid) return undefined;
    const i = MapTileLayer.tiles.indexOf(old);
    if (i >= 0) MapTileLayer.tiles.splice(i, 1);
    MapTileLayer.grid[row][col] = undefined;
    return old;
  }

  /**
   * Shows the tiles (and the decorations of their cells) in the window of half sizes hx by hy
   * around (col, display row), or all of them, and hides the rest. After a step it looks only at
   * the cells of the last window and of the new one.
   */
  static cull(
    col: number,
    displayRow: number,
    force: boolean,
    all: boolean,
    hx: number,
    hy: number,
    ornaments: Record<number, Node>,
  ): void {
    const last = MapTileLayer.shown;
    const show = (i: number, j: number, tile: MapPrefab, visible: boolean) => {
      const orn = ornaments[i * 100 + j];
      if (orn?.isValid) orn.active = visible;
      tile.active = visible;
    };
    if (force || !last || all || last.all || last.hx !== hx || last.hy !== hy) {
      for (const tile of MapTileLayer.tiles) {
        const i = tile.i;
        const j = tile.j;
        show(i, j, tile, all || (Math.abs(col - i) < hx && Math.abs(displayRow - (51 - j)) < hy));
      }
    } else {
      // Only cells of the last window and of the new one can change: the rest stay hidden. Two
      // windows far apart (a jump) are walked one by one rather than as the box around both.
      const dx = Math.floor(hx);
      const dy = Math.floor(hy);
      const w = Math.abs(last.col - col) + 2 * dx + 1;
      const h = Math.abs(last.row - displayRow) + 2 * dy + 1;
      const each = (c0: number, c1: number, r0: number, r1: number) => {
        for (let r = Math.max(0, r0); r <= r1; r++) {
          const cells = MapTileLayer.grid[51 - r];
          if (!cells) continue;
          for (let i = Math.max(0, c0); i <= c1; i++) {
            const tile = cells[i];
            if (tile?.isValid) show(i, 51 - r, tile, Math.abs(col - i) < hx && Math.abs(displayRow - r) < hy);
          }
        }
      };
      if (w * h <= 2 * (2 * dx + 1) * (2 * dy + 1)) {
        each(
          Math.min(last.col, col) - dx,
          Math.max(last.col, col) + dx,
          Math.min(last.row, displayRow) - dy,
          Math.max(last.row, displayRow) + dy,
        );
      } else {
        each(last.col - dx, last.col + dx, last.row - dy, last.row + dy);
        each(col - dx, col + dx, displayRow - dy, displayRow + dy);
      }
    }
    // Art placed while no cell is known yet is left shown, so such a window is not built on.
    MapTileLayer.shown = col >= 0 && displayRow >= 0 ? { col, row: displayRow, all, hx, hy } : null;
  }
}
