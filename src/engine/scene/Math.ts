// Small value types of the scene graph.
export class Vec2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}
  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }
  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }
  add(o: { x: number; y: number }): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }
  sub(o: { x: number; y: number }): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }
  mul(k: number): Vec2 {
    return new Vec2(this.x * k, this.y * k);
  }
  len(): number {
    return Math.hypot(this.x, this.y);
  }
  normalize(): Vec2 {
    const l = this.len();
    return l === 0 ? new Vec2() : new Vec2(this.x / l, this.y / l);
  }
  equals(o: { x: number; y: number }): boolean {
    return this.x === o.x && this.y === o.y;
  }
  static ZERO = Object.freeze(new Vec2(0, 0)) as Vec2;
}

export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}

export class Size {
  constructor(
    public width = 0,
    public height = 0,
  ) {}
}

export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  contains(p: { x: number; y: number }): boolean {
    return p.x >= this.x && p.x <= this.x + this.width && p.y >= this.y && p.y <= this.y + this.height;
  }
  intersects(o: Rect): boolean {
    return !(o.x > this.xMax || o.xMax < this.x || o.y > this.yMax || o.yMax < this.y);
  }
}

export class Color {
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}
  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }
  equals(o: Color): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }
  /** "#rrggbb" or "#rrggbbaa" (the hash is optional); anything unreadable gives white. */
  static fromHEX(hex: string): Color {
    const h = hex.trim().replace(/^#/, "");
    if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(h)) return new Color();
    const n = (i: number) => Number.parseInt(h.slice(i, i + 2), 16);
    return new Color(n(0), n(2), n(4), h.length === 8 ? n(6) : 255);
  }
  toHEX(): string {
    const p = (v: number) => Math.round(v).toString(16).padStart(2, "0");
    return `#${p(this.r)}${p(this.g)}${p(this.b)}`;
  }
  /** 0xRRGGBB, as renderers want it. */
  toNumber(): number {
    return ((this.r & 255) << 16) | ((this.g & 255) << 8) | (this.b & 255);
  }
  static get WHITE(): Color {
    return new Color(255, 255, 255, 255);
  }
  static get BLACK(): Color {
    return new Color(0, 0, 0, 255);
  }
  static get RED(): Color {
    return new Color(255, 0, 0, 255);
  }
  static get GREEN(): Color {
    return new Color(0, 255, 0, 255);
  }
  static get GRAY(): Color {
    return new Color(127, 127, 127, 255);
  }
}

export function color(r = 255, g = 255, b = 255, a = 255): Color {
  return new Color(r, g, b, a);
}

/** 2D affine matrix [a b c d tx ty]: x' = a*x + c*y + tx, y' = b*x + d*y + ty. */
export class Mat2D {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}
  static multiply(out: Mat2D, p: Mat2D, l: Mat2D): Mat2D {
    const a = p.a * l.a + p.c * l.b;
    const b = p.b * l.a + p.d * l.b;
    const c = p.a * l.c + p.c * l.d;
    const d = p.b * l.c + p.d * l.d;
    const tx = p.a * l.tx + p.c * l.ty + p.tx;
    const ty = p.b * l.tx + p.d * l.ty + p.ty;
    out.a = a;
    out.b = b;
    out.c = c;
    out.d = d;
    out.tx = tx;
    out.ty = ty;
    return out;
  }
  apply(x: number, y: number): Vec2 {
    return new Vec2(this.a * x + this.c * y + this.tx, this.b * x + this.d * y + this.ty);
  }
  /** The point taken through the inverse, figured as `invert().apply(x, y)` is, without the matrix in between. */
  applyInverse(x: number, y: number): Vec2 {
    const det = this.a * this.d - this.b * this.c;
    // As the zero matrix takes it (not a number for a point that is not finite).
    if (det === 0) return new Vec2(0 * x + 0 * y + 0, 0 * x + 0 * y + 0);
    const inv = 1 / det;
    const a = this.d * inv;
    const b = -this.b * inv;
    const c = -this.c * inv;
    const d = this.a * inv;
    const tx = (this.c * this.ty - this.d * this.tx) * inv;
    const ty = (this.b * this.tx - this.a * this.ty) * inv;
    return new Vec2(a * x + c * y + tx, b * x + d * y + ty);
  }
  invert(): Mat2D {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) return new Mat2D(0, 0, 0, 0, 0, 0);
    const inv = 1 / det;
    return new Mat2D(
      this.d * inv,
      -this.b * inv,
      -this.c * inv,
      this.a * inv,
      (this.c * this.ty - this.d * this.tx) * inv,
      (this.b * this.tx - this.a * this.ty) * inv,
    );
  }
}
