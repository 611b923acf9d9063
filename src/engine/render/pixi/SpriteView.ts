import { type Container, type Filter, NineSliceSprite, Rectangle, Sprite, Texture, TilingSprite } from "pixi.js";
import type { SpriteFrame } from "../../assets/SpriteFrame";
import { Dirty, type Node } from "../../scene/Node";
import type { SpriteRender } from "../../scene/RenderKinds";
import { greyHex, KindView, type RenderContext } from "./KindView";

type Shape = "simple" | "sliced" | "tiled";

/** Sprites: simple, sliced, tiled and left-to-right filled; missing art as a labelled box. */
export class SpriteView extends KindView {
  readonly kind = "sprite";
  override leafable = true;
  private obj: Sprite | NineSliceSprite | TilingSprite = new Sprite(Texture.EMPTY);
  private shape: Shape = "simple";
  private fillTex: Texture | null = null;
  private gray = false;
  /** Greyed through a filter: only when the texture's pixels could not be read for a grey copy. */
  private grayFilter = false;
  private tint = 0xffffff;

  get display(): Container {
    return this.obj;
  }

  update(node: Node, comp: SpriteRender, ctx: RenderContext): void {
    const frame = comp.spriteFrame;
    const w = node.width > 0 ? node.width : (frame?.width ?? 0);
    const h = node.height > 0 ? node.height : (frame?.height ?? 0);
    this.rectBounds(node, w, h);
    let tex: Texture | null = null;
    let placeholder = false;
    if (frame) {
      if (frame.missing || !frame.source || ctx.textures.failed(frame)) {
        tex = ctx.textures.placeholder(frame.label, w, h, frame.placeholderColor, comp.caption);
        placeholder = true;
      } else {
        tex = ctx.textures.get(frame, () => node.isValid && node._markDirty(Dirty.CONTENT));
        if (!tex && ctx.textures.failed(frame)) {
          tex = ctx.textures.placeholder(frame.label, w, h, frame.placeholderColor, comp.caption);
          placeholder = true;
        }
      }
    }
    // Greyed art draws from a grey copy of its texture, so that it batches with everything else.
    let filtered = false;
    if (tex && comp.grayscale) {
      const grey = ctx.textures.grey(tex);
      if (grey) tex = grey;
      else filtered = true;
    }
    this.empty = !tex || w <= 0 || h <= 0;
    const type = placeholder ? 0 : comp.type;
    const shape: Shape = type === 1 ? "sliced" : type === 2 ? "tiled" : "simple";
    this.setShape(shape);
    const ax = node.anchorX;
    const ay = 1 - node.anchorY;
    const fx = comp.flipX ? -1 : 1;
    const fy = comp.flipY ? -1 : 1;
    if (this.empty || !tex) {
      this.obj.texture = Texture.EMPTY;
      this.scaleX = fx;
      this.scaleY = fy;
    } else if (this.obj instanceof NineSliceSprite) {
      const insets = sliceInsets(frame!);
      this.obj.texture = tex;
      this.obj.leftWidth = insets.left;
      this.obj.rightWidth = insets.right;
      this.obj.topHeight = insets.top;
      this.obj.bottomHeight = insets.bottom;
      this.obj.width = w;
      this.obj.height = h;
      this.obj.anchor.set(ax, ay);
      this.scaleX = fx;
      this.scaleY = fy;
    } else if (this.obj instanceof TilingSprite) {
      this.obj.texture = tex;
      this.obj.width = w;
      this.obj.height = h;
      this.obj.anchor.set(ax, ay);
      this.scaleX = fx;
      this.scaleY = fy;
    } else {
      const fill = type === 3 ? Math.max(0, Math.min(1, comp.fillRange)) : 1;
      const shown = fill < 1 ? this.partial(tex, fill) : tex;
      this.obj.texture = shown;
      this.obj.anchor.set(fill > 0 ? ax / fill : 0, ay);
      this.scaleX = (fx * w) / tex.frame.width;
      this.scaleY = (fy * h) / tex.frame.height;
      if (fill <= 0) this.empty = true;
    }
    if (filtered !== this.grayFilter || comp.grayscale !== this.gray) {
      this.grayFilter = filtered;
      this.gray = comp.grayscale;
      this.obj.filters = filtered ? [ctx.grayscaleFilter()] : null;
      this.setTint(this.tint);
    }
  }

  /** A greyed sprite's tint is greyed too: the picture stays without colour whatever the node's. */
  override setTint(color: number): void {
    this.tint = color;
    this.obj.tint = this.gray && !this.grayFilter ? greyHex(color) : color;
  }

  private setShape(shape: Shape): void {
    if (shape === this.shape) return;
    const old = this.obj;
    this.obj =
      shape === "sliced"
        ? new NineSliceSprite({ texture: Texture.WHITE })
        : shape === "tiled"
          ? new TilingSprite({ texture: Texture.WHITE })
          : new Sprite(Texture.EMPTY);
    this.obj.tint = old.tint;
    this.obj.filters = old.filters as Filter[];
    this.shape = shape;
    old.destroy();
  }

  /** The left `fill` part of a texture, for filled sprites (bars). */
  private partial(tex: Texture, fill: number): Texture {
    const f = tex.frame;
    const width = Math.max(1e-3, f.width * fill);
    if (this.fillTex && this.fillTex.source === tex.source && this.fillTex.frame.width === width) return this.fillTex;
    this.fillTex?.destroy(false);
    this.fillTex = new Texture({ source: tex.source, frame: new Rectangle(f.x, f.y, width, f.height) });
    return this.fillTex;
  }

  override destroy(): void {
    this.obj.destroy();
    this.fillTex?.destroy(false);
    this.fillTex = null;
  }
}

/** Border widths of a sliced frame: its own insets if it has them, else a quarter of its short side. */
function sliceInsets(frame: SpriteFrame): { left: number; right: number; top: number; bottom: number } {
  const own = (frame as { insets?: { left: number; right: number; top: number; bottom: number } }).insets;
  if (own) return own;
  const q = Math.floor(Math.min(frame.width, frame.height) / 4);
  return { left: q, right: q, top: q, bottom: q };
}
