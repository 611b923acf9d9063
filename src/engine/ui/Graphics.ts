import { Color, RenderComponent } from "../scene";
import type { GraphicsCommand, GraphicsRender } from "../scene/RenderKinds";

/** Vector drawing in node space: paths, then fill or stroke with the current colours. */
export class Graphics extends RenderComponent implements GraphicsRender {
  readonly kind = "graphics" as const;
  commands: GraphicsCommand[] = [];
  fillColor: Color = Color.WHITE;
  strokeColor: Color = Color.BLACK;
  lineWidth = 1;
  private _grayscale = false;

  get grayscale(): boolean {
    return this._grayscale;
  }
  set grayscale(v: boolean) {
    if (!!v === this._grayscale) return;
    this._grayscale = !!v;
    this.markContentDirty();
  }
  setGray(gray: boolean): void {
    this.grayscale = gray;
  }

  private push(c: GraphicsCommand): void {
    this.commands.push(c);
    this.markContentDirty();
  }

  clear(): void {
    this.commands = [];
    this.markContentDirty();
  }
  moveTo(x: number, y: number): void {
    this.push({ op: "moveTo", x, y });
  }
  lineTo(x: number, y: number): void {
    this.push({ op: "lineTo", x, y });
  }
  close(): void {
    this.push({ op: "close" });
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.push({ op: "rect", x, y, w, h });
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.push({ op: "roundRect", x, y, w, h, r });
  }
  circle(x: number, y: number, r: number): void {
    this.push({ op: "circle", x, y, r });
  }
  ellipse(x: number, y: number, rx: number, ry: number): void {
    this.push({ op: "ellipse", x, y, rx, ry });
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this.rect(x, y, w, h);
    this.fill();
  }
  fill(): void {
    this.push({ op: "fill", color: this.fillColor.clone() });
  }
  stroke(): void {
    this.push({ op: "stroke", color: this.strokeColor.clone(), width: this.lineWidth });
  }
}
