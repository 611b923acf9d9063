import { Assets, CanvasSource, Rectangle, Texture, type TextureSource } from "pixi.js";
import { ItemLooks } from "../../assets/ItemLooks";
import type { SpriteFrame } from "../../assets/SpriteFrame";
import { log } from "../../log";
import { showAssetPaths } from "../DebugFlags";
import { drawPlaceholder, iconOutlinesLoaded, setIconOutlines } from "./PlaceholderArt";
import { portraitImage } from "./Portraits";

/**
 * Textures of sprite frames, each made once: url sources are loaded once per url, drawn sources
 * are painted once per drawing, placeholders once per name, size and colour.
 */
export class TextureCache {
  private byUrl = new Map<string, Texture | "loading" | "failed">();
  private waiting = new Map<string, Array<() => void>>();
  /** By the drawing itself: frames of different looks may share a name (each cave style's tiles). */
  private drawn = new WeakMap<object, Texture>();
  private images = new WeakMap<object, Texture>();
  private sub = new WeakMap<SpriteFrame, { base: Texture; tex: Texture }>();
  private placeholders = new Map<string, Texture>();
  /** Placeholders painted before the icon outlines came: painted again when they do. */
  private iconless: StandIn[] = [];
  private iconsLoading: Promise<void> | null = null;
  /**
   * Portraits made before the icons were asked for: they show a figure, and get their faces with the
   * icons, so the avatar library does not load on the way to the first cave either.
   */
  private faceless: Portrait[] = [];
  private facesAllowed = false;
  /** Grey copies of sources and of textures on them, each made on first use and freed with its original. */
  private greySources = new WeakMap<TextureSource, TextureSource | "none">();
  private greyTextures = new WeakMap<Texture, Texture>();
  /** Item stand-ins by picture name: painted again when the item cells note what the item is. */
  private itemStandIns = new Map<string, StandIn[]>();

  constructor() {
    ItemLooks.watch((icon) => {
      for (const p of this.itemStandIns.get(icon) ?? []) this.repaint(p);
    });
  }

  /** Whether the icon outlines are in: stand-ins drawn before them have been painted again. */
  get iconsLoaded(): boolean {
    return iconOutlinesLoaded();
  }

  /** Loads the icon outlines and paints the placeholders that waited for them, portraits' faces too. */
  loadIcons(): Promise<void> {
    if (!this.facesAllowed) {
      this.facesAllowed = true;
      const waiting = this.faceless;
      this.faceless = [];
      for (const p of waiting) this.paintPortrait(p);
    }
    this.iconsLoading ??= import("./PlaceholderIcons.generated").then(
      (m) => {
        setIconOutlines(m.ICONS);
        const waiting = this.iconless;
        this.iconless = [];
        for (const p of waiting) this.repaint(p);
      },
      (e) => log.error("[render] placeholder icons not loaded", e),
    );
    return this.iconsLoading;
  }

  private repaint({ t, name, w, h, color, caption }: StandIn): void {
    const canvas = t.source.resource as HTMLCanvasElement | undefined;
    const ctx = canvas?.getContext?.("2d");
    if (!ctx || t.destroyed) return;
    ctx.clearRect(0, 0, w, h);
    drawPlaceholder(ctx, name, w, h, color, showAssetPaths(), caption);
    t.source.update();
  }

  /**
   * The texture of a frame, or null while it loads (then `onReady` runs once it arrives) or when
   * it cannot be had (the caller draws a placeholder then; `failed` tells which).
   */
  get(frame: SpriteFrame, onReady: () => void): Texture | null {
    const base = this.base(frame, onReady);
    if (!base) return null;
    if (!frame.rect) return base;
    const known = this.sub.get(frame);
    if (known && known.base === base) return known.tex;
    const r = frame.rect;
    const tex = new Texture({ source: base.source, frame: new Rectangle(r.x, r.y, r.width, r.height) });
    this.sub.set(frame, { base, tex });
    return tex;
  }

