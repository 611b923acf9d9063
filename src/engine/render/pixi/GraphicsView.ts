import { type Container, Graphics } from "pixi.js";
import type { Node } from "../../scene/Node";
import type { GraphicsRender } from "../../scene/RenderKinds";
import { colorHex, greyHex, KindView } from "./KindView";

/** Drawing commands (node space, y up) replayed into a pixi Graphics. */
export class GraphicsView extends KindView {
  readonly kind = "graphics";
  override leafable = true;
  private g = new Graphics();
  private gray = false;
  private tint = 0xffffff;

  get display(): Container {
    return this.g;
  }

  update(_node: Node, comp: GraphicsRender): void {
    const g = this.g.clear();
    // Greyed drawings are drawn in grey colours: no filter, so they batch with everything else.
    const grey = comp.grayscale;
    const hex = (c: { r: number; g: number; b: number }) => (grey ? greyHex(colorHex(c)) : colorHex(c));
    let x0 = Number.POSITIVE_INFINITY;
    let y0 = Number.POSITIVE_INFINITY;
    let x1 = Number.NEGATIVE_INFINITY;
    let y1 = Number.NEGATIVE_INFINITY;
    const grow = (ax: number, ay: number, bx: number, by: number): void => {
      x0 = Math.min(x0, ax, bx);
      y0 = Math.min(y0, ay, by);
      x1 = Math.max(x1, ax, bx);
      y1 = Math.max(y1, ay, by);
    };
    let pad = 0;
    for (const c of comp.commands) {
      switch (c.op) {
        case "rect":
          g.rect(c.x, -(c.y + c.h), c.w, c.h);
          grow(c.x, c.y, c.x + c.w, c.y + c.h);
          break;
        case "roundRect":
          g.roundRect(c.x, -(c.y + c.h), c.w, c.h, c.r);
          grow(c.x, c.y, c.x + c.w, c.y + c.h);
          break;
        case "circle":
          g.circle(c.x, -c.y, c.r);
          grow(c.x - c.r, c.y - c.r, c.x + c.r, c.y + c.r);
          break;
        case "ellipse":
          g.ellipse(c.x, -c.y, c.rx, c.ry);
          grow(c.x - c.rx, c.y - c.ry, c.x + c.rx, c.y + c.ry);
          break;
        case "moveTo":
          g.moveTo(c.x, -c.y);
          grow(c.x, c.y, c.x, c.y);
          break;
        case "lineTo":
          g.lineTo(c.x, -c.y);
          grow(c.x, c.y, c.x, c.y);
          break;
        case "close":
          g.closePath();
          break;
        case "fill":
          g.fill({ color: hex(c.color), alpha: (c.color.a ?? 255) / 255 });
          break;
        case "stroke":
          g.stroke({ color: hex(c.color), alpha: (c.color.a ?? 255) / 255, width: c.width });
          pad = Math.max(pad, c.width / 2);
          break;
        case "clear":
          g.clear();
          break;
      }
    }
    this.bounds = Number.isFinite(x0)
      ? { x0: x0 - pad, y0: y0 - pad, x1: x1 + pad, y1: y1 + pad }
      : { x0: 0, y0: 0, x1: 0, y1: 0 };
    this.empty = comp.commands.length === 0;
    if (grey !== this.gray) {
      this.gray = grey;
      this.setTint(this.tint);
    }
  }

  override setTint(color: number): void {
    this.tint = color;
    this.g.tint = this.gray ? greyHex(color) : color;
  }
}
