import type { Container, Renderer } from "pixi.js";
import { beforeEach, describe, expect, it, vi } from "vitest";

// pixi reads the browser's navigator when it loads; nothing else here needs a browser.
vi.hoisted(() => {
  const g = globalThis as { navigator?: unknown };
  if (!g.navigator) g.navigator = { userAgent: "node" };
});

import { Color, Graphics, Mask, Node, type Scene, Sprite } from "../../../../src/engine";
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

describe("render components and the node's activity", () => {
  it("keeps a hidden node's content when shown again, without drawing it anew", () => {
    const r = row();
    const kv = view(r.before).kindView!;
    const update = vi.spyOn(kv, "update");
    r.before.active = false;
    renderer.sync();
    expect(view(r.before).obj.visible).toBe(false);
    r.before.active = true;
    renderer.sync();
    expect(view(r.before).obj.visible).toBe(true);
    expect(view(r.before).kindView).toBe(kv);
    expect(update).not.toHaveBeenCalled();
  });

  it("draws a node exactly while it is shown and in view, whatever the order of hiding and moving", () => {
    const r = row();
    const n = r.before;
    const drawn = () => view(n).obj.visible && view(n).obj.renderable;
    // Each step: shown or hidden, and in view (x = 0) or off it (x = 2000).
    for (const [active, x] of [
      [false, 0],
      [false, 2000],
      [true, 2000],
      [false, 2000],
      [false, 0],
      [true, 0],
      [true, 2000],
      [false, 2000],
      [false, 0],
      [true, 0],
    ] as const) {
      n.active = active;
      n.x = x;
      renderer.sync();
      expect(drawn(), `${active ? "shown" : "hidden"} at ${x}`).toBe(active && x === 0);
    }
    expectInPlace(r);
  });

  it("draws the next enabled render component when one is switched off, and one added later", () => {
    const r = row();
    const sprite = r.node.getComponent(Sprite)!;
    const g = r.node.addComponent(Graphics);
    g.rect(0, 0, 10, 10);
    renderer.sync();
    expect(view(r.node).kindView!.kind).toBe("sprite");
    sprite.enabled = false;
    renderer.sync();
    expect(view(r.node).kindView!.kind).toBe("graphics");
    sprite.enabled = true;
    renderer.sync();
    expect(view(r.node).kindView!.kind).toBe("sprite");
    // Switched while its node is hidden: seen once it shows.
    r.node.active = false;
    sprite.enabled = false;
    r.node.active = true;
    renderer.sync();
    expect(view(r.node).kindView!.kind).toBe("graphics");
    g.destroy();
    sprite.destroy();
    renderer.sync();
    expect(view(r.node).kindView).toBeNull();
    // A drawable added to a node that is drawn already.
    r.node.addComponent(Graphics).circle(0, 0, 5);
    renderer.sync();
    expect(view(r.node).kindView!.kind).toBe("graphics");
    expectInPlace(r);
  });
});

