import {
  BitmapFontManager,
  BitmapText,
  CanvasTextMetrics,
  Container,
  Graphics,
  Text,
  TextStyle,
  type TextStyleOptions,
} from "pixi.js";
import type { Node } from "../../scene/Node";
import type { LabelRender } from "../../scene/RenderKinds";
import { blockOrigin, colorHex, FONT_FAMILY, KindView } from "./KindView";

const ALIGN = ["left", "center", "right"] as const;
/** Styles by their options: labels that look alike (floating numbers, list rows) share one. */
const STYLES = new Map<string, TextStyle>();
const MAX_STYLES = 512;
const BLANK = new TextStyle();

function styleFor(key: string, opts: TextStyleOptions): TextStyle {
  let style = STYLES.get(key);
  if (!style) {
    if (STYLES.size >= MAX_STYLES) STYLES.clear();
    style = new TextStyle(opts);
    STYLES.set(key, style);
  }
  return style;
}

/** What the layout needs of a measured text, from the canvas or from a glyph font. */
interface Measured {
  width: number;
  height: number;
  lineHeight: number;
  lines: string[];
  lineWidths: number[];
}

/** Glyph-font measure of a text, in display units (stroke included, as the bitmap text draws it). */
function measureChars(text: string, style: TextStyle): Measured {
  const l = BitmapFontManager.getLayout(text, style);
  const stroke = style.stroke ? ((style as { _stroke?: { width: number } })._stroke?.width ?? 0) : 0;
  return {
    width: l.width * l.scale + stroke,
    height: l.height * l.scale + stroke,
    lineHeight: (l.height * l.scale) / Math.max(1, l.lines.length),
    lines: l.lines.map((line) => line.chars.join("")),
    lineWidths: l.lines.map((line) => line.width * l.scale),
  };
}

/**
 * A label: one pixi Text, re-rendered only when its string or look changed. In char cache mode it
 * is a bitmap text instead: glyphs drawn once into a shared atlas, so a new string (a floating
 * number) costs no canvas drawing or texture upload.
 */
export class LabelView extends KindView {
  readonly kind = "label";
  override colorIsContent = true;
  private root = new Container();
  /** Holds the text and underline; turned back when the label's world is mirrored. */
  private inner = new Container();
  private text: Text | BitmapText = new Text({ text: "", style: BLANK });
  private chars = false;
  private underline: Graphics | null = null;
  private styleKey = "";
  private mirrored = false;
  /** Middle of the text's box, the axis it is turned back about. */
  private middle = 0;

  constructor() {
    super();
    this.root.addChild(this.inner);
    this.inner.addChild(this.text);
  }

  /** Text never reads mirrored: under a figure that faces left, it is turned back in place. */
  override unmirror(mirrored: boolean): void {
    if (mirrored === this.mirrored) return;
    this.mirrored = mirrored;
    this.placeInner();
  }

  private placeInner(): void {
    this.inner.scale.x = this.mirrored ? -1 : 1;
    this.inner.x = this.mirrored ? 2 * this.middle : 0;
  }

  get display(): Container {
    return this.root;
  }

