import { SpriteFrame } from "../assets/SpriteFrame";
import { type Node, NodeEventType, RenderComponent } from "../scene";
import type { SpriteRender } from "../scene/RenderKinds";

/**
 * Draws a sprite frame over the node's content rectangle. With size mode TRIMMED or RAW the node
 * takes the frame's size; resizing the node by hand switches the sprite to CUSTOM.
 */
export class Sprite extends RenderComponent implements SpriteRender {
  static Type = { SIMPLE: 0, SLICED: 1, TILED: 2, FILLED: 3 } as const;
  static SizeMode = { CUSTOM: 0, TRIMMED: 1, RAW: 2 } as const;

  readonly kind = "sprite" as const;
  private _spriteFrame: SpriteFrame | null = null;
  private _type = 0;
  private _fillRange = 1;
  private _grayscale = false;
  private _flipX = false;
  private _flipY = false;
  private _caption = "";
  private _sizeMode = 1;
  private _sizing = false;

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    if (f === this._spriteFrame) return;
    this._spriteFrame = f ?? null;
    this.applyFrameSize();
    this.markContentDirty();
  }

  get sizeMode(): number {
    return this._sizeMode;
  }
  set sizeMode(v: number) {
    this._sizeMode = v;
    this.applyFrameSize();
  }

  get type(): number {
    return this._type;
  }
  set type(v: number) {
    if (v === this._type) return;
    this._type = v;
    this.markContentDirty();
  }

  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    const r = Math.max(0, Math.min(1, Number(v) || 0));
    if (r === this._fillRange) return;
    this._fillRange = r;
    this.markContentDirty();
  }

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

  get flipX(): boolean {
    return this._flipX;
  }
  set flipX(v: boolean) {
    if (!!v === this._flipX) return;
    this._flipX = !!v;
    this.markContentDirty();
  }
  get flipY(): boolean {
    return this._flipY;
  }
  set flipY(v: boolean) {
    if (!!v === this._flipY) return;
    this._flipY = !!v;
    this.markContentDirty();
  }

  /** What the picture shows in words ("大斗场", a title's name): written on its stand-in while the art is missing. */
  get caption(): string {
    return this._caption;
  }
  set caption(v: string) {
    const c = String(v ?? "");
    if (c === this._caption) return;
    this._caption = c;
    this.markContentDirty();
  }

  /** Shows a placeholder box named `name` (art that does not exist). */
  setPlaceholder(name: string, width?: number, height?: number): void {
    this.spriteFrame = SpriteFrame.placeholder(
      name,
      width ?? (this.node.width || 64),
      height ?? (this.node.height || 64),
    );
  }

  override _attach(node: Node): void {
    super._attach(node);
    node.on(NodeEventType.SIZE_CHANGED, this.onNodeResized, this);
    this.applyFrameSize();
  }

  protected override onDestroy(): void {
    this.node.off(NodeEventType.SIZE_CHANGED, this.onNodeResized, this);
  }

  private onNodeResized(): void {
    if (!this._sizing) this._sizeMode = Sprite.SizeMode.CUSTOM;
  }

  private applyFrameSize(): void {
    const f = this._spriteFrame;
    const node = this.node;
    if (!f || !node || this._sizeMode === Sprite.SizeMode.CUSTOM) return;
    // A placeholder's size is arbitrary: it must not shrink a node that was laid out already.
    if (f.missing && (node.width > 0 || node.height > 0)) return;
    this._sizing = true;
    try {
      node.setContentSize(f.width, f.height);
    } finally {
      this._sizing = false;
    }
  }
}
