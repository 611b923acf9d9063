import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import {
  BinaryAsset,
  instantiate,
  JsonAsset,
  type LoadError,
  MAX_STAND_INS,
  MemorySource,
  Prefab,
  type RawContent,
  registerFrame,
  registerPrefab,
  resources,
  SpriteFrame,
} from "../../../src/engine/assets";
import { log } from "../../../src/engine/log";
import { director, Node } from "../../../src/engine/scene";
import { freshStage } from "../../kit/stage";

let mem: MemorySource;
let warn: MockInstance<(...args: unknown[]) => void>;

beforeEach(() => {
  freshStage();
  resources.reset();
  mem = new MemorySource();
  resources.setSource(mem);
  log.resetOnce();
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  resources.setSource(null);
});

function loaded<T>(path: string, type?: any): { err: LoadError | null; asset: T | null; calls: number } {
  const out = { err: null as LoadError | null, asset: null as T | null, calls: 0 };
  resources.load(path, type, (err: LoadError | null, asset: any) => {
    out.err = err;
    out.asset = asset;
    out.calls++;
  });
  return out;
}

describe("prefab registry", () => {
  it("builds an independent tree per instance, and the callback comes on a later frame", () => {
    let built = 0;
    registerPrefab("prefab/test/box", () => {
      built++;
      const root = new Node();
      const child = new Node("label");
      root.addChild(child);
      return root;
    });
    const r = loaded<Prefab>("prefab/test/box", Prefab);
    expect(r.calls).toBe(0);
    director.step(0);
    expect(r.calls).toBe(1);
    expect(r.err).toBeNull();
    const a = instantiate(r.asset!);
    const b = instantiate(r.asset!);
    expect(built).toBe(2);
    expect(a).not.toBe(b);
    expect(a.name).toBe("box");
    a.getChildByName("label")!.x = 50;
    a.addChild(new Node("extra"));
    expect(b.getChildByName("label")!.x).toBe(0);
    expect(b.children.map((c) => c.name)).toEqual(["label"]);
  });

  it("a missing prefab or json reaches the callback as an error, logged once per path", async () => {
    const p1 = loaded("prefab/none", Prefab);
    const p2 = loaded("prefab/none", Prefab);
    const j = loaded("data/none", JsonAsset);
    director.step(0);
    expect(p1.err?.path).toBe("prefab/none");
    expect(p2.err).not.toBeNull();
    expect(j.err?.kind).toBe("JsonAsset");
    expect(p1.asset).toBeNull();
    const lines = warn.mock.calls.map((c) => String(c[0]));
    expect(lines.filter((l) => l.includes("prefab/none"))).toHaveLength(1);
    expect(lines.filter((l) => l.includes("data/none"))).toHaveLength(1);
    const rejected = resources.loadAsync("prefab/none", Prefab).catch((e) => e);
    director.step(0);
    expect(((await rejected) as LoadError).path).toBe("prefab/none");
  });

  it("a builder that throws gives an empty node instead of a crash", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const n = instantiate(
      new Prefab("bad", () => {
        throw new Error("boom");
      }),
    );
    expect(n).toBeInstanceOf(Node);
    expect(n.name).toBe("bad");
    expect(err).toHaveBeenCalled();
    err.mockRestore();
  });

  it("prefix builders stand in for whole families of prefabs", () => {
    resources.registerPrefabPrefix("prefab/monster1", (path) => new Node(`figure ${path}`));
    const r = loaded<Prefab>("prefab/monster1/1001", Prefab);
    director.step(0);
    expect(instantiate(r.asset!).name).toBe("figure prefab/monster1/1001");
  });
});

describe("reference counts and release", () => {
  it("two users: freed when the second gives its reference back; a later load is fresh", () => {
    mem.set("data/cfg", { v: 1 });
    const first = loaded<JsonAsset>("data/cfg", JsonAsset);
    director.step(0);
    const asset = first.asset!;
    expect(asset.json).toEqual({ v: 1 });
    asset.addRef();
    asset.addRef();
    asset.decRef();
    expect(resources.get("data/cfg", JsonAsset)).toBe(asset);
    asset.decRef();
    expect(resources.get("data/cfg", JsonAsset)).toBeNull();
    expect(asset.isValid).toBe(false);

    mem.set("data/cfg", { v: 2 });
    const again = loaded<JsonAsset>("data/cfg", JsonAsset);
    director.step(0);
    expect(again.asset).not.toBe(asset);
    expect(again.asset!.json).toEqual({ v: 2 });
    expect(again.asset!.refCount).toBe(0);
  });

  it("release frees at once whatever the count; releaseAll frees everything", () => {
    registerPrefab("prefab/test/a", () => new Node());
    const pf = resources.get("prefab/test/a", Prefab)!;
    pf.addRef();
    resources.release("prefab/test/a");
    expect(resources.get("prefab/test/a", Prefab)).toBeNull();
    expect(pf.isValid).toBe(false);
    const r = loaded<Prefab>("prefab/test/a", Prefab);
    director.step(0);
    expect(r.asset).not.toBe(pf);
    expect(r.asset!.isValid).toBe(true);

    mem.set("map/mapBin/7", new Uint8Array([1, 2, 3]));
    loaded("map/mapBin/7", BinaryAsset);
    director.step(0);
    expect(new Uint8Array(resources.get("map/mapBin/7", BinaryAsset)!.buffer)).toEqual(new Uint8Array([1, 2, 3]));
    resources.releaseAll();
    expect(resources.get("map/mapBin/7")).toBeNull();
    expect(resources.get("prefab/test/a")).toBeNull();
  });

  it("a cached asset still answers on a later frame, and loads in flight are shared", async () => {
    let reads = 0;
    let resolve!: (v: RawContent | null) => void;
    resources.setSource({
      read: () => {
        reads++;
        return new Promise((r) => {
          resolve = r;
        });
      },
    });
    const a = loaded<JsonAsset>("data/slow", JsonAsset);
    const b = loaded<JsonAsset>("data/slow", JsonAsset);
    expect(resources.isLoading("data/slow")).toBe(true);
    resolve({ json: [1] });
    await Promise.resolve();
    await Promise.resolve();
    expect(a.calls).toBe(0);
    director.step(0);
    expect(reads).toBe(1);
    expect(a.asset).toBe(b.asset);
    const c = loaded<JsonAsset>("data/slow", JsonAsset);
    expect(c.calls).toBe(0);
    director.step(0);
    expect(c.asset).toBe(a.asset);
  });
});

