import { SpriteFrame } from "../assets/SpriteFrame";
import { RecentCache } from "../RecentCache";
import { type Component, type EventTouch, NodeEventType } from "../scene";
import type { RichSegment, RichTextRender } from "../scene/RenderKinds";
import { escapeRichText, parseRichText, safeRichText } from "./RichMarkup";
import { TextComponent } from "./TextComponent";
import { TextMetrics } from "./TextMetrics";

/** Where an image of rich text comes from: a map of frames, a record, or a lookup function. */
export type ImageAtlas =
  Map<string, SpriteFrame> | Record<string, SpriteFrame> | ((name: string) => SpriteFrame | null);

/** One placed run of the estimated layout, in node space from the top-left corner (y down). */
export interface RichRun {
  segment: number;
  line: number;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Rows that show the same markup again (lists, tickers) parse it once; they share the segments. */
const parsed = new RecentCache<string, RichSegment[]>(512, parseRichText);

function lookup(atlas: ImageAtlas | null, name: string): SpriteFrame | null {
  if (!atlas) return null;
  if (typeof atlas === "function") return atlas(name);
  if (atlas instanceof Map) return atlas.get(name) ?? null;
  return Object.hasOwn(atlas, name) ? atlas[name] : null;
}

/**
 * Text with tag markup (colour, size, outline, underline, bold, italic, line breaks, images and
 * click links). The node is sized from an estimated layout: the widest line (or maxWidth) by the
 * line count. Links: a touch released on a linked run, or `clickSegment`, emits "link-click"
 * (handler, param, segment) on the node and calls the handler on `clickTarget` or on the first
 * component of the node that has a method of that name.
 */
export class RichText extends TextComponent implements RichTextRender {
  static HorizontalAlign = { LEFT: 0, CENTER: 1, RIGHT: 2 } as const;
  /** Images found in no atlas of the component. */
  static defaultImageAtlas: ImageAtlas | null = null;

  static escape(text: string | number | null | undefined): string {
    return escapeRichText(text);
  }
  static parse(markup: string | number | null | undefined): RichSegment[] {
    return parseRichText(markup);
  }
  /** Markup reduced to the safe subset (colour, bold, outline), see `safeRichText`. */
  static safe(markup: string | number | null | undefined): string {
    return safeRichText(markup);
  }

  readonly kind = "richtext" as const;
  /** Shared with other rich texts of the same markup: read, never change in place. */
  segments: readonly RichSegment[] = [];
  imageAtlas: ImageAtlas | null = null;
  clickTarget: Component | object | null = null;
  private _maxWidth = 0;
  protected _hAlign = 0;
  private _runs: RichRun[] = [];
  private _placeholders = new Map<string, SpriteFrame>();
  private _safeOnly = false;

  protected override textSet(text: string): void {
    this.segments = parsed.get(this._safeOnly ? safeRichText(text) : text);
  }
  /** Draws only the safe subset of the markup: for server texts that carry names players chose. */
  get safeOnly(): boolean {
    return this._safeOnly;
  }
  set safeOnly(v: boolean) {
    if (v === this._safeOnly) return;
    this._safeOnly = v;
    this.textSet(this._string);
    this.changed();
  }
  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(v: number) {
    if (v === this._maxWidth) return;
    this._maxWidth = Math.max(0, v);
    this.changed();
  }
  // Alignment moves the runs, so it lays the text out again.
  override get horizontalAlign(): number {
    return this._hAlign;
  }
  override set horizontalAlign(v: number) {
    if (v === this._hAlign) return;
    this._hAlign = v;
    this.changed();
  }

  imageFrame(name: string): SpriteFrame | null {
    const f = lookup(this.imageAtlas, name) ?? lookup(RichText.defaultImageAtlas, name);
    if (f) return f;
    let p = this._placeholders.get(name);
    if (!p) {
      const h = this.lineHeight;
      p = SpriteFrame.placeholder(name, h, h);
      this._placeholders.set(name, p);
    }
    return p;
  }

  /** Size an image run takes: its given size, else its frame scaled to the line height. */
  imageSize(seg: RichSegment): { width: number; height: number } {
    if (seg.imgWidth > 0 && seg.imgHeight > 0) return { width: seg.imgWidth, height: seg.imgHeight };
    const f = seg.img ? this.imageFrame(seg.img) : null;
    const fw = f?.width || this.lineHeight;
    const fh = f?.height || this.lineHeight;
    if (seg.imgWidth > 0) return { width: seg.imgWidth, height: (fh * seg.imgWidth) / fw };
    if (seg.imgHeight > 0) return { width: (fw * seg.imgHeight) / fh, height: seg.imgHeight };
    const lh = this.lineHeight;
    return { width: (fw * lh) / fh, height: lh };
  }

