import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// pixi reads the browser's navigator while loading; Node 20 has none.
vi.hoisted(() => {
  (globalThis as any).navigator ??= { userAgent: "node" };
});

import { Cache } from "pixi.js";
import { SpriteFrame } from "../../../../src/engine";
import { TextureCache } from "../../../../src/engine/render/pixi/TextureCache";

/** Enough of a canvas for painting: every call of its 2D context does nothing. */
class FakeCanvas {
  width = 1;
  height = 1;
  getContext() {
    return new Proxy({}, { get: () => () => {} });
  }
}

const canvases: FakeCanvas[] = [];
beforeEach(() => {
  canvases.length = 0;
  // pixi makes a canvas source of what is a canvas element.
  vi.stubGlobal("HTMLCanvasElement", FakeCanvas);
  vi.stubGlobal("document", {
    createElement: () => {
      const c = new FakeCanvas();
      canvases.push(c);
      return c;
    },
  });
});
afterEach(() => {
  Cache.reset();
  vi.unstubAllGlobals();
});

describe("textures of drawn and image frames", () => {
  // A map style's tile art is dropped when newer styles push it out and drawn again when it comes
  // back: the textures of the dropped frames must go with them, not wait in pixi's cache for good.
  it("are held by their frames only: rounds of new frames leave pixi's cache as it was", () => {
    const cache = new TextureCache();
    const images: FakeCanvas[] = [];
    for (let round = 0; round < 5; round++) {
      for (let k = 0; k < 10; k++) {
        const drawn = SpriteFrame.fromDraw(`map1-${k}`, 80, 80, () => {});
        expect(cache.get(drawn, () => {})).not.toBeNull();
        const image = Object.assign(new FakeCanvas(), { width: 8, height: 8 });
        images.push(image);
        expect(cache.get(SpriteFrame.fromImage(`pic${k}`, image as any), () => {})).not.toBeNull();
      }
    }
    expect(canvases).toHaveLength(50);
    expect([...canvases, ...images].filter((c) => Cache.has(c as any))).toHaveLength(0);
  });

  it("are still made once per drawing and once per image", () => {
    const cache = new TextureCache();
    const drawn = SpriteFrame.fromDraw("tile", 80, 80, () => {});
    const image = Object.assign(new FakeCanvas(), { width: 8, height: 8 });
    const pic = SpriteFrame.fromImage("pic", image as any);
    const first = [cache.get(drawn, () => {}), cache.get(pic, () => {})];
    // Another frame on the same drawing (a sheet's rectangles) shares its texture's source.
    const again = [cache.get(drawn, () => {}), cache.get(SpriteFrame.fromImage("pic2", image as any), () => {})];
    expect(again).toEqual(first);
    expect(canvases).toHaveLength(1);
  });
});
