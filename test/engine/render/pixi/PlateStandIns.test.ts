import { afterEach, describe, expect, it, vi } from "vitest";

// pixi reads the browser's navigator while loading; Node 20 has none.
vi.hoisted(() => {
  (globalThis as any).navigator ??= { userAgent: "node" };
});

import { Texture } from "pixi.js";
import { drawPlaceholder, type PlateLook, placeholderArt } from "../../../../src/engine/render/pixi/PlaceholderArt";
import { TextureCache } from "../../../../src/engine/render/pixi/TextureCache";

/** A 2D context that keeps the texts written on it; a glyph is as wide as the font is tall. */
function recordingContext() {
  const written: { text: string; width: number; size: number }[] = [];
  let font = "10px sans-serif";
  const gradient = { addColorStop() {} };
  const ctx: any = new Proxy(
    {
      get font() {
        return font;
      },
      set font(v: string) {
        font = v;
      },
      measureText: (t: string) => ({ width: [...t].length * size() }),
      fillText: (text: string) => written.push({ text, width: [...text].length * size(), size: size() }),
      createLinearGradient: () => gradient,
      createRadialGradient: () => gradient,
    },
    {
      get: (target: any, key) => (key in target ? target[key] : () => {}),
      set: (target: any, key, v) => {
        target[key] = v;
        return true;
      },
    },
  );
  const size = () => Number(/(\d+)px/.exec(font)?.[1] ?? 10);
  return { ctx, written };
}

describe("stand-ins of pictures that carry words or a scene", () => {
  it.each<[string, PlateLook | "panel"]>([
    ["image/cn/mineWar/kfzBanner", "banner"],
    ["image/chaoJiTeHuiZG/goods", "banner"],
    ["image/cn/fund/icon_1", "banner"],
    ["image/cn/kaifu/desc1", "banner"],
    ["image/cn/fund/des_6", "name"],
    ["image/cn/fuben/tianqianzhita_word", "name"],
    ["image/com/fushi/Ⅲ_word", "name"],
    ["image/titleImage/3", "title"],
    ["image/tehui/recommend", "tag"],
    ["image/cn/pvp2/dadouchang_bg2", "backdrop"],
    ["image/com/hunshi/shendian_bg2", "backdrop"],
    ["image/campButton/human", "figure"],
    // A plain backdrop stays the plain panel; a copy card's own backdrop is no name plate.
    ["image/cn/pvp2/dadouchang_bg", "panel"],
    ["image/campButton/city_bg", "panel"],
    ["image/cn/fuben/tianqianzhita_bg", "panel"],
  ])("%s stands in as a %s", (path, look) => {
    const art = placeholderArt(path);
    expect(art.kind === "plate" ? art.look : art.kind).toBe(look);
  });

  it("leaves pictures of things to their icons", () => {
    expect(placeholderArt("image/cn/fuben/icon")).not.toMatchObject({ kind: "plate" });
    expect(placeholderArt("image/com/mainUI/btn_role")).toEqual({ kind: "icon", icon: "person" });
    expect(placeholderArt("image/cn/fund/icon_gold_small")).not.toMatchObject({ kind: "plate" });
  });

  const LONG = "参于无尽挑战获得多倍基金收益";
  it.each<[string, number, number, string]>([
    ["image/cn/mineWar/kfzBanner", 580, 220, "矿战"],
    ["image/cn/fund/icon_1", 300, 160, "月基金"],
    ["image/cn/fund/des_6", 360, 60, LONG],
    ["image/titleImage/3", 260, 80, "百战勇士"],
    ["image/titleImage/3", 120, 40, "黄金贵族守护者"],
    ["image/tehui/recommend", 120, 60, "推荐"],
    ["image/cn/pvp2/dadouchang_bg2", 660, 900, "大斗场"],
    ["image/cn/fuben/siwangwujing_word", 240, 60, "死亡无尽"],
  ])("%s at %i by %i writes its caption whole inside it: %s", (path, w, h, caption) => {
    const { ctx, written } = recordingContext();
    drawPlaceholder(ctx, path, w, h, 0x5a5a78, false, caption);
    expect(written.map((l) => l.text).join("")).toBe(caption);
    for (const l of written) {
      expect(l.width).toBeLessThanOrEqual(w);
      expect(l.size).toBeGreaterThanOrEqual(9);
    }
    expect(written.length * written[0].size).toBeLessThanOrEqual(h);
  });

  it("writes nothing on a plate given no caption, and the path is no caption", () => {
    const { ctx, written } = recordingContext();
    drawPlaceholder(ctx, "image/cn/mineWar/kfzBanner", 580, 220, 0x5a5a78, false);
    expect(written).toEqual([]);
  });
});

describe("captions of stand-ins belong to the sprite that shows them", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it("paints one picture path with two captions as two textures, and a caption once", () => {
    const painted: string[][] = [];
    vi.stubGlobal("document", {
      createElement: () => {
        const rec = recordingContext();
        painted.push(rec.written as any);
        return { width: 1, height: 1, getContext: () => rec.ctx };
      },
    });
    // A texture of its own for each painted canvas: the fake canvas is no source pixi knows.
    vi.spyOn(Texture, "from").mockImplementation(() => new Texture());
    const cache = new TextureCache();
    const a = cache.placeholder("image/titleImage/3", 260, 80, 0x5a5a78, "百战勇士");
    const b = cache.placeholder("image/titleImage/3", 260, 80, 0x5a5a78, "屠龙者");
    expect(b).not.toBe(a);
    expect(cache.placeholder("image/titleImage/3", 260, 80, 0x5a5a78, "百战勇士")).toBe(a);
    expect(painted.map((w) => w.map((l: any) => l.text).join(""))).toEqual(["百战勇士", "屠龙者"]);
  });
});

describe("badges of a series' members", () => {
  it.each([
    ["image/com/rank/icon_num2", 80, 80, ["2"]],
    ["image/cn/guild/icon_baoxiangb", 64, 64, ["B"]],
    ["image/com/fushi/icon_fuwen_jiahao", 90, 90, ["+"]],
    // A strip shows no icon, and so no badge over the texts that lie on it.
    ["image/horsehead/9013", 380, 60, []],
    // A picture outside any series writes nothing.
    ["image/cn/mineWar/kfzShuijing", 80, 80, []],
  ])("%s at %ix%i writes %j", (path, w, h, texts) => {
    const { ctx, written } = recordingContext();
    drawPlaceholder(ctx, path, w, h, 0x5a5a78, false);
    expect(written.map((t) => t.text)).toEqual(texts);
  });
});

describe("row strips", () => {
  /** The rectangles a stand-in fills, as [w, h]. */
  function filled(path: string, w: number, h: number): [number, number][] {
    const rects: [number, number][] = [];
    const ctx: any = new Proxy(
      { fillRect: (_x: number, _y: number, rw: number, rh: number) => rects.push([rw, rh]) },
      {
        get: (t: any, key) => (key in t ? t[key] : () => ({ addColorStop() {} })),
        set: (t: any, key, v) => {
          t[key] = v;
          return true;
        },
      },
    );
    drawPlaceholder(ctx, path, w, h, 0x5a5a78, false);
    return rects;
  }

  it("a row strip is a plain strip; a backdrop keeps its checker", () => {
    const checker = (r: [number, number][]) => r.filter(([w, h]) => w === 20 && h === 20).length;
    const strip = filled("image/cn/pvp2/tiao_normal", 600, 100);
    expect(strip[0]).toEqual([600, 100]);
    expect(checker(strip)).toBe(0);
    expect(checker(filled("image/campButton/city_bg", 600, 100))).toBeGreaterThan(0);
  });
});
