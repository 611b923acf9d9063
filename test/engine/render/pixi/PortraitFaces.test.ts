import { afterEach, describe, expect, it, vi } from "vitest";

// pixi reads the browser's navigator while loading; Node 20 has none.
vi.hoisted(() => {
  (globalThis as any).navigator ??= { userAgent: "node" };
});

const faces = vi.hoisted(() => ({ asked: [] as string[] }));
vi.mock("../../../../src/engine/render/pixi/Portraits", () => ({
  portraitImage: (seed: string) => {
    faces.asked.push(seed);
    return Promise.resolve({ width: 64, height: 64 });
  },
}));

import { Texture, TextureSource } from "pixi.js";
import { TextureCache } from "../../../../src/engine/render/pixi/TextureCache";

/** Canvases whose 2D context takes any call; each counts the pictures drawn on it. */
function stubCanvases(): { drawnImages: () => number } {
  let images = 0;
  const ctx = new Proxy({} as Record<string, unknown>, {
    get: (target, key) =>
      key in target
        ? target[key as string]
        : key === "drawImage"
          ? () => images++
          : key === "measureText"
            ? () => ({ width: 10 })
            : key === "createLinearGradient" || key === "createRadialGradient"
              ? () => ({ addColorStop() {} })
              : () => {},
    set: (target, key, v) => {
      target[key as string] = v;
      return true;
    },
  });
  vi.stubGlobal("document", { createElement: () => ({ width: 1, height: 1, getContext: () => ctx }) });
  // A texture on each painted canvas, whose faces are drawn on it.
  vi.spyOn(Texture, "from").mockImplementation(
    (canvas: any) => new Texture({ source: new TextureSource({ resource: canvas, width: 1, height: 1 }) }),
  );
  return { drawnImages: () => images };
}

describe("portraits' faces", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    faces.asked.length = 0;
  });

  it("wait with a figure until the icons are asked for, then each gets its face; later ones at once", async () => {
    const { drawnImages } = stubCanvases();
    const cache = new TextureCache();
    cache.placeholder("image/rolehead/head_3", 80, 80, 0x5a5a78);
    const gone = cache.placeholder("image/rolehead/head_7", 90, 90, 0x5a5a78);
    // Not a portrait: no face is asked for it, before or after.
    cache.placeholder("image/common/icon_zuanshi", 40, 40, 0x5a5a78);
    await Promise.resolve();
    expect(faces.asked).toEqual([]);
    expect(drawnImages()).toBe(0);

    gone.destroy();
    void cache.loadIcons();
    await vi.waitFor(() => expect(drawnImages()).toBe(1));
    // A portrait whose texture went before its face could come asks for none.
    expect(faces.asked).toEqual(["head_3"]);

    cache.placeholder("image/head/head_9", 80, 80, 0x5a5a78);
    expect(faces.asked).toEqual(["head_3", "head_9"]);
    await vi.waitFor(() => expect(drawnImages()).toBe(2));
  });
});