describe("holders drawn as groups of their own", () => {
  it.each([
    { role: "declared", declared: true },
    { role: "not declared", declared: false },
  ])(
    "keeps a holder's kind from its build through children coming, going, re-sorted and culled ($role)",
    ({ declared }) => {
      const r = row();
      const layer = new Node("layer");
      layer.renderGroup = declared;
      layer.setAnchorPoint(0, 0);
      scene.addChild(layer);
      // A strip 10 boxes wide, wider than the view: a pan culls some in and some out.
      for (let i = 0; i < 10; i++) {
        const n = new Node(`t${i}`);
        n.setPosition(i * 200 + 50, 100);
        n.addComponent(Graphics).rect(-50, -50, 100, 100);
        layer.addChild(n);
      }
      renderer.sync();
      const holder = view(layer).obj;
      const kinds: boolean[] = [holder.isRenderGroup];
      for (let i = 0; i < 12; i++) {
        const n = new Node(`n${i}`);
        n.setPosition(60, 60);
        n.addComponent(Graphics).rect(0, 0, 4, 4);
        layer.addChild(n);
        renderer.sync();
        kinds.push(holder.isRenderGroup);
        if (i % 2 === 1) {
          n.destroy();
          renderer.sync();
        }
        // Units walking past each other: their order changes every frame.
        layer.children[i % 10].zIndex = (i * 7) % 5;
        renderer.sync();
        kinds.push(holder.isRenderGroup);
        layer.x = i % 2 === 0 ? -400 : 0;
        renderer.sync();
        kinds.push(holder.isRenderGroup);
      }
      expect(new Set(kinds)).toEqual(new Set([declared]));
      expect(holder.children).toEqual(layer.sortedChildren.map((c) => view(c).obj));
      for (const c of layer.children) expect(path(c), c.name).not.toBeNull();
      const shown = layer.children.filter((c) => c.name.startsWith("t") && !view(c).culled).map((c) => c.name);
      expect(shown).toEqual(["t0", "t1", "t2", "t3"]);
      expectInPlace(r);
    },
  );
  it("makes a declared node a group once it holds children, and a bare picture that gets them", () => {
    const n = new Node("window");
    n.renderGroup = true;
    n.setContentSize(40, 40);
    n.addComponent(Sprite).sizeMode = Sprite.SizeMode.CUSTOM;
    scene.addChild(n);
    renderer.sync();
    // Drawn bare, it has no holder yet.
    expect(view(n).obj).toBe(view(n).kindView!.display);
    const kid = new Node("kid");
    kid.addComponent(Graphics).rect(0, 0, 4, 4);
    n.addChild(kid);
    renderer.sync();
    const holder = view(n).obj;
    expect(holder.isRenderGroup).toBe(true);
    expect(holder.children).toEqual([view(n).kindView!.display, view(kid).obj]);
    expect(view(scene).obj.isRenderGroup).toBe(false);
  });

  it("keeps a drawing that is redrawn again and again in place, drawn in its holder's list", () => {
    const r = row();
    const g = r.after.getComponent(Graphics)!;
    for (let i = 0; i < 10; i++) {
      g.clear();
      g.rect(-20, -20, 4 + i, 40);
      renderer.sync();
    }
    const kv = view(r.after).kindView!;
    expect(kv.display.isRenderGroup).toBe(false);
    expect(kv.bounds.x1).toBe(-20 + 4 + 9);
    expectInPlace(r);
  });
  it("keeps a clip whose shape keeps changing masking what it holds, neither made a group", () => {
    const r = row();
    const clip = new Node("clip");
    clip.addComponent(Mask);
    const inside = new Node("inside");
    inside.addComponent(Graphics).rect(0, 0, 40, 10);
    clip.addChild(inside);
    scene.addChild(clip);
    for (let i = 0; i < 10; i++) {
      clip.setContentSize(10 + i, 10);
      renderer.sync();
    }
    const v = view(clip);
    const holder = v.obj;
    expect(holder.isRenderGroup).toBe(false);
    expect(v.kindView!.display.isRenderGroup).toBe(false);
    expect(holder.mask).toBe(v.kindView!.display);
    expect(holder.children).toEqual([v.kindView!.display, view(inside).obj]);
    expect(v.kindView!.bounds.x1 - v.kindView!.bounds.x0).toBe(19);
    expectInPlace(r);
  });
});

