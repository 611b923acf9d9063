import type { Container, Filter } from "pixi.js";
import type { Node } from "../../scene/Node";
import type { EditBoxRender } from "../../scene/RenderKinds";
import type { TextureCache } from "./TextureCache";

// Holders draw as render groups of their own by what their node is (`Node.renderGroup`), never by
// how their children or contents come, go, turn on and off, change order or redraw: each group
// drawn breaks the batch.

/** The content rectangle of a drawable in its node's space (y up). */
export interface LocalBounds {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** What a drawable may ask of the renderer. */
export interface RenderContext {
  readonly textures: TextureCache;
  grayscaleFilter(): Filter;
  /** Makes the node's view take taps (links, edit boxes) while it lives. */
  watchTaps(node: Node): void;
  /** Opens a text field over the node; `done` runs when it closes. */
  editText(node: Node, comp: EditBoxRender, done: () => void): void;
  /** Closes the text field of the node without taking its text (editing ended elsewhere). */
  endEdit(node: Node): void;
}

/**
 * The pixi side of one render component kind. `display` is the object drawn; sprites and graphics
 * may stand in for their node directly when the node has no children ("leafable").
 */
export abstract class KindView {
  abstract readonly kind: string;
  abstract get display(): Container;
  leafable = false;
  cullable = true;
  /** Whether the node's colour is baked into the content (text fill) rather than a tint. */
  colorIsContent = false;
  /** Stretch of the display on top of the node's scale (sprites map their texture to the node size). */
  scaleX = 1;
  scaleY = 1;
  /** Nothing to draw right now (no frame, texture still loading). */
  empty = false;
  bounds: LocalBounds = { x0: 0, y0: 0, x1: 0, y1: 0 };

  abstract update(node: Node, comp: any, ctx: RenderContext): void;

  setTint(color: number): void {
    this.display.tint = color;
  }

  /** Catches up with state the component changed outside a frame (input handlers). */
  follow?(node: Node, comp: any, ctx: RenderContext): void;

  /** Told after each move whether the node's world is mirrored (text turns itself back). */
  unmirror?(mirrored: boolean): void;

  /** Handles a tap at a point in node space (y up); true when it was taken. */
  tap?(node: Node, comp: any, x: number, y: number, ctx: RenderContext): boolean;

  destroy(): void {
    // Graphics given options keep their own context unless told: left alive, pixi's GC frees it
    // only after 60 s unused.
    this.display.destroy({ children: true, context: true });
  }

  protected rectBounds(node: Node, w: number, h: number): void {
    const x0 = -node.anchorX * w;
    const y0 = -node.anchorY * h;
    this.bounds = { x0, y0, x1: x0 + w, y1: y0 + h };
  }
}

/** Block placement inside a node's rect, in pixi space (y down): left and top of a w x h block. */
export function blockOrigin(node: Node, w: number, h: number): { left: number; top: number } {
  return { left: -node.anchorX * w, top: -(1 - node.anchorY) * h };
}

export const FONT_FAMILY = "'PingFang SC','Microsoft YaHei','Noto Sans CJK SC',sans-serif";

/** A colour's grey: its channels' mean in each, as greyed art is drawn. */
export function greyHex(color: number): number {
  const v = Math.round((((color >> 16) & 255) + ((color >> 8) & 255) + (color & 255)) / 3);
  return (v << 16) | (v << 8) | v;
}

export function colorHex(c: { r: number; g: number; b: number }): number {
  return ((c.r & 255) << 16) | ((c.g & 255) << 8) | (c.b & 255);
}
