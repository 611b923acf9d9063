import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// pixi reads the browser's navigator while loading; Node 20 has none.
vi.hoisted(() => {
  (globalThis as any).navigator ??= { userAgent: "node" };
});

import { Filter, Texture, TextureSource } from "pixi.js";
import { Color, Graphics, Node, Sprite, SpriteFrame } from "../../../../src/engine";
import { GraphicsView } from "../../../../src/engine/render/pixi/GraphicsView";
import type { RenderContext } from "../../../../src/engine/render/pixi/KindView";
import { SpriteView } from "../../../../src/engine/render/pixi/SpriteView";
import { TextureCache } from "../../../../src/engine/render/pixi/TextureCache";

/** A picture's pixels, as a canvas or an image holds them. */
class FakePixels {
  data: Uint8ClampedArray;
  constructor(
    public width: number,
    public height: number,
    rgba: number[] = [],
  ) {
    this.data = new Uint8ClampedArray(width * height * 4);
    for (let i = 0; i < this.data.length; i++) this.data[i] = rgba[i % rgba.length] ?? 0;
  }
}

/** Just enough of a 2D canvas for the grey copies: draw another picture, read and write pixels. */
class FakeCanvas {
  width = 1;
  height = 1;
  data = new Uint8ClampedArray(4);
  unreadable = false;
  getContext() {
    const resize = () => {
      if (this.data.length !== this.width * this.height * 4)
        this.data = new Uint8ClampedArray(this.width * this.height * 4);
    };
    return {
      clearRect: () => {
        resize();
        this.data.fill(0);
      },
      drawImage: (src: FakePixels & { unreadable?: boolean }) => {
        resize();
        this.data.set(src.data.subarray(0, this.data.length));
        this.unreadable = !!src.unreadable;
      },
      getImageData: () => {
        if (this.unreadable) throw new Error("tainted");
        return { data: new Uint8ClampedArray(this.data) };
      },
      putImageData: (img: { data: Uint8ClampedArray }) => this.data.set(img.data),
    };
  }
}

const canvases: FakeCanvas[] = [];
beforeEach(() => {
  canvases.length = 0;
  vi.stubGlobal("document", {
    createElement: () => {
      const c = new FakeCanvas();
      canvases.push(c);
      return c;
    },
  });
});
afterEach(() => vi.unstubAllGlobals());

/** A 2 by 1 picture: a red pixel and a half-transparent blue-green one. */
function picture(unreadable = false): { pixels: FakePixels; source: TextureSource } {
  const pixels = Object.assign(new FakePixels(2, 1, [255, 0, 0, 255, 0, 90, 180, 128]), { unreadable });
  return { pixels, source: new TextureSource({ resource: pixels, width: 2, height: 1 }) };
}
const greyOf = (t: Texture) => (t.source.resource as FakeCanvas).data;

describe("grey copies of textures", () => {
  it("greys each pixel to its channels' mean with its alpha, once per source, shared by its frames", () => {
    const cache = new TextureCache();
    const { source } = picture();
    const whole = new Texture({ source });
    const grey = cache.grey(whole)!;
    expect([...greyOf(grey)]).toEqual([85, 85, 85, 255, 90, 90, 90, 128]);
    expect(cache.grey(whole)).toBe(grey);
    // Another frame of the same source keeps its frame, on the same grey copy.
    const part = new Texture({ source, frame: whole.frame.clone().fit({ x: 1, y: 0, width: 1, height: 1 } as any) });
    const greyPart = cache.grey(part)!;
    expect(greyPart).not.toBe(grey);
    expect(greyPart.source).toBe(grey.source);
    expect(greyPart.frame.x).toBe(part.frame.x);
    expect(canvases.filter((c) => c.width === 2)).toHaveLength(1);
  });

  it("follows its source's repaints and goes with it; an unreadable source has none", () => {
    const cache = new TextureCache();
    const { pixels, source } = picture();
    const tex = new Texture({ source });
    const grey = cache.grey(tex)!;
    pixels.data.set([30, 60, 90, 255], 0);
    source.update();
    expect([...greyOf(grey).subarray(0, 4)]).toEqual([60, 60, 60, 255]);
    source.destroy();
    expect(grey.source.destroyed).toBe(true);
    const blocked = picture(true);
    expect(cache.grey(new Texture({ source: blocked.source }))).toBeNull();
  });
});

describe("greyed sprites and drawings", () => {
  const filter = new Filter({});
  const context = (cache: TextureCache, tex: Texture): RenderContext =>
    ({
      textures: Object.assign(cache, { get: () => tex, failed: () => false }),
      grayscaleFilter: () => filter,
      watchTaps() {},
      editText() {},
      endEdit() {},
    }) as unknown as RenderContext;

  it.each([
    { what: "readable art", unreadable: false, filters: null, tint: 0x555555 },
    { what: "art whose pixels cannot be read", unreadable: true, filters: [filter], tint: 0xff0000 },
  ])("draw $what grey without colour, and in colour again once ungreyed", ({ unreadable, filters, tint }) => {
    const { source } = picture(unreadable);
    const tex = new Texture({ source });
    const ctx = context(new TextureCache(), tex);
    const node = new Node("cell");
    node.setContentSize(2, 1);
    const comp = node.addComponent(Sprite);
    comp.spriteFrame = SpriteFrame.fromDraw("cell", 2, 1, () => {});
    const kv = new SpriteView();
    kv.setTint(0xff0000);
    comp.grayscale = true;
    kv.update(node, comp, ctx);
    const drawn = kv.display as unknown as { texture: Texture; filters: Filter[] | null; tint: number };
    expect(drawn.filters).toEqual(filters);
    expect(drawn.tint).toBe(tint);
    expect(drawn.texture === tex).toBe(unreadable);
    comp.grayscale = false;
    kv.update(node, comp, ctx);
    expect(drawn.texture).toBe(tex);
    expect(drawn.filters).toBeNull();
    expect(drawn.tint).toBe(0xff0000);
  });

  it("draws a greyed drawing in grey colours, without a filter", () => {
    const node = new Node("button");
    const g = node.addComponent(Graphics);
    g.fillColor = new Color(240, 30, 30, 255);
    g.rect(0, 0, 10, 10);
    g.fill();
    g.grayscale = true;
    const kv = new GraphicsView();
    kv.update(node, g);
    const pg = kv.display as unknown as { filters: Filter[] | null; context: { instructions: any[] } };
    expect(pg.filters ?? null).toBeNull();
    expect(pg.context.instructions[0].data.style.color).toBe(0x646464);
  });
});