describe("pictures", () => {
  it("a missing picture gives a labelled placeholder, logged once per path", () => {
    const a = loaded<SpriteFrame>("image/item/404", SpriteFrame);
    director.step(0);
    resources.release("image/item/404");
    const b = loaded<SpriteFrame>("image/item/404", SpriteFrame);
    director.step(0);
    expect(a.err).toBeNull();
    expect(a.asset!.missing).toBe(true);
    expect(a.asset!.label).toBe("image/item/404");
    expect(b.asset!.missing).toBe(true);
    expect(warn.mock.calls.filter((c) => String(c[0]).includes("image/item/404"))).toHaveLength(1);
  });

  it("keeps the most recently asked stand-ins only, never a loaded file or registered art", () => {
    mem.set("image/real/1", { width: 8, height: 8 });
    registerFrame(
      "image/drawn/1",
      SpriteFrame.fromDraw("drawn", 8, 8, () => {}),
    );
    resources.registerPrefabPrefix("hero/hair", (path) => new Node(path));
    const frame = (path: string) => {
      const r = loaded<SpriteFrame>(path, SpriteFrame);
      director.step(0);
      return r.asset!;
    };
    const real = frame("image/real/1");
    const drawn = frame("image/drawn/1");
    const first = frame("image/item/0");
    const kept = frame("image/item/1");
    const hair = loaded<Prefab>("hero/hair/7", Prefab);
    director.step(0);
    const base = resources.cachedCount;
    for (let i = 2; i < MAX_STAND_INS + 500; i++) {
      frame(`image/item/${i}`);
      // One stand-in asked for again and again stays.
      if (i % 100 === 0) expect(frame("image/item/1")).toBe(kept);
    }
    expect(resources.cachedCount).toBeLessThanOrEqual(base + MAX_STAND_INS);
    expect(frame("image/item/1")).toBe(kept);
    const again = frame("image/item/0");
    expect(again).not.toBe(first);
    expect([again.missing, again.label]).toEqual([true, "image/item/0"]);
    expect(first.isValid).toBe(true);
    expect([frame("image/real/1"), frame("image/drawn/1")]).toEqual([real, drawn]);
    const hairAgain = loaded<Prefab>("hero/hair/7", Prefab);
    director.step(0);
    expect(hairAgain.asset).not.toBe(hair.asset);
    expect(instantiate(hairAgain.asset!).name).toBe("hero/hair/7");
  });

  it("registered art taken back is gone from the folder and freed", () => {
    const art = SpriteFrame.fromDraw("map1-001", 80, 80, () => {});
    registerFrame("map/map9/map1-001", art);
    resources.unregister("map/map9/map1-001");
    expect(art.isValid).toBe(false);
    let got: SpriteFrame[] | null = null;
    resources.loadDir("map/map9", SpriteFrame, (_e, frames) => {
      got = frames;
    });
    director.step(0);
    expect(got).toEqual([]);
    const r = loaded<SpriteFrame>("map/map9/map1-001", SpriteFrame);
    director.step(0);
    expect(r.asset!.missing).toBe(true);
  });

  it("frames from the source and registered art; loadDir takes a whole folder", () => {
    mem.set("map/map1/map1-000", { width: 80, height: 80 });
    mem.set("map/map2/map1-000", { width: 80, height: 80 });
    registerFrame(
      "map/map1/map1-001",
      SpriteFrame.fromDraw("map1-001", 80, 80, () => {}),
    );
    const r = loaded<SpriteFrame>("map/map1/map1-000", SpriteFrame);
    director.step(0);
    expect(r.asset!.missing).toBe(false);
    expect([r.asset!.name, r.asset!.width]).toEqual(["map1-000", 80]);

    let got: SpriteFrame[] | null = null;
    resources.loadDir("map/map1", SpriteFrame, (err, frames) => {
      expect(err).toBeNull();
      got = frames;
    });
    director.step(0);
    expect(got!.map((f) => f.name).sort()).toEqual(["map1-000", "map1-001"]);

    let empty: unknown[] | null = null;
    resources.loadDir("monsterFX", (_e, list) => {
      empty = list;
    });
    director.step(0);
    expect(empty).toEqual([]);
  });
});

describe("paths", () => {
  it.each(["../secret", "map/../../etc/passwd", "/abs", "http://x/y", "a//b", "a\\b", "a?b", ""])(
    "refuses %j",
    (bad) => {
      const r = loaded(bad, JsonAsset);
      director.step(0);
      expect(r.err).not.toBeNull();
      expect(r.asset).toBeNull();
    },
  );
});
