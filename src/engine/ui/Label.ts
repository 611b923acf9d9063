import { type Color, type Node, NodeEventType } from "../scene";
import type { LabelRender } from "../scene/RenderKinds";
import { BitmapSigns } from "./BitmapSigns";
import { TextComponent } from "./TextComponent";
import { TextMetrics } from "./TextMetrics";

/**
 * A text label. Outline lives on the label itself (`enableOutline`, `outlineColor`, `outlineWidth`);
 * the renderer reads `outlineColor` as null while the outline is off. With overflow NONE the node
 * takes the text's size, with RESIZE_HEIGHT its height follows the wrapped lines (width kept).
 */
export class Label extends TextComponent implements LabelRender {
  static HorizontalAlign = { LEFT: 0, CENTER: 1, RIGHT: 2 } as const;
  static VerticalAlign = { TOP: 0, CENTER: 1, BOTTOM: 2 } as const;
  static Overflow = { NONE: 0, CLAMP: 1, SHRINK: 2, RESIZE_HEIGHT: 3 } as const;
  /** CHAR draws from glyphs cached once per look: for texts that change often (floating numbers). */
  static CacheMode = { NONE: 0, BITMAP: 1, CHAR: 2 } as const;

  readonly kind = "label" as const;
  private _fontFamily = "Arial";
  private _bold = false;
  private _italic = false;
  protected _hAlign = 1;
  private _vAlign = 1;
  private _overflow = 0;
  private _wrap = true;
  private _enableOutline = false;
  private _outlineColor: Color | null = null;
  private _outlineWidth = 1;
  private _underline = false;
  private _cacheMode = 0;
  private _bitmapFont = "";

  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    if (v === this._fontFamily) return;
    this._fontFamily = v;
    this.changed();
  }
  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    if (!!v === this._bold) return;
    this._bold = !!v;
    this.changed();
  }
  get italic(): boolean {
    return this._italic;
  }
  set italic(v: boolean) {
    if (!!v === this._italic) return;
    this._italic = !!v;
    this.changed();
  }
  get verticalAlign(): number {
    return this._vAlign;
  }
  set verticalAlign(v: number) {
    if (v === this._vAlign) return;
    this._vAlign = v;
    this.markContentDirty();
  }
  get overflow(): number {
    return this._overflow;
  }
  set overflow(v: number) {
    if (v === this._overflow) return;
    this._overflow = v;
    this.changed();
  }
  get enableWrapText(): boolean {
    return this._wrap;
  }
  set enableWrapText(v: boolean) {
    if (!!v === this._wrap) return;
    this._wrap = !!v;
    this.changed();
  }
  get underline(): boolean {
    return this._underline;
  }
  set underline(v: boolean) {
    if (!!v === this._underline) return;
    this._underline = !!v;
    this.markContentDirty();
  }

  get cacheMode(): number {
    return this._cacheMode;
  }
  set cacheMode(v: number) {
    if (v === this._cacheMode) return;
    this._cacheMode = v;
    this.changed();
  }

  get enableOutline(): boolean {
    return this._enableOutline;
  }
  set enableOutline(v: boolean) {
    if (!!v === this._enableOutline) return;
    this._enableOutline = !!v;
    this.markContentDirty();
  }
  /** The outline colour while the outline is on, else null. Setting a colour turns it on. */
  get outlineColor(): Color | null {
    return this._enableOutline ? (this._outlineColor?.clone() ?? null) : null;
  }
  set outlineColor(c: Color | null) {
    this._outlineColor = c ? c.clone() : null;
    this._enableOutline = !!c;
    this.markContentDirty();
  }
  get outlineWidth(): number {
    return this._outlineWidth;
  }
  set outlineWidth(v: number) {
    if (v === this._outlineWidth) return;
    this._outlineWidth = v;
    this.markContentDirty();
  }

  /** The bitmap font the art would draw the label in ("" none); its signs are written out meanwhile. */
  get bitmapFont(): string {
    return this._bitmapFont;
  }
  set bitmapFont(v: string) {
    if (v === this._bitmapFont) return;
    this._bitmapFont = v;
    this.changed();
  }

  get shownString(): string {
    return BitmapSigns.stand(this._bitmapFont, this._string);
  }

  /** The lines as drawn in the node's current width (wrapping only where the overflow wraps). */
  getLines(): string[] {
    const wraps = this._wrap && this._overflow !== Label.Overflow.NONE;
    const width = wraps ? this.node?.width || 0 : 0;
    return TextMetrics.wrap(this.shownString, this._fontSize, width, this._fontFamily, this._bold);
  }

  /** Estimated size of the text: widest line by the line count. */
  measure(): { width: number; height: number } {
    const lines = this.getLines();
    let w = 0;
    for (const l of lines) w = Math.max(w, this.lineWidth(l));
    return { width: Math.ceil(w), height: lines.length * this.lineHeight };
  }

  /**
   * A char-cached label is drawn glyph by glyph, so its width is the sum of its characters' and
   * each character is measured once; any other is measured whole, as the browser lays it out.
   */
  private lineWidth(line: string): number {
    if (this._cacheMode !== Label.CacheMode.CHAR)
      return TextMetrics.measure(line, this._fontSize, this._fontFamily, this._bold);
    let w = 0;
    for (const ch of line) w += TextMetrics.measure(ch, this._fontSize, this._fontFamily, this._bold);
    return w;
  }

  /** Sizes the node from the text now (it also happens on every change). */
  updateRenderData(): void {
    const node = this.node;
    if (!node) return;
    if (this._overflow === Label.Overflow.NONE) {
      const m = this.measure();
      node.setContentSize(m.width, m.height);
    } else if (this._overflow === Label.Overflow.RESIZE_HEIGHT) {
      node.setContentSize(node.width, this.measure().height);
    }
  }

  override _attach(node: Node): void {
    super._attach(node);
    node.on(NodeEventType.SIZE_CHANGED, this.onNodeResized, this);
  }

  protected override onDestroy(): void {
    this.node.off(NodeEventType.SIZE_CHANGED, this.onNodeResized, this);
  }

  private onNodeResized(): void {
    // A new width re-wraps the lines and so changes the height.
    if (this._overflow === Label.Overflow.RESIZE_HEIGHT) {
      const h = this.measure().height;
      if (h !== this.node.height) this.node.setContentSize(this.node.width, h);
    }
    this.markContentDirty();
  }

  protected changed(): void {
    this.updateRenderData();
    this.markContentDirty();
  }
}
