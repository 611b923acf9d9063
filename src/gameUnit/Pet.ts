import { PetPart } from "../core/PetPart";
import { ArmatureDisplay, Node } from "../engine";
import { MAP_GRID, MapManager } from "../manager/MapManager";
import { System } from "../System";
import { WalkRoute } from "./WalkRoute";

const GRID = 80;

/** The hero's pet: walks behind the hero from cell to cell in straight steps. */
export class Pet {
  petID = 0;
  owner: any = null;
  speed = 300;
  part: PetPart | null = null;
  sendGridY = 0;
  x = 0;
  y = 0;
  layer = 1;
  way = 0;
  behavior = 0;
  end_x = -1;
  end_y = -1;

  private _gridX = 0;
  private _gridY = 0;
  private target: number[] = [];
  private _route: number[] | null = null;
  private startX = 0;
  private startY = 0;
  private deltaX = 0;
  private deltaY = 0;
  private duration = 0;
  private startTime = 0;
  private lastCell: [number, number] = [0, 0];
  private playing = "";

  get gridX(): number {
    return this._gridX;
  }
  set gridX(col: number) {
    this._gridX = col;
    this.x = GRID * col;
    if (this.part) this.part.x = this.x;
  }

  /** Reads and takes the display row (the pet has no server row of its own to keep). */
  get gridY(): number {
    return this._gridY;
  }
  set gridY(row: number) {
    this._gridY = row;
    this.sendGridY = 51 - row;
    this.y = GRID * row;
    if (this.part) {
      this.part.setY = this.y;
      this.part.zIndex = 10000 * this.layer - this.y;
    }
  }

  /** Builds the display on the elements layer and puts the pet beside the hero once it has loaded. */
  setPart(path: string): void {
    const part = new PetPart();
    this.part = part;
    const layer = MapManager.elementsLayer;
    if (layer instanceof Node) layer.addChild(part);
    part.init(path, () => this.onLoaded());
  }

  private onLoaded(): void {
    const o = this.owner;
    const col = Number(o?.gridX ?? 0);
    const row = Number(o?.gridY ?? 0);
    // Left, right, one row down, one row up: the first floor cell, else the hero's own.
    let cell: [number, number] = [col, row];
    for (const [dc, dr] of [
      [-1, 0],
      [1, 0],
      [0, -1],
      [0, 1],
    ]) {
      if (MapManager.getGrid(col + dc, 51 - (row + dr)) === MAP_GRID.O) {
        cell = [col + dc, row + dr];
        break;
      }
    }
    this.gridX = cell[0];
    this.gridY = cell[1];
    this.end_x = this.x;
    this.end_y = this.y;
    if (this.part) {
      this.part.x = this.x;
      this.part.setY = this.y;
    }
    this.lastCell = [cell[0], cell[1]];
    this.play("idle", true);
  }

  /** Heads straight for a point, also from the middle of a step. */
  go(x: number, y: number): void {
    this.target = [x, y];
    this.route = this.target;
  }

  get route(): number[] | null {
    return this._route;
  }
  set route(list: number[] | null) {
    this._route = WalkRoute.take(this, list);
  }

  /** Starts a step from the current position to the point. */
  processingPath(x: number, y: number): void {
    this.startX = this.x;
    this.startY = this.y;
    this.deltaX = x - this.x;
    this.deltaY = y - this.y;
    const dist = Math.hypot(this.deltaX, this.deltaY);
    this.duration = (dist / this.speed) * 1000;
    this.startTime = System.now;
    this.end_x = x;
    this.end_y = y;
    if (dist >= 1) this.setWay(this.x, this.y, x, y);
  }

  /** Facing as the hero's: 1 right, 3 left, 2 up, 0 down. */
  setWay(fx: number, fy: number, tx: number, ty: number): void {
    if (Math.round(tx / GRID) !== Math.round(fx / GRID)) this.way = tx > fx ? 1 : 3;
    else if (ty !== fy) this.way = ty > fy ? 2 : 0;
  }

  update(): void {
    if (this.behavior === 1) this.move(System.now);
  }

  move(now: number): void {
    const part = this.part;
    if (!part?.isValid) return;
    let f = this.duration > 0 ? (now - this.startTime) / this.duration : 1;
    if (!Number.isFinite(f)) f = 1;
    if (f < 1) {
      this.moveAction();
      this.place(Math.round(this.startX + f * this.deltaX), Math.round(this.startY + f * this.deltaY));
      if (this.deltaX > 0) part.scaleX = -1;
      else if (this.deltaX < 0) part.scaleX = 1;
    } else {
      this.place(this.end_x, this.end_y);
      const r = this._route;
      if (r && r.length >= 2) {
        // The next step starts when this one was due to end, so no time is lost.
        const due = this.startTime + this.duration;
        const [nx, ny] = r.splice(0, 2);
        this.processingPath(nx, ny);
        this.startTime = due;
        this.moveAction();
      } else {
        this._route = null;
        this.behavior = 0;
        this.idleAction();
      }
    }
    const cell: [number, number] = [Math.round(this.x / GRID), Math.round(this.y / GRID)];
    if (cell[0] !== this.lastCell[0] || cell[1] !== this.lastCell[1]) {
      this.lastCell = cell;
      part.zIndex = 10000 * this.layer - this.y + 2;
    }
  }

  private place(x: number, y: number): void {
    this.x = x;
    this.y = y;
    if (this.part) {
      this.part.x = x;
      this.part.setY = y;
    }
  }

  moveAction(): void {
    this.play("move");
  }

  idleAction(): void {
    this.play("idle");
  }

  private play(name: string, force = false): void {
    if (this.playing === name && !force) return;
    const d = this.part?.body?.node?.getComponent(ArmatureDisplay);
    if (!d) return;
    this.playing = name;
    d.playAnimation(name, 0);
  }
}