describe("culling under a moving parent with many children", () => {
  /** Small seeded generator, so a failure repeats. */
  function rng(seed: number): () => number {
    let s = seed >>> 0;
    return () => {
      s = (s * 1664525 + 1013904223) >>> 0;
      return s / 2 ** 32;
    };
  }

  function box(parent: Node, name: string, x: number, y: number, w: number, h: number): Node {
    const n = new Node(name);
    n.setPosition(x, y);
    n.addComponent(Graphics).rect(-w / 2, -h / 2, w, h);
    parent.addChild(n);
    return n;
  }

  /** Chunks of 4 by 4 tiles at the origin, the tiles at their map places, as the tile layer has them. */
  function tileChunks(layer: Node, cols: number, rows: number): { chunks: Node[]; tiles: Node[] } {
    const tiles: Node[] = [];
    const chunks: Node[] = [];
    for (let cy = 0; cy < rows; cy++)
      for (let cx = 0; cx < cols; cx++) {
        const chunk = new Node(`c${cx}_${cy}`);
        chunk.setAnchorPoint(0, 0);
        layer.addChild(chunk);
        chunks.push(chunk);
        for (let i = 0; i < 16; i++)
          tiles.push(
            box(chunk, `t${cx}_${cy}_${i}`, (cx * 4 + (i % 4)) * 80 + 40, (cy * 4 + (i >> 2)) * 80 + 40, 80, 80),
          );
      }
    return { chunks, tiles };
  }

  /** Whether the renderer's culled flag of every drawn node matches its world box against the view. */
  function wrongCulls(root: Node): string[] {
    const bad: string[] = [];
    const walk = (n: Node): void => {
      const v = view(n);
      const kv = v?.kindView;
      if (kv && n.activeInHierarchy) {
        const m = n.getWorldMatrix();
        const xs = [kv.bounds.x0, kv.bounds.x1].flatMap((x) => [kv.bounds.y0, kv.bounds.y1].map((y) => m.apply(x, y)));
        const x0 = Math.min(...xs.map((p) => p.x));
        const x1 = Math.max(...xs.map((p) => p.x));
        const y0 = Math.min(...xs.map((p) => p.y));
        const y1 = Math.max(...xs.map((p) => p.y));
        const off = kv.empty || x1 < -1e-6 || x0 > 720 + 1e-6 || y1 < -1e-6 || y0 > 1280 + 1e-6;
        const near = Math.min(Math.abs(x1), Math.abs(x0 - 720), Math.abs(y1), Math.abs(y0 - 1280)) < 1e-6;
        if (!near && off !== v.culled) bad.push(`${n.name}: culled ${v.culled}, box ${x0},${y0} ${x1},${y1}`);
      }
      for (const c of n.children) walk(c);
    };
    walk(root);
    return bad;
  }

  it("keeps every child's culled flag right through pans, moves, additions, removals and new grandchildren", () => {
    for (const seed of [1, 2, 3]) {
      scene = freshStage();
      renderer = new PixiRenderer({} as Renderer);
      const rand = rng(seed);
      const layer = new Node("layer");
      layer.setAnchorPoint(0, 0);
      scene.addChild(layer);
      const kids: Node[] = [];
      for (let i = 0; i < 300; i++) {
        kids.push(box(layer, `k${i}`, rand() * 3000, rand() * 3000, 20 + rand() * 180, 20 + rand() * 180));
      }
      renderer.sync();
      let used = false;
      for (let step = 0; step < 300; step++) {
        const r = rand();
        // Mostly small pans, sometimes a jump, a zoom or a turn (which the grid cannot serve).
        if (r < 0.6) layer.setPosition(layer.x - 40 + rand() * 80, layer.y - 40 + rand() * 80);
        else if (r < 0.7) layer.setPosition(1000 - rand() * 5000, 1000 - rand() * 5000);
        else if (r < 0.75) layer.setScale(0.5 + rand());
        else if (r < 0.78) layer.angle = layer.angle === 0 ? 10 : 0;
        const k = kids[Math.floor(rand() * kids.length)];
        const op = rand();
        if (op < 0.25) k.setPosition(k.x - 100 + rand() * 200, k.y - 100 + rand() * 200);
        // Far off, past where the children lay when the grid was made.
        else if (op < 0.3) k.setPosition(-2000 + rand() * 7000, -2000 + rand() * 7000);
        else if (op < 0.35) kids.push(box(layer, `n${step}`, rand() * 3000, rand() * 3000, 50, 50));
        else if (op < 0.4 && kids.length > 10) {
          kids.splice(kids.indexOf(k), 1);
          k.destroy();
        } else if (op < 0.45) box(k, `${k.name}/g${step}`, rand() * 400 - 200, rand() * 400 - 200, 30, 30);
        else if (op < 0.5 && k.childrenCount > 0) k.children[0].destroy();
        else if (op < 0.55) k.active = !k.active;
        else if (op < 0.6) {
          const g = k.getComponent(Graphics)!;
          const s = 20 + rand() * 300;
          g.clear();
          g.rect(-s / 2, -s / 2, s, s);
        }
        renderer.sync();
        used ||= view(layer).kidsGrid !== null;
        expect(wrongCulls(scene), `seed ${seed}, step ${step}`).toEqual([]);
      }
      expect(used, "the children's grid served some moves").toBe(true);
    }
  });

  it("keeps culled flags right in chunks of tiles left alone while wholly out of view, and leaves them alone", () => {
    for (const seed of [4, 5]) {
      scene = freshStage();
      renderer = new PixiRenderer({} as Renderer);
      const rand = rng(seed);
      const layer = new Node("layer");
      layer.setAnchorPoint(0, 0);
      scene.addChild(layer);
      const { chunks, tiles } = tileChunks(layer, 10, 10);
      renderer.sync();
      for (let step = 0; step < 200; step++) {
        const r = rand();
        if (r < 0.7) layer.setPosition(layer.x - 60 + rand() * 120, layer.y - 60 + rand() * 120);
        else if (r < 0.85) layer.setPosition(-rand() * 3000, -rand() * 3000);
        else if (r < 0.9)
          chunks[Math.floor(rand() * chunks.length)].setPosition(rand() * 400 - 200, rand() * 400 - 200);
        const t = tiles[Math.floor(rand() * tiles.length)];
        const op = rand();
        if (op < 0.3) t.active = !t.active;
        else if (op < 0.4) t.setPosition(t.x - 200 + rand() * 400, t.y - 200 + rand() * 400);
        else if (op < 0.45) {
          const g = t.getComponent(Graphics)!;
          g.clear();
          g.rect(-300, -300, 600, 600);
        }
        renderer.sync();
        expect(wrongCulls(scene), `seed ${seed}, step ${step}`).toEqual([]);
      }
    }
    // A pan over a corner of the map looks at the chunks in and near the view, not at every tile.
    const layer = scene.children[0];
    layer.setPosition(0, 0);
    renderer.sync();
    layer.setPosition(-20, -20);
    renderer.sync();
    expect(wrongCulls(scene)).toEqual([]);
    expect(renderer.stats.visited).toBeLessThan(600);
  });

  it("looks only at the children near the view's edges on a small pan", () => {
    const layer = new Node("layer");
    layer.setAnchorPoint(0, 0);
    scene.addChild(layer);
    for (let r = 0; r < 40; r++)
      for (let c = 0; c < 40; c++) box(layer, `t${r}_${c}`, c * 80 + 40, r * 80 + 40, 80, 80);
    renderer.sync();
    layer.setPosition(-500, -500);
    renderer.sync();
    layer.setPosition(-505, -503);
    renderer.sync();
    expect(view(layer).kidsGrid).not.toBeNull();
    expect(wrongCulls(scene)).toEqual([]);
    // 1600 tiles, about 150 of them in view.
    expect(layer.children.filter((n) => !view(n).culled).length).toBeLessThan(200);
    expect(renderer.stats.visited).toBeLessThan(250);
  });

  /** Where each drawn node's pixi object stands, and whether it is drawn, against the node itself. */
  function wrongDraws(root: Node): string[] {
    const bad: string[] = [];
    const walk = (n: Node): void => {
      const v = view(n);
      const kv = v?.kindView;
      if (kv) {
        const chain = path(n);
        if (!chain) bad.push(`${n.name}: cut off from the stage`);
        else {
          const m = n.getWorldMatrix();
          const g = v.obj.getGlobalTransform();
          if (Math.abs(g.tx - m.tx) > 1e-6 || Math.abs(g.ty - (1280 - m.ty)) > 1e-6)
            bad.push(`${n.name}: drawn at ${g.tx},${1280 - g.ty}, stands at ${m.tx},${m.ty}`);
          const shown = chain.every((o) => o.visible) && kv.display.renderable;
          if (shown !== (n.activeInHierarchy && !v.culled)) bad.push(`${n.name}: drawn ${shown}`);
        }
      }
      for (const c of n.children) walk(c);
    };
    walk(root);
    return bad;
  }

  it("draws leaves moved under a still parent where they stand, with a hide, a new parent, a removal or a child in the same frame", () => {
    for (const seed of [6, 7, 8]) {
      scene = freshStage();
      renderer = new PixiRenderer({} as Renderer);
      const rand = rng(seed);
      const still = new Node("still");
      still.setPosition(-200, 100);
      scene.addChild(still);
      // The other parent is scaled, mirrored or turned now and then, which a box alone cannot cull by.
      const other = new Node("other");
      other.setPosition(300, 600);
      scene.addChild(other);
      const kids: Node[] = [];
      for (let i = 0; i < 120; i++)
        kids.push(
          box(
            i % 3 ? still : other,
            `k${i}`,
            rand() * 1400 - 200,
            rand() * 1800 - 300,
            20 + rand() * 60,
            20 + rand() * 60,
          ),
        );
      renderer.sync();
      for (let step = 0; step < 200; step++) {
        // Most leaves only move; a few get something else in the same frame.
        for (const k of kids) if (rand() < 0.5) k.setPosition(k.x - 60 + rand() * 120, k.y - 60 + rand() * 120);
        for (let j = 0; j < 3; j++) {
          const k = kids[Math.floor(rand() * kids.length)];
          const op = rand();
          if (op < 0.2) k.active = !k.active;
          else if (op < 0.4) (k.parent === still ? other : still).addChild(k);
          else if (op < 0.5 && kids.length > 20) {
            kids.splice(kids.indexOf(k), 1);
            k.destroy();
          } else if (op < 0.6) box(k, `${k.name}/g${step}`, rand() * 100 - 50, rand() * 100 - 50, 20, 20);
          else if (op < 0.7 && k.childrenCount > 0) k.children[0].destroy();
          else if (op < 0.8) k.color = new Color(Math.floor(rand() * 255), 200, 100);
          else if (op < 0.9)
            kids.push(box(rand() < 0.5 ? still : other, `n${step}_${j}`, rand() * 700, rand() * 1200, 40, 40));
        }
        const r = rand();
        if (r < 0.1) other.setScale(rand() < 0.5 ? 0.5 + rand() : -1, 0.5 + rand());
        else if (r < 0.15) other.angle = other.angle === 0 ? 30 : 0;
        else if (r < 0.2) still.setPosition(still.x - 30 + rand() * 60, still.y - 30 + rand() * 60);
        renderer.sync();
        expect(wrongCulls(scene), `seed ${seed}, step ${step}`).toEqual([]);
        expect(wrongDraws(scene), `seed ${seed}, step ${step}`).toEqual([]);
      }
    }
  });

  it("turns and scales a moved leaf as its node says, between frames that only move it", () => {
    const still = new Node("still");
    still.setPosition(-200, 100);
    scene.addChild(still);
    const leaf = box(still, "leaf", 300, 400, 100, 60);
    renderer.sync();
    // x, y, angle, scale x, scale y, one frame each.
    const frames: [number, number, number, number, number][] = [
      [310, 400, 0, 1, 1],
      [320, 395, 0, 1, 1],
      [320, 395, 30, 1, 1],
      [330, 390, 30, 1, 1],
      [340, 390, 0, 1, 1],
      [350, 390, 0, 2, 1],
      [360, 380, 0, 2, 1],
      [370, 380, 0, -1, 1],
      [380, 370, 0, -1, 1],
      [1000, 370, 0, -1, 1],
      [960, 370, 0, 1, 0.5],
      [900, 370, 0, 1, 0.5],
      [400, 370, 0, 1, 0.5],
    ];
    for (const [x, y, angle, sx, sy] of frames) {
      leaf.setPosition(x, y);
      leaf.angle = angle;
      leaf.setScale(sx, sy);
      renderer.sync();
      const v = view(leaf);
      const o = v.obj;
      const kv = v.kindView!;
      const at = `${x},${y} at ${angle}° by ${sx},${sy}`;
      expect([o.position.x, o.position.y, o.rotation + 0, o.scale.x, o.scale.y], at).toEqual([
        x,
        -y,
        angle === 0 ? 0 : (-angle * Math.PI) / 180,
        sx * kv.scaleX,
        sy * kv.scaleY,
      ]);
      expect(wrongCulls(scene), at).toEqual([]);
      expect(wrongDraws(scene), at).toEqual([]);
    }
    // The frames took it out of view and back.
    expect(view(leaf).culled).toBe(false);
  });

  it("looks at no child on a pan that crosses no child's edge, and culls right once a pan does", () => {
    const layer = new Node("layer");
    layer.setAnchorPoint(0, 0);
    scene.addChild(layer);
    for (let r = 0; r < 40; r++)
      for (let c = 0; c < 40; c++) box(layer, `t${r}_${c}`, c * 80 + 40, r * 80 + 40, 80, 80);
    renderer.sync();
    // Edges of the tiles every 80: a view at 505..1225 by 503..1783 crosses none up to 510 by 506.
    for (const [x, y, looks] of [
      [-500, -500, true],
      [-505, -503, true],
      [-510, -506, false],
      [-508, -504, false],
      [-565, -506, true],
      [-566, -470, true],
      [-567, -471, false],
    ] as const) {
      layer.setPosition(x, y);
      renderer.sync();
      expect(renderer.stats.visited > 2, `layer at ${x}, ${y}`).toBe(looks);
      expect(wrongCulls(scene), `layer at ${x}, ${y}`).toEqual([]);
    }
    // A tile moved just past the view's right edge (1287), between the others' edges, comes into
    // view on a pan of 3.
    const t = layer.children[0];
    t.setPosition(1289 + 40, 1000);
    renderer.sync();
    expect(view(t).culled).toBe(true);
    layer.setPosition(-570, -471);
    renderer.sync();
    expect(view(t).culled).toBe(false);
    expect(wrongCulls(scene)).toEqual([]);
  });

  it("passes over chunks of tiles on a pan that crosses no tile's edge, and culls right in them after", () => {
    const layer = new Node("layer");
    layer.setAnchorPoint(0, 0);
    scene.addChild(layer);
    const { chunks } = tileChunks(layer, 8, 8);
    const visit = vi.spyOn(renderer as unknown as { visit: (n: Node) => void }, "visit");
    const chunksVisited = () => visit.mock.calls.filter(([n]) => chunks.includes(n)).length;
    // Edges of the tiles every 80, as in the pan above: 505..510 by 503..506 crosses none.
    for (const [x, y, looks] of [
      [-500, -500, true],
      [-505, -503, true],
      [-510, -506, false],
      [-508, -504, false],
      [-565, -506, true],
    ] as const) {
      layer.setPosition(x, y);
      visit.mockClear();
      renderer.sync();
      expect(chunksVisited() > 0, `layer at ${x}, ${y}`).toBe(looks);
      expect(wrongCulls(scene), `layer at ${x}, ${y}`).toEqual([]);
    }
    // A chunk passed over catches up with the layer's moves once a tile in it changes.
    layer.setPosition(-567, -507);
    renderer.sync();
    const t = chunks[9].children[5];
    t.setPosition(t.x + 300, t.y + 10);
    renderer.sync();
    expect(wrongCulls(scene)).toEqual([]);
    t.active = false;
    t.active = true;
    layer.setPosition(-568, -508);
    renderer.sync();
    expect(wrongCulls(scene)).toEqual([]);
  });

  /** As the map has it: a moving view, the tile layer of chunks under it beside a layer of loose art. */
  function chunkedMap(cols: number, rows: number, rand: () => number) {
    scene = freshStage();
    renderer = new PixiRenderer({} as Renderer);
    const mapView = new Node("view");
    mapView.setAnchorPoint(0, 0);
    scene.addChild(mapView);
    const layer = new Node("layer");
    layer.setAnchorPoint(0, 0);
    mapView.addChild(layer);
    const art = new Node("art");
    art.setAnchorPoint(0, 0);
    mapView.addChild(art);
    const { chunks, tiles } = tileChunks(layer, cols, rows);
    for (let i = 0; i < 30; i++) box(art, `a${i}`, rand() * cols * 320, rand() * rows * 320, 60, 60);
    const holder = new Node("holder");
    holder.setAnchorPoint(0, 0);
    art.addChild(holder);
    box(holder, "held", 500, 500, 100, 100);
    const branch = vi.spyOn(renderer as unknown as { visitBranch: (b: NodeView) => void }, "visitBranch");
    renderer.sync();
    /** Whether the last sync looked at any chunk. */
    const chunksLooked = () => branch.mock.calls.some(([b]) => chunks.includes(b.node));
    return { mapView, art, tiles, chunks, branch, chunksLooked };
  }

  it.each([
    ["fewer chunks than a grid takes", 6, 6],
    ["a grid of chunks", 10, 9],
  ])("passes over a layer of chunks on small pans and culls right after changes in them: %s", (_, cols, rows) => {
    for (const seed of [7, 8]) {
      const rand = rng(seed);
      const { mapView, art, tiles, chunks, branch, chunksLooked } = chunkedMap(cols, rows, rand);
      let passes = 0;
      let off: Node | null = null;
      for (let step = 0; step < 300; step++) {
        const r = rand();
        // A walk: a few pixels a frame, now and then a jump or a stop.
        if (r < 0.85) mapView.setPosition(mapView.x - 3 + rand() * 6, mapView.y - 3 + rand() * 6);
        else if (r < 0.9) mapView.setPosition(-rand() * cols * 320, -rand() * rows * 320);
        const op = rand();
        const t = tiles[Math.floor(rand() * tiles.length)];
        if (op < 0.05) t.active = !t.active;
        else if (op < 0.1) t.setPosition(t.x - 200 + rand() * 400, t.y - 200 + rand() * 400);
        // A chunk off the origin for a frame, then back.
        else if (op < 0.12) {
          off = chunks[Math.floor(rand() * chunks.length)];
          off.setPosition(rand() * 40 - 20, 0);
        } else if (off) {
          off.setPosition(0, 0);
          off = null;
        } else if (op < 0.14) art.children[Math.floor(rand() * 30)].setPosition(rand() * 2000, rand() * 2000);
        branch.mockClear();
        renderer.sync();
        if (!chunksLooked()) passes++;
        expect(wrongCulls(scene), `seed ${seed}, step ${step}`).toEqual([]);
      }
      // Most frames of a walk cross no tile's edge.
      expect(passes, `seed ${seed}`).toBeGreaterThan(150);
    }
    // Walked over with the chunks passed over, then stood still: a tile changed then is culled by
    // where its chunk stands now. The view's right edge goes from 1230 to 1260 in the layer.
    const { mapView, chunks, branch, chunksLooked } = chunkedMap(cols, rows, rng(9));
    for (let x = -510; x >= -540; x -= 10) {
      mapView.setPosition(x, -510);
      branch.mockClear();
      renderer.sync();
      if (x < -520) expect(chunksLooked(), `view at ${x}`).toBe(false);
    }
    const t = chunks[3].children[0];
    t.setPosition(1290, t.y + 600);
    renderer.sync();
    expect(view(t).culled).toBe(false);
    expect(wrongCulls(scene)).toEqual([]);
  });

  it("culls a child moved past where the children lay as the view pans over it", () => {
    const layer = new Node("layer");
    layer.setAnchorPoint(0, 0);
    scene.addChild(layer);
    for (let r = 0; r < 20; r++)
      for (let c = 0; c < 20; c++) box(layer, `t${r}_${c}`, c * 80 + 40, r * 80 + 40, 80, 80);
    renderer.sync();
    layer.x = -5;
    renderer.sync();
    expect(view(layer).kidsGrid).not.toBeNull();
    const far = layer.children[0];
    far.setPosition(2000, 40);
    renderer.sync();
    // In view, still in view, then out of it by small pans.
    for (const [x, culled] of [
      [-1300, false],
      [-1250, false],
      [-1200, true],
      [-1250, false],
    ] as const) {
      layer.x = x;
      renderer.sync();
      expect(view(far).culled, `layer at ${x}`).toBe(culled);
    }
    expect(wrongCulls(scene)).toEqual([]);
  });
});