  /**
   * The texture drawn grey: the same frame on a grey copy of its source, so that greyed sprites
   * batch with the rest instead of each rendering through a filter. Null when the source's pixels
   * cannot be read (the caller falls back to a filter).
   */
  grey(tex: Texture): Texture | null {
    const known = this.greyTextures.get(tex);
    if (known && !known.destroyed) return known;
    const source = this.greySource(tex.source);
    if (!source) return null;
    const g = new Texture({
      source,
      frame: tex.frame.clone(),
      orig: tex.orig.clone(),
      trim: tex.trim?.clone(),
      rotate: tex.rotate,
      defaultAnchor: tex.defaultAnchor,
      defaultBorders: tex.defaultBorders,
    });
    this.greyTextures.set(tex, g);
    tex.on("update", () => {
      if (g.destroyed) return;
      g.frame.copyFrom(tex.frame);
      g.orig.copyFrom(tex.orig);
      g.update();
    });
    tex.once("destroy", () => g.destroy(false));
    return g;
  }

  private greySource(src: TextureSource): TextureSource | null {
    const known = this.greySources.get(src);
    if (known === "none") return null;
    if (known && !known.destroyed) return known;
    const canvas = document.createElement("canvas");
    canvas.width = Math.max(1, src.pixelWidth);
    canvas.height = Math.max(1, src.pixelHeight);
    if (!paintGrey(canvas, src)) {
      this.greySources.set(src, "none");
      return null;
    }
    const g = new CanvasSource({ resource: canvas, resolution: src.resolution, scaleMode: src.scaleMode });
    this.greySources.set(src, g);
    // Placeholders repainted (icons, portraits arriving) are greyed again; the copy goes with its source.
    src.on("update", () => {
      if (!g.destroyed && paintGrey(canvas, src)) g.update();
    });
    src.once("destroy", () => g.destroy());
    return g;
  }

  failed(frame: SpriteFrame): boolean {
    return frame.source?.kind === "url" && this.byUrl.get(frame.source.url) === "failed";
  }

  private base(frame: SpriteFrame, onReady: () => void): Texture | null {
    const src = frame.source;
    if (!src) return null;
    if (src.kind === "draw") {
      let t = this.drawn.get(src);
      if (!t) {
        t = this.paint(Math.max(1, Math.ceil(src.width)), Math.max(1, Math.ceil(src.height)), (ctx, w, h) =>
          src.draw(ctx, w, h),
        );
        this.drawn.set(src, t);
      }
      return t;
    }
    if (src.kind === "image") {
      let t = this.images.get(src.image);
      if (!t) {
        t = Texture.from(src.image as any, true);
        this.images.set(src.image, t);
      }
      return t;
    }
    const state = this.byUrl.get(src.url);
    if (state instanceof Texture) return state;
    if (state === "failed") return null;
    let list = this.waiting.get(src.url);
    if (!list) this.waiting.set(src.url, (list = []));
    list.push(onReady);
    if (!state) {
      this.byUrl.set(src.url, "loading");
      Assets.load<Texture>(src.url).then(
        (t) => this.settle(src.url, t),
        (e) => {
          log.once(`texture:${src.url}`, "[render] cannot load", src.url, e);
          this.settle(src.url, "failed");
        },
      );
    }
    return null;
  }

  private settle(url: string, state: Texture | "failed"): void {
    this.byUrl.set(url, state);
    const list = this.waiting.get(url) ?? [];
    this.waiting.delete(url);
    for (const fn of list) {
      try {
        fn();
      } catch (e) {
        log.error("[render] texture ready callback", e);
      }
    }
  }

