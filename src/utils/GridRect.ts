// Four cell coordinates: a corridor segment (x1, y1) to (x2, y2), or a bound with the least
// column and row in x1, y1 and the greatest in x2, y2.
export class GridRect {
  constructor(
    public x1 = 0,
    public y1 = 0,
    public x2 = 0,
    public y2 = 0,
  ) {}

  clone(): GridRect {
    return new GridRect(this.x1, this.y1, this.x2, this.y2);
  }

  /** True when (x, y) lies within the rectangle, edges included. */
  contains(x: number, y: number): boolean {
    return x >= this.x1 && x <= this.x2 && y >= this.y1 && y <= this.y2;
  }
}
