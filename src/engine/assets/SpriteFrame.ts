import { Asset } from "./Asset";

/** Where a frame's pixels come from. `draw` sources are generated art (placeholders, tiles). */
export type TextureSource =
  | { kind: "url"; url: string }
  | { kind: "draw"; width: number; height: number; draw: (ctx: CanvasRenderingContext2D, w: number, h: number) => void }
  | { kind: "image"; image: CanvasImageSource & { width: number; height: number } };

/**
 * A picture, or a rectangle of one. A frame with `missing` set stands for art that does not exist:
 * the renderer draws it as a box labelled with `label`, so a screen still shows and works.
 */
export class SpriteFrame extends Asset {
  /** Rectangle inside the source, when the frame is part of a sheet. */
  rect: { x: number; y: number; width: number; height: number } | null = null;
  /** Fill colour of a placeholder box (0xRRGGBB). */
  placeholderColor = 0x5a5a78;

  constructor(
    name: string,
    public width: number,
    public height: number,
    public source: TextureSource | null = null,
    public missing = false,
  ) {
    super(name);
  }

  get label(): string {
    return this.name;
  }

  static placeholder(name: string, width = 64, height = 64, color?: number): SpriteFrame {
    const f = new SpriteFrame(name, width, height, null, true);
    if (color !== undefined) f.placeholderColor = color;
    return f;
  }

  static fromDraw(
    name: string,
    width: number,
    height: number,
    draw: (ctx: CanvasRenderingContext2D, w: number, h: number) => void,
  ): SpriteFrame {
    return new SpriteFrame(name, width, height, { kind: "draw", width, height, draw });
  }

  static fromImage(name: string, image: CanvasImageSource & { width: number; height: number }): SpriteFrame {
    return new SpriteFrame(name, image.width, image.height, { kind: "image", image });
  }

  static fromUrl(name: string, url: string, width: number, height: number): SpriteFrame {
    return new SpriteFrame(name, width, height, { kind: "url", url });
  }
}
