import type { Element_Type, Layer_Pos } from "./Role";

const CELL = 80;
const LAST_ROW = 51;

/** What a unit's display must offer for the unit to keep its draw order. */
export interface UnitPart {
  zIndex: number;
}

/**
 * Everything that stands on a cell of the cave map. The column is kept once, the row twice: the
 * server row (0 at the top, the row of the grid and of every message) and the display row
 * (0 at the bottom, 51 − server row), which gives the pixel y.
 */
export class GameUnit {
  /** Element_Type of the unit; monster (0) until told otherwise. */
  type: Element_Type = 0 as Element_Type;
  delFlag = false;
  id: number | string = "";
  /** The server row, kept beside the display row for messages. */
  sendGridY = 0;
  x = 0;
  y = 0;
  /** The unit's display, attached by the subclass; writing the cell does not move it. */
  part: UnitPart | null = null;

  private _gridX = 0;
  private _gridY = 0;
  private _layer: Layer_Pos = 1 as Layer_Pos;
  private _pet: unknown = null;

  get gridX(): number {
    return this._gridX;
  }
  set gridX(col: number) {
    this._gridX = col;
    this.x = CELL * col;
  }

  /** Reads the display row; takes a server row. */
  get gridY(): number {
    return this._gridY;
  }
  set gridY(serverRow: number) {
    this.sendGridY = serverRow;
    this._gridY = LAST_ROW - serverRow;
    this.y = CELL * this._gridY;
    if (this.part) this.part.zIndex = 10000 * this.layer - this.y;
  }

  get layer(): Layer_Pos {
    return this._layer;
  }
  set layer(v: Layer_Pos) {
    this._layer = v;
  }

  get pet(): any {
    return this._pet;
  }
  set pet(v: any) {
    this._pet = v;
  }

  /** What the unit does when the hero reaches it. */
  interaction(): void {}
  /** Per-frame hook of the units the frame loop updates. */
  update(_dt?: number): void {}
}
