import { describe, expect, it, vi } from "vitest";

// pixi reads the browser's navigator while loading; Node 20 has none.
vi.hoisted(() => {
  (globalThis as any).navigator ??= { userAgent: "node" };
});

import { type Container, Graphics as PixiGraphics } from "pixi.js";
import { Graphics, Node } from "../../../../src/engine";
import { GraphicsView } from "../../../../src/engine/render/pixi/GraphicsView";
import { MaskView } from "../../../../src/engine/render/pixi/MaskView";
import { NodeView } from "../../../../src/engine/render/pixi/NodeView";

/** Every pixi Graphics at or under `o`. */
function graphicsUnder(o: Container): PixiGraphics[] {
  const out: PixiGraphics[] = o instanceof PixiGraphics ? [o] : [];
  for (const c of o.children) out.push(...graphicsUnder(c));
  return out;
}

describe("freeing the pixi side of a drawn node", () => {
  it.each([
    ["graphics", () => new GraphicsView()],
    ["mask", () => new MaskView()],
  ])("a %s view gives back its own drawing context", (_kind, make) => {
    const kv = make();
    const [g] = graphicsUnder(kv.display);
    const ctx = g.context;
    kv.destroy();
    expect(ctx.destroyed).toBe(true);
  });

  it("a destroyed node, drawn leaf or container, frees the contexts of itself and its children", () => {
    const owners = new WeakMap<Container, NodeView>();
    const ctx = { grayscaleFilter: () => null, watchTaps: () => {} } as any;
    const root = new Node("root");
    const g = root.addComponent(Graphics);
    g.rect(0, 0, 10, 10);
    g.fill();
    const kid = new Node("kid");
    kid.addComponent(Graphics).circle(0, 0, 4);
    root.addChild(kid);
    const views: NodeView[] = [];
    for (const n of [root, kid]) {
      const v = new NodeView(n, owners);
      n._renderData = v;
      v.apply(0xffff, ctx);
      views.push(v);
    }
    views[0].syncChildren([kid]);
    const contexts = graphicsUnder(views[0].obj).map((p) => p.context);
    expect(contexts).toHaveLength(2);
    views[0].destroy();
    expect(contexts.every((c) => c.destroyed)).toBe(true);
  });
});