  update(node: Node, comp: LabelRender, _ctx?: unknown): void {
    const w = node.width;
    const h = node.height;
    const chars = comp.cacheMode === 2;
    if (chars !== this.chars) {
      this.chars = chars;
      this.text.destroy();
      this.text = chars ? new BitmapText({ text: "", style: BLANK }) : new Text({ text: "", style: BLANK });
      this.inner.addChildAt(this.text, 0);
      this.styleKey = "";
    }
    const wrap = comp.enableWrapText && comp.overflow !== 0 && w > 0;
    const opts: TextStyleOptions = {
      fontFamily: comp.fontFamily || FONT_FAMILY,
      fontSize: comp.fontSize > 0 ? comp.fontSize : 24,
      fontWeight: comp.bold ? "bold" : "normal",
      fontStyle: (comp as { italic?: boolean }).italic ? "italic" : "normal",
      fill: colorHex(node.color),
      align: ALIGN[comp.horizontalAlign] ?? "left",
      wordWrap: wrap,
      wordWrapWidth: wrap ? w : 100,
      breakWords: true,
      padding: comp.outlineColor && comp.outlineWidth > 0 ? comp.outlineWidth : 0,
    };
    if (comp.lineHeight > 0) opts.lineHeight = comp.lineHeight;
    if (comp.outlineColor && comp.outlineWidth > 0)
      opts.stroke = { color: colorHex(comp.outlineColor), width: comp.outlineWidth * 2, join: "round" };
    const key = JSON.stringify(opts);
    if (key !== this.styleKey) {
      this.styleKey = key;
      this.text.style = styleFor(key, opts);
    }
    // Clamp: lines below the rect are not shown.
    let shown = comp.shownString ?? comp.string;
    const measure = (t: string): Measured =>
      chars ? measureChars(t, this.text.style) : CanvasTextMetrics.measureText(t, this.text.style);
    // A char-cached label sized by its own text (no overflow) already has the text's size as the
    // node's: the glyph layout is left to the bitmap text when it draws.
    let metrics =
      chars && comp.overflow === 0 && !comp.underline && w > 0 && h > 0
        ? { width: w, height: h, lineHeight: h, lines: [shown], lineWidths: [w] }
        : measure(shown || " ");
    if (comp.overflow === 1 && h > 0 && metrics.lines.length > 1) {
      const fit = Math.max(1, Math.floor((h + 0.5) / metrics.lineHeight));
      if (metrics.lines.length > fit) {
        shown = metrics.lines.slice(0, fit).join("\n");
        metrics = measure(shown);
      }
    }
    if (this.text.text !== shown) this.text.text = shown;

    // Natural size, then shrink to the rect when asked.
    let tw = metrics.width;
    let th = metrics.height;
    let s = 1;
    if (comp.overflow === 2 && w > 0 && h > 0 && (tw > w || th > h)) s = Math.min(w / tw, h / th);
    this.text.scale.set(s);
    tw *= s;
    th *= s;

    const ha = comp.horizontalAlign;
    const va = comp.verticalAlign;
    const { left, top } = blockOrigin(node, w, h);
    let x: number;
    let ax: number;
    if (w > 0) {
      ax = ha === 1 ? 0.5 : ha === 2 ? 1 : 0;
      x = left + w * ax;
    } else {
      ax = node.anchorX;
      x = 0;
    }
    let y: number;
    let ay: number;
    if (h > 0) {
      ay = va === 1 ? 0.5 : va === 2 ? 1 : 0;
      y = top + h * ay;
    } else {
      ay = 1 - node.anchorY;
      y = 0;
    }
    this.text.anchor.set(ax, ay);
    this.text.position.set(x, y);

    const tx0 = x - ax * tw;
    const ty0 = y - ay * th;
    this.bounds = {
      x0: Math.min(left, tx0),
      x1: Math.max(left + w, tx0 + tw),
      y0: -Math.max(top + h, ty0 + th),
      y1: -Math.min(top, ty0),
    };
    this.middle = tx0 + tw / 2;
    this.placeInner();

    if (comp.underline && comp.string) {
      if (!this.underline) this.underline = this.inner.addChild(new Graphics());
      const g = this.underline.clear();
      const lh = metrics.lineHeight * s;
      metrics.lines.forEach((_, i) => {
        const lw = metrics.lineWidths[i] * s;
        const lx = tx0 + (ha === 1 ? (tw - lw) / 2 : ha === 2 ? tw - lw : 0);
        const ly = ty0 + (i + 1) * lh - Math.max(1, lh * 0.08);
        g.rect(lx, ly, lw, Math.max(1, (comp.fontSize || 24) / 14));
      });
      g.fill(colorHex(node.color));
    } else if (this.underline) {
      this.underline.clear();
    }
  }
}
