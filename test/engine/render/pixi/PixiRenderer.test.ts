import type { Renderer } from "pixi.js";
import { describe, expect, it, vi } from "vitest";

// pixi reads the browser's navigator when it loads; nothing else here needs a browser.
vi.hoisted(() => {
  const g = globalThis as { navigator?: unknown };
  if (!g.navigator) g.navigator = { userAgent: "node" };
});

import { Container, EventEmitter, GCManagedHash, RenderGroupSystem } from "pixi.js";
import "../../../../src/engine/render/pixi/PixiRenderer";

const RENDERER_UID = 3;

/** A GPU resource as pixi's hashes hold it: an id, its GPU data under the renderer's id, an unload event. */
class Resource extends EventEmitter {
  _gcLastUsed = -1;
  _gcData = null;
  autoGarbageCollect = true;
  readonly freed = vi.fn();
  readonly _gpuData: Record<number, { destroy(): void } | null> = { [RENDERER_UID]: { destroy: this.freed } };
  constructor(readonly uid: number) {
    super();
  }
  unload(): void {
    this.emit("unload", this);
  }
}

function hash(): GCManagedHash<Resource> {
  const renderer = { uid: RENDERER_UID, gc: { now: 0, addResourceHash: () => {} } } as unknown as Renderer;
  return new GCManagedHash<Resource>({ renderer, type: "resource", name: "test" });
}

describe("pixi's hashes of GPU data", () => {
  it("keep no entry for a freed resource, keep the live ones, and track a freed one again when it comes back", () => {
    const h = hash();
    const all = Array.from({ length: 50 }, (_, i) => new Resource(1000 + 7 * i));
    for (const r of all) h.add(r);
    const freed = all.filter((_, i) => i % 5 !== 0);
    for (const r of freed) r.unload();

    expect(freed.every((r) => r.freed.mock.calls.length === 1)).toBe(true);
    const live = all.filter((r) => !freed.includes(r));
    expect(Object.keys(h.items).map(Number)).toEqual(live.map((r) => r.uid));
    expect(live.every((r) => r.freed.mock.calls.length === 0)).toBe(true);

    // Uploaded again: tracked, and freed again on its next unload.
    const back = freed[0];
    back._gpuData[RENDERER_UID] = { destroy: back.freed };
    expect(h.add(back)).toBe(true);
    expect(h.items[back.uid]).toBe(back);
    back.unload();
    expect(back.freed).toHaveBeenCalledTimes(2);
    expect(back.uid in h.items).toBe(false);
  });
});

describe("pixi's render groups under hidden objects", () => {
  /** Runs pixi's per-frame update of the render groups from the stage's, noting which it brought up to date. */
  function frame(stage: Container): Container[] {
    const updated: Container[] = [];
    const system = {
      _renderer: { renderPipes: { batch: { upload: () => {} } } },
      _buildInstructions: (g: { root: Container }) => updated.push(g.root),
      _updateRenderables: (g: { root: Container }) => updated.push(g.root),
      _updateRenderGroups: (RenderGroupSystem.prototype as unknown as { _updateRenderGroups(g: unknown): void })
        ._updateRenderGroups,
    };
    system._updateRenderGroups((stage as unknown as { renderGroup: unknown }).renderGroup);
    return updated;
  }

  it("passes over a group while it or anything between it and its parent group is hidden, and updates it once shown", () => {
    const stage = new Container();
    stage.enableRenderGroup();
    const layer = new Container();
    layer.enableRenderGroup();
    const hiddenLayer = new Container();
    const window = new Container();
    window.enableRenderGroup();
    const inner = new Container();
    inner.enableRenderGroup();
    const closed = new Container();
    closed.enableRenderGroup();
    stage.addChild(layer, hiddenLayer);
    hiddenLayer.addChild(window);
    window.addChild(inner);
    layer.addChild(closed);
    // A group two plain containers below its parent group's root.
    const box = new Container();
    const shelf = new Container();
    const deep = new Container();
    deep.enableRenderGroup();
    layer.addChild(box);
    box.addChild(shelf);
    shelf.addChild(deep);
    hiddenLayer.visible = false;
    closed.visible = false;
    box.visible = false;
    expect(frame(stage)).toEqual([stage, layer]);
    // Changed while hidden: the change waits, and is made when the group shows.
    window.addChild(new Container());
    hiddenLayer.visible = true;
    expect(frame(stage)).toEqual([stage, layer, window, inner]);
    window.visible = false;
    closed.visible = true;
    expect(frame(stage)).toEqual([stage, layer, closed]);
    box.visible = true;
    shelf.visible = false;
    expect(frame(stage)).toEqual([stage, layer, closed]);
    shelf.visible = true;
    expect(frame(stage)).toEqual([stage, layer, closed, deep]);
    stage.visible = false;
    expect(frame(stage)).toEqual([]);
  });
});