  /**
   * The stand-in for missing art at a size and colour; `caption`, what the showing sprite says the
   * picture shows, is written on the plates of banners, titles, tags and the like.
   */
  placeholder(name: string, width: number, height: number, color: number, caption = ""): Texture {
    // Sizes snap to a ladder of ~19% steps: a box resized every frame (a bar) reuses a few textures.
    const w = ladder(width);
    const h = ladder(height);
    const key = `${name}|${w}|${h}|${color}|${caption}`;
    let t = this.placeholders.get(key);
    if (!t) {
      let seed: string | null = null;
      let icon = false;
      t = this.paint(w, h, (ctx) => {
        const art = drawPlaceholder(ctx, name, w, h, color, showAssetPaths(), caption);
        if (art.kind === "portrait") seed = art.seed;
        icon = art.kind === "icon" || art.kind === "mark" || (art.kind === "plate" && art.look === "figure");
      });
      this.placeholders.set(key, t);
      if (icon && !iconOutlinesLoaded()) this.iconless.push({ t, name, w, h, color, caption });
      const item = /(?:^|\/)item\/([^/]+)$/.exec(name);
      if (item) {
        let list = this.itemStandIns.get(item[1]);
        if (!list) this.itemStandIns.set(item[1], (list = []));
        list.push({ t, name, w, h, color, caption });
      }
      if (seed !== null) {
        const portrait = { t, seed, name, w, h, color };
        if (this.facesAllowed) this.paintPortrait(portrait);
        else this.faceless.push(portrait);
      }
    }
    return t;
  }

  /** A portrait drawn from its id once the avatar is made; the texture shows a figure until then. */
  private paintPortrait({ t, seed, name, w, h, color }: Portrait): void {
    if (t.destroyed) return;
    portraitImage(seed).then(
      (img) => {
        const canvas = t.source.resource as HTMLCanvasElement | undefined;
        const ctx = canvas?.getContext?.("2d");
        if (!img || !ctx || t.destroyed) return;
        ctx.clearRect(0, 0, w, h);
        drawPlaceholder(ctx, name, w, h, color, false);
        const pad = Math.max(2, Math.min(w, h) * 0.08);
        ctx.imageSmoothingEnabled = false;
        ctx.drawImage(img, pad, pad, w - 2 * pad, h - 2 * pad);
        t.source.update();
      },
      (e) => log.once(`portrait:${seed}`, "[render] portrait not made", seed, e),
    );
  }

  private paint(w: number, h: number, draw: (ctx: CanvasRenderingContext2D, w: number, h: number) => void): Texture {
    const canvas = document.createElement("canvas");
    canvas.width = w;
    canvas.height = h;
    const ctx = canvas.getContext("2d");
    if (ctx) {
      try {
        draw(ctx, w, h);
      } catch (e) {
        log.error("[render] drawing a generated texture failed", e);
      }
    }
    // Not into pixi's own cache, which would keep every canvas for good: the maps above hold them.
    return Texture.from(canvas, true);
  }
}

/** A stand-in painted once, kept to be painted again (icon outlines or an item's look arriving). */
interface StandIn {
  t: Texture;
  name: string;
  w: number;
  h: number;
  color: number;
  caption: string;
}

function ladder(v: number): number {
  const x = Math.max(2, Math.min(1024, v || 0));
  return Math.round(2 ** (Math.round(Math.log2(x) * 4) / 4));
}

/** Paints the source's pixels grey into the canvas; false when they cannot be read. */
function paintGrey(canvas: HTMLCanvasElement, src: TextureSource): boolean {
  const ctx = canvas.getContext("2d", { willReadFrequently: true });
  const res = src.resource as CanvasImageSource | null;
  if (!ctx || !res) return false;
  try {
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    ctx.drawImage(res, 0, 0, canvas.width, canvas.height);
    const img = ctx.getImageData(0, 0, canvas.width, canvas.height);
    greyPixels(img.data);
    ctx.putImageData(img, 0, 0);
    return true;
  } catch (e) {
    log.once(`grey:${src.uid}`, "[render] cannot grey a texture, it is drawn through a filter", e);
    return false;
  }
}

/** Each pixel's channels become their mean, alpha kept: what a desaturating colour matrix gives. */
export function greyPixels(rgba: Uint8ClampedArray): void {
  for (let i = 0; i < rgba.length; i += 4) {
    const v = (rgba[i] + rgba[i + 1] + rgba[i + 2]) / 3;
    rgba[i] = v;
    rgba[i + 1] = v;
    rgba[i + 2] = v;
  }
}

/** A portrait stand-in waiting for its face. */
interface Portrait {
  t: Texture;
  seed: string;
  name: string;
  w: number;
  h: number;
  color: number;
}
