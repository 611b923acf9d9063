import type { Container, Renderer } from "pixi.js";
import { beforeEach, describe, expect, it, vi } from "vitest";

// pixi reads the browser's navigator when it loads; nothing else here needs a browser.
vi.hoisted(() => {
  const g = globalThis as { navigator?: unknown };
  if (!g.navigator) g.navigator = { userAgent: "node" };
});

import { Graphics, Node, type Scene, Sprite } from "../../../../src/engine";
import type { NodeView } from "../../../../src/engine/render/pixi/NodeView";
import { PixiRenderer } from "../../../../src/engine/render/pixi/PixiRenderer";
import { freshStage } from "../../../kit/stage";

let scene: Scene;
let renderer: PixiRenderer;

beforeEach(() => {
  scene = freshStage();
  // Only sync runs here: the pixi tree is built, never drawn.
  renderer = new PixiRenderer({} as Renderer);
});

const view = (n: Node): NodeView => n._renderData as NodeView;

/** The chain of pixi objects from the node's object up to the stage, or null when it is cut off. */
function path(n: Node): Container[] | null {
  const out: Container[] = [];
  for (let o: Container | null = view(n).obj; o; o = o.parent) {
    out.push(o);
    if (o === renderer.stage) return out;
  }
  return null;
}

/** Three siblings in a row, synced; the middle one, a bare sprite, is the node under test. */
function row(): { before: Node; node: Node; after: Node; holder: Container } {
  const [before, node, after] = ["before", "node", "after"].map((name) => {
    const n = new Node(name);
    n.setContentSize(40, 40);
    if (name === "node") n.addComponent(Sprite).sizeMode = Sprite.SizeMode.CUSTOM;
    else n.addComponent(Graphics).rect(-20, -20, 40, 40);
    scene.addChild(n);
    return n;
  });
  renderer.sync();
  return { before, node, after, holder: view(scene).obj };
}

/** All three drawn, in their order, in the scene's container. */
function expectInPlace(r: ReturnType<typeof row>): void {
  const objs = [r.before, r.node, r.after].map((n) => view(n).obj);
  for (const n of [r.before, r.node, r.after]) expect(path(n), n.name).not.toBeNull();
  expect(r.holder.children.filter((c) => objs.includes(c))).toEqual(objs);
}

describe("a node's pixi object when its shape changes", () => {
  it("keeps a bare picture drawn, with what it holds, once its first child comes and after the last goes", () => {
    const r = row();
    const content = view(r.node).kindView!.display;
    expect(view(r.node).obj).toBe(content);
    expectInPlace(r);

    const child = new Node("child");
    child.addComponent(Graphics).circle(0, 0, 5);
    r.node.addChild(child);
    renderer.sync();
    const holder = view(r.node).obj;
    expect(holder).not.toBe(content);
    expect(holder.children).toEqual([content, view(child).obj]);
    expect(path(child)).not.toBeNull();
    expectInPlace(r);

    child.destroy();
    renderer.sync();
    expect(view(r.node).obj).toBe(content);
    expectInPlace(r);
  });

  it("keeps the node in place when its drawable is replaced", () => {
    for (const change of [
      // The sprite's own object changes (simple to sliced).
      (n: Node) => {
        n.getComponent(Sprite)!.type = Sprite.Type.SLICED;
      },
      // Another kind of drawable takes over.
      (n: Node) => {
        n.getComponent(Sprite)!.destroy();
        n.addComponent(Graphics).rect(0, 0, 10, 10);
      },
    ]) {
      scene = freshStage();
      renderer = new PixiRenderer({} as Renderer);
      const r = row();
      const before = view(r.node).obj;
      change(r.node);
      renderer.sync();
      expect(view(r.node).obj).not.toBe(before);
      expectInPlace(r);
    }
  });
});
