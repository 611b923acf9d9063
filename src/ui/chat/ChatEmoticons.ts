// The chat emoticon pictures, drawn from the emoji shapes bundled with the chat chunk.
import { RichText, SpriteFrame } from "../../engine";
import { registerFrame } from "../../engine/assets";
import { EMOTICON_SHAPES, EMOTICON_SIZE } from "./ChatEmoticons.generated";

/** Pixels a picture is drawn at: crisp in the picker's cells and in chat lines alike. */
const DRAWN = 64;

/**
 * Emoticon n (1 to 95) is one picture: the picker's `image/chat/chat/s<n>` and the `<img src="s<n>"/>`
 * of chat lines. `install` registers them once; the chat chunk does it as it loads.
 */
export class ChatEmoticons {
  private static frames: SpriteFrame[] | null = null;

  /** Registers the pictures (again, after the resources were reset); the chat lines' lookup once. */
  static install(): void {
    if (!ChatEmoticons.frames) {
      ChatEmoticons.frames = EMOTICON_SHAPES.map((shapes, i) =>
        SpriteFrame.fromDraw(`s${i + 1}`, DRAWN, DRAWN, (ctx, w, h) => ChatEmoticons.draw(ctx, shapes, w, h)),
      );
      const before = RichText.defaultImageAtlas;
      RichText.defaultImageAtlas = (name) => ChatEmoticons.frame(name) ?? ChatEmoticons.lookup(before, name);
    }
    ChatEmoticons.frames.forEach((f, i) => {
      registerFrame(`image/chat/chat/s${i + 1}`, f);
    });
  }

  /** The picture of an emoticon name ("s1" to "s95"), or null for any other name. */
  static frame(name: string): SpriteFrame | null {
    const m = /^s([1-9]\d?)$/.exec(name);
    return m ? (ChatEmoticons.frames?.[Number(m[1]) - 1] ?? null) : null;
  }

  private static lookup(atlas: typeof RichText.defaultImageAtlas, name: string): SpriteFrame | null {
    if (!atlas) return null;
    if (typeof atlas === "function") return atlas(name);
    if (atlas instanceof Map) return atlas.get(name) ?? null;
    return Object.hasOwn(atlas, name) ? atlas[name] : null;
  }

  private static draw(
    ctx: CanvasRenderingContext2D,
    shapes: readonly (readonly [string, string, number?, number?])[],
    w: number,
    h: number,
  ): void {
    if (typeof Path2D === "undefined") return;
    ctx.save();
    ctx.scale(w / EMOTICON_SIZE, h / EMOTICON_SIZE);
    for (const [fill, d, opacity, evenOdd] of shapes) {
      ctx.globalAlpha = opacity ?? 1;
      ctx.fillStyle = fill;
      ctx.fill(new Path2D(d), evenOdd ? "evenodd" : "nonzero");
    }
    ctx.restore();
  }
}

ChatEmoticons.install();
