import type { SpriteFrame } from "../assets/SpriteFrame";
import type { Color } from "./Math";

// What each render component exposes to the renderer. Widgets implement these fields;
// the renderer reads only these (plus the node's size, anchor, world matrix, opacity and colour).

export interface SpriteRender {
  readonly kind: "sprite";
  spriteFrame: SpriteFrame | null;
  /** 0 simple, 1 sliced, 2 tiled, 3 filled. */
  type: number;
  /** For filled sprites, 0..1 of the width shown from the left. */
  fillRange: number;
  grayscale: boolean;
  /** Mirror without changing the node's scale. */
  flipX: boolean;
  flipY: boolean;
  /** What the picture shows in words, written on its stand-in while the art is missing. */
  caption: string;
}

export interface LabelRender {
  readonly kind: "label";
  string: string;
  fontSize: number;
  lineHeight: number;
  fontFamily: string;
  bold: boolean;
  /** 0 left, 1 centre, 2 right. */
  horizontalAlign: number;
  /** 0 top, 1 centre, 2 bottom. */
  verticalAlign: number;
  /** 0 none, 1 clamp, 2 shrink, 3 resize height. */
  overflow: number;
  enableWrapText: boolean;
  outlineColor: Color | null;
  outlineWidth: number;
  underline: boolean;
  /** 0 none, 1 bitmap, 2 char (glyphs cached in a shared atlas). */
  cacheMode: number;
  /** The text as drawn: the string with a bitmap font's signs written out (see `BitmapSigns`). */
  readonly shownString?: string;
}

/** One run of rich text: text or an image, with its own look and optional click handler name. */
export interface RichSegment {
  text: string;
  color: Color | null;
  size: number | null;
  outlineColor: Color | null;
  outlineWidth: number;
  underline: boolean;
  bold: boolean;
  italic: boolean;
  /** Image name (sprite frame key) for <img src=...>; text is empty then. */
  img: string | null;
  imgWidth: number;
  imgHeight: number;
  /** Handler name of <on click=...>, with its parameter. */
  click: string | null;
  clickParam: string | null;
  /** True for an explicit line break. */
  newline: boolean;
}

export interface RichTextRender {
  readonly kind: "richtext";
  segments: readonly RichSegment[];
  fontSize: number;
  lineHeight: number;
  /** 0 = no wrapping. */
  maxWidth: number;
  horizontalAlign: number;
  /** Resolves an <img> name to a frame (missing names give placeholders). */
  imageFrame(name: string): SpriteFrame | null;
}

export type GraphicsCommand =
  | { op: "rect"; x: number; y: number; w: number; h: number }
  | { op: "roundRect"; x: number; y: number; w: number; h: number; r: number }
  | { op: "circle"; x: number; y: number; r: number }
  | { op: "ellipse"; x: number; y: number; rx: number; ry: number }
  | { op: "moveTo"; x: number; y: number }
  | { op: "lineTo"; x: number; y: number }
  | { op: "close" }
  | { op: "fill"; color: Color }
  | { op: "stroke"; color: Color; width: number }
  | { op: "clear" };

export interface GraphicsRender {
  readonly kind: "graphics";
  commands: GraphicsCommand[];
  /** Drawn desaturated (a disabled button drawn without art). */
  grayscale: boolean;
}

/** Clips the node's children (and touches) to the node's rectangle or ellipse. */
export interface MaskRender {
  readonly kind: "mask";
  /** 0 rect, 1 ellipse. */
  type: number;
  inverted: boolean;
}

/** A skeletal display without art: drawn as a labelled figure showing what plays. */
export interface SkeletonRender {
  readonly kind: "skeleton";
  /** e.g. "hero/body6" */
  title: string;
  /** The animation playing now, or "" */
  animation: string;
  figureColor: number;
  /** Drawn as a monster (horns, glowing eyes), so foes read apart from the hero at a glance. */
  monsterLook?: boolean;
  /**
   * Set for effects (not figures): without art they show only as a flash of this strength (0 to 1)
   * at the start of an animation, and nothing once it faded.
   */
  flash?: number;
}

export interface EditBoxRender {
  readonly kind: "editbox";
  string: string;
  placeholder: string;
  fontSize: number;
  /** 0 any, 1 password (shown as dots). */
  inputFlag: number;
  maxLength: number;
  /** The renderer calls this when the player finished typing. */
  commitText(text: string): void;
}

export type AnyRender =
  SpriteRender | LabelRender | RichTextRender | GraphicsRender | MaskRender | SkeletonRender | EditBoxRender;