  /** The estimated placement of every run (texts split where they wrap). */
  get runs(): readonly RichRun[] {
    return this._runs;
  }

  /** Index of the segment whose run holds the point (node space, around the anchor), or -1. */
  segmentAt(localX: number, localY: number): number {
    const n = this.node;
    const x = localX + n.anchorX * n.width;
    const y = (1 - n.anchorY) * n.height - localY;
    for (const r of this._runs) if (x >= r.x && x <= r.x + r.width && y >= r.y && y <= r.y + r.height) return r.segment;
    return -1;
  }

  /** Acts as a tap on segment `index`; returns whether it was a link. */
  clickSegment(index: number): boolean {
    const seg = this.segments[index];
    if (!seg?.click) return false;
    this.node.emit("link-click", seg.click, seg.clickParam, seg);
    const target =
      this.clickTarget ??
      this.node.components.find((c) => c !== this && typeof (c as any)[seg.click!] === "function") ??
      null;
    const fn = target ? (target as any)[seg.click] : null;
    if (typeof fn === "function") fn.call(target, seg.clickParam, seg);
    return true;
  }

  protected override onEnable(): void {
    super.onEnable();
    this.listenForLinks();
  }
  protected override onDisable(): void {
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    super.onDisable();
  }

  /** Only text with links takes touches, so plain text never hides what lies beneath. */
  private listenForLinks(): void {
    if (!this.enabledInHierarchy) return;
    if (this.segments.some((s) => s.click)) this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    else this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
  }

  private onTouchEnd(e: EventTouch): void {
    if (!this.enabledInHierarchy) return;
    const p = this.node.convertToNodeSpaceAR(e.getLocation());
    const i = this.segmentAt(p.x, p.y);
    if (i >= 0 && this.clickSegment(i)) e.stopPropagation();
  }

  protected changed(): void {
    this.layout();
    this.listenForLinks();
    this.markContentDirty();
  }

  /** Places the runs line by line with the text estimate and sizes the node to fit. */
  private layout(): void {
    const node = this.node;
    if (!node) return;
    const maxW = this._maxWidth;
    const lines: RichRun[][] = [[]];
    let lineW = 0;
    const place = (segment: number, width: number, height: number) => {
      lines[lines.length - 1].push({ segment, line: lines.length - 1, x: lineW, y: 0, width, height });
      lineW += width;
    };
    const newLine = () => {
      lines.push([]);
      lineW = 0;
    };
    this.segments.forEach((seg, idx) => {
      if (seg.newline) {
        newLine();
        return;
      }
      if (seg.img) {
        const sz = this.imageSize(seg);
        if (maxW > 0 && lineW > 0 && lineW + sz.width > maxW) newLine();
        place(idx, sz.width, sz.height);
        return;
      }
      const size = seg.size ?? this._fontSize;
      let text = seg.text;
      const wordChar = /[A-Za-z0-9_]/;
      // Only the current line is looked at each time round, so a long text costs its length.
      const hasBreak = text.includes("\n") || text.includes("\r");
      while (text) {
        const room = maxW - lineW;
        if (maxW <= 0) {
          place(idx, TextMetrics.measure(text, size, "", seg.bold), Math.max(size, this.lineHeight));
          break;
        }
        const first = TextMetrics.firstLine(text, size, Math.max(room, 1), "", seg.bold);
        const firstW = TextMetrics.measure(first, size, "", seg.bold);
        const whole = hasBreak ? TextMetrics.measure(text, size, "", seg.bold) : first === text ? firstW : Infinity;
        if (whole <= room) {
          place(idx, whole, Math.max(size, this.lineHeight));
          break;
        }
        const midWord = wordChar.test(first.slice(-1)) && wordChar.test(text[first.length] ?? "");
        if (lineW > 0 && (!first || midWord || firstW > room)) {
          newLine();
          continue;
        }
        const taken = first || text[0];
        place(idx, first ? firstW : TextMetrics.measure(taken, size, "", seg.bold), Math.max(size, this.lineHeight));
        text = text.slice(taken.length).replace(/^\s+/, "");
        if (text) newLine();
      }
    });
    let y = 0;
    let widest = 0;
    for (const line of lines) {
      const h = line.reduce((m, r) => Math.max(m, r.height), this.lineHeight);
      const w = line.reduce((s, r) => s + r.width, 0);
      widest = Math.max(widest, w);
      for (const r of line) r.y = y + (h - r.height);
      y += h;
    }
    const width = maxW > 0 ? maxW : Math.ceil(widest);
    for (const line of lines) {
      const w = line.reduce((s, r) => s + r.width, 0);
      const shift = this._hAlign === 1 ? (width - w) / 2 : this._hAlign === 2 ? width - w : 0;
      for (const r of line) r.x += shift;
    }
    this._runs = lines.flat();
    node.setContentSize(width, Math.ceil(y));
  }
}
