import { Container, Graphics, Sprite, Text, TextStyle, Texture } from "pixi.js";
import { Dirty, type Node } from "../../scene/Node";
import type { RichSegment, RichTextRender } from "../../scene/RenderKinds";
import { layoutRichText, pieceAt, type RichLayout } from "../RichTextLayout";
import { measureCanvasText } from "./CanvasMeasure";
import { blockOrigin, colorHex, FONT_FAMILY, KindView, type RenderContext } from "./KindView";

/** Rich text: segments laid out in lines, one Text per run, sprites for images, links tappable. */
export class RichTextView extends KindView {
  readonly kind = "richtext";
  override colorIsContent = true;
  private root = new Container();
  private texts: Text[] = [];
  private images: Sprite[] = [];
  private lines = new Graphics();
  private layout: RichLayout | null = null;
  private origin = { left: 0, top: 0 };
  private styles = new Map<string, TextStyle>();

  constructor() {
    super();
    this.root.addChild(this.lines);
  }

  get display(): Container {
    return this.root;
  }

  private style(seg: RichSegment, size: number, fill: number): TextStyle {
    const outline = seg.outlineColor && seg.outlineWidth > 0 ? seg.outlineColor : null;
    const key = `${size}|${seg.bold}|${seg.italic}|${fill}|${outline ? colorHex(outline) : ""}|${seg.outlineWidth}`;
    let s = this.styles.get(key);
    if (!s) {
      s = new TextStyle({
        fontFamily: FONT_FAMILY,
        fontSize: size,
        fontWeight: seg.bold ? "bold" : "normal",
        fontStyle: seg.italic ? "italic" : "normal",
        fill,
        padding: outline ? seg.outlineWidth : 0,
        ...(outline ? { stroke: { color: colorHex(outline), width: seg.outlineWidth * 2, join: "round" } } : {}),
      });
      this.styles.set(key, s);
    }
    return s;
  }

  update(node: Node, comp: RichTextRender, ctx: RenderContext): void {
    const base = colorHex(node.color);
    const baseSize = comp.fontSize > 0 ? comp.fontSize : 24;
    const segs = comp.segments;
    const fillOf = (s: RichSegment): number => (s.color ? colorHex(s.color) : base);
    const layout = layoutRichText(
      segs,
      {
        fontSize: baseSize,
        lineHeight: comp.lineHeight,
        maxWidth: comp.maxWidth,
        horizontalAlign: comp.horizontalAlign,
      },
      (text, seg, size) => measureCanvasText(text, size, "", seg.bold, seg.italic),
      (seg) => {
        const f = comp.imageFrame(seg.img ?? "");
        const width = seg.imgWidth > 0 ? seg.imgWidth : (f?.width ?? baseSize);
        const height = seg.imgHeight > 0 ? seg.imgHeight : (f?.height ?? baseSize);
        return { width, height };
      },
    );
    this.layout = layout;
    this.origin = blockOrigin(node, layout.width, layout.height);
    const { left, top } = this.origin;

    let ti = 0;
    let ii = 0;
    const g = this.lines.clear();
    let underlined = false;
    for (const p of layout.pieces) {
      const seg = segs[p.seg];
      const line = layout.lines[p.line];
      const bottom = top + line.y + line.height;
      if (p.img) {
        const frame = comp.imageFrame(seg.img ?? "");
        let tex: Texture | null = null;
        if (frame) {
          tex =
            frame.missing || !frame.source || ctx.textures.failed(frame)
              ? ctx.textures.placeholder(frame.label, p.width, p.height, frame.placeholderColor)
              : ctx.textures.get(frame, () => node.isValid && node._markDirty(Dirty.CONTENT));
        }
        const sp = this.images[ii] ?? this.root.addChild(new Sprite());
        this.images[ii++] = sp;
        sp.visible = true;
        sp.texture = tex ?? Texture.EMPTY;
        sp.anchor.set(0, 1);
        sp.position.set(left + p.x, bottom);
        sp.width = p.width;
        sp.height = p.height;
        continue;
      }
      const size = seg.size && seg.size > 0 ? seg.size : baseSize;
      const t = this.texts[ti] ?? this.root.addChild(new Text({ text: "" }));
      this.texts[ti++] = t;
      t.visible = true;
      const st = this.style(seg, size, fillOf(seg));
      if (t.style !== st) t.style = st;
      if (t.text !== p.text) t.text = p.text;
      t.anchor.set(0, 1);
      // Runs of different sizes share a baseline near the line's bottom. An edged run's text is
      // taller by its stroke, half of it below the glyphs: set on the bottom, it would sit that high.
      const edge = seg.outlineColor && seg.outlineWidth > 0 ? seg.outlineWidth : 0;
      t.position.set(left + p.x, bottom - (line.height - size * 1.2) / 2 + edge);
      if (seg.underline || seg.click) {
        if (seg.underline) {
          g.rect(left + p.x, bottom - (line.height - size * 1.2) / 2 - size * 0.12, p.width, Math.max(1, size / 14));
          g.fill(fillOf(seg));
          underlined = true;
        }
      }
    }
    for (let i = ti; i < this.texts.length; i++) this.texts[i].visible = false;
    for (let i = ii; i < this.images.length; i++) this.images[i].visible = false;
    this.lines.visible = underlined;
    this.bounds = { x0: left, x1: left + layout.width, y0: -(top + layout.height), y1: -top };
    if (segs.some((s) => s.click)) ctx.watchTaps(node);
  }

  override tap(node: Node, comp: RichTextRender & { clickSegment?: (i: number) => void }, x: number, y: number) {
    // A component listening to touches on its node resolves its links itself.
    if (node._touchListeners > 0 || !this.layout || typeof comp.clickSegment !== "function") return false;
    const i = pieceAt(this.layout, x - this.origin.left, -y - this.origin.top);
    if (i < 0 || !comp.segments[i]?.click) return false;
    comp.clickSegment(i);
    return true;
  }

  override destroy(): void {
    for (const s of this.styles.values()) s.destroy();
    super.destroy();
  }
}
