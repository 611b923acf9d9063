import { beforeEach, describe, expect, it, vi } from "vitest";
import { Component, Dirty, director, type EventCustom, Mat2D, Node, type Scene } from "../../../src/engine";
import { freshStage } from "../../kit/stage";

let scene: Scene;
beforeEach(() => {
  scene = freshStage();
});

describe("tree and order", () => {
  it("draws by zIndex, then sibling index, and re-sorts on change", () => {
    const p = new Node("p");
    const [a, b, c] = ["a", "b", "c"].map((n) => new Node(n));
    p.addChild(a);
    p.addChild(b, 5);
    p.addChild(c);
    expect(p.sortedChildren.map((n) => n.name)).toEqual(["a", "c", "b"]);
    a.zIndex = 10;
    expect(p.sortedChildren.map((n) => n.name)).toEqual(["c", "b", "a"]);
    c.setSiblingIndex(0);
    expect(p.children.map((n) => n.name)).toEqual(["c", "a", "b"]);
  });

  it("keeps the drawing order, unmarked, while a zIndex change passes nobody; re-sorts when it does", () => {
    const names = (p: Node) => p.sortedChildren.map((n) => n.name).join("");
    // Children a..d at z 10, 20, 20, 30 (b before c by sibling index); each case moves one of them.
    const cases: [string, number, string, boolean][] = [
      ["a", 15, "abcd", false],
      ["a", 20, "abcd", false],
      ["a", 25, "bcad", true],
      ["b", 20.5, "acbd", true],
      ["c", 19.5, "acbd", true],
      ["c", 29, "abcd", false],
      ["d", 20, "abcd", false],
      ["d", 19, "adbc", true],
      ["d", 5, "dabc", true],
    ];
    for (const [who, z, order, marked] of cases) {
      const p = new Node("p");
      for (const [n, k] of [
        ["a", 10],
        ["b", 20],
        ["c", 20],
        ["d", 30],
      ] as const)
        p.addChild(new Node(n), k);
      expect(names(p)).toBe("abcd");
      p._dirty = 0;
      p.getChildByName(who)!.zIndex = z;
      expect([who, z, (p._dirty & Dirty.CHILDREN) !== 0]).toEqual([who, z, marked]);
      expect([who, z, names(p)]).toEqual([who, z, order]);
    }
    // Many walkers on few depths: the kept order always matches a full sort, marked when it moved.
    let seed = 5;
    const rand = () => {
      seed = (seed * 1664525 + 1013904223) >>> 0;
      return seed / 2 ** 32;
    };
    const p = new Node("p");
    for (let i = 0; i < 40; i++) p.addChild(new Node(`n${i}`), Math.floor(rand() * 8));
    const full = () =>
      [...p.children].sort((a, b) => a.zIndex - b.zIndex || p.children.indexOf(a) - p.children.indexOf(b));
    for (let step = 0; step < 500; step++) {
      const before = p.sortedChildren.slice();
      p._dirty = 0;
      const k = p.children[Math.floor(rand() * 40)];
      k.zIndex = rand() < 0.5 ? k.zIndex + (rand() < 0.5 ? -1 : 1) : Math.floor(rand() * 8);
      const after = p.sortedChildren;
      expect(after, `step ${step}`).toEqual(full());
      const moved = after.some((n, i) => n !== before[i]);
      expect((p._dirty & Dirty.CHILDREN) !== 0, `step ${step}`).toBe(moved);
    }
  });

  it("moves a child between parents and refuses cycles", () => {
    const a = new Node("a");
    const b = new Node("b");
    const c = new Node("c");
    a.addChild(c);
    b.addChild(c);
    expect(a.children).toHaveLength(0);
    expect(c.parent).toBe(b);
    c.addChild(b);
    expect(b.parent).toBeNull();
  });

  it("finds by name and path", () => {
    const root = new Node("root");
    const ui = new Node("ui");
    const btn = new Node("btn");
    root.addChild(ui);
    ui.addChild(btn);
    expect(root.getChildByPath("ui/btn")).toBe(btn);
    expect(root.getChildByPath("ui/nope")).toBeNull();
    expect(root.findDescendantsByName("btn")).toEqual([btn]);
  });
});

describe("opacity and space", () => {
  it("multiplies opacity down the tree", () => {
    const a = new Node();
    const b = new Node();
    a.addChild(b);
    a.opacity = 128;
    b.opacity = 128;
    expect(b.worldOpacity).toBeCloseTo((128 / 255) * 128, 5);
    a.opacity = 999;
    expect(a.opacity).toBe(255);
  });

  it("tells its move listeners of every move, and only while they listen", () => {
    const n = new Node();
    const moves = vi.fn();
    const once = vi.fn();
    // Listeners of other events (a sprite's size listener) must not stand for move listeners.
    n.on(Node.EventType.SIZE_CHANGED, () => {});
    n.setPosition(1, 1);
    n.on(Node.EventType.POSITION_CHANGED, moves);
    n.once(Node.EventType.POSITION_CHANGED, once);
    n.setPosition(2, 2);
    n.angle = 10;
    n.setScale(2);
    expect([moves.mock.calls.length, once.mock.calls.length]).toEqual([3, 1]);
    n.off(Node.EventType.POSITION_CHANGED, moves);
    n.x = 5;
    expect(moves).toHaveBeenCalledTimes(3);
    n.on(Node.EventType.POSITION_CHANGED, moves);
    n.targetOff(undefined);
    n.y = 5;
    expect(moves).toHaveBeenCalledTimes(3);
  });

  it("converts between spaces through position, scale and rotation", () => {
    const a = new Node();
    a.setPosition(100, 50);
    a.setScale(2);
    a.angle = 90;
    const b = new Node();
    b.setPosition(10, 0);
    a.addChild(b);
    const w = b.convertToWorldSpaceAR();
    expect(w.x).toBeCloseTo(100);
    expect(w.y).toBeCloseTo(70);
    const back = a.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(10);
    expect(back.y).toBeCloseTo(0);
    a.x = 0;
    expect(b.convertToWorldSpaceAR().x).toBeCloseTo(0);
  });

  it("takes points back through a matrix to the last bit as its inverse does, a flat one included", () => {
    const matrices = [
      new Mat2D(),
      new Mat2D(1, 0, 0, 1, 360, -640.5),
      new Mat2D(1.3, 0, 0, -1.3, 0.1, 0.2),
      new Mat2D(Math.cos(0.7) * 3, Math.sin(0.7) * 3, -Math.sin(0.7) / 7, Math.cos(0.7) / 7, 12.25, 1e6),
      new Mat2D(0, 0, 0, 0, 5, 5),
      new Mat2D(2, 4, 1, 2, 1, 1),
    ];
    const points: [number, number][] = [
      [0, 0],
      [-0.3, 1e-9],
      [719.99, -1280.01],
      [Number.POSITIVE_INFINITY, 1],
      [Number.NaN, 0],
    ];
    for (const m of matrices)
      for (const [x, y] of points) {
        const want = m.invert().apply(x, y);
        const got = m.applyInverse(x, y);
        expect([Object.is(got.x, want.x), Object.is(got.y, want.y)]).toEqual([true, true]);
      }
  });
});

describe("touch hit tests and bubbling", () => {
  function box(name: string, x: number, y: number, w: number, h: number): Node {
    const n = new Node(name);
    n.setPosition(x, y);
    n.setContentSize(w, h);
    return n;
  }

  it("hits the top-most listening node and bubbles to ancestors", () => {
    const panel = box("panel", 360, 640, 400, 400);
    const under = box("under", 0, 0, 100, 100);
    const over = box("over", 0, 0, 100, 100);
    scene.addChild(panel);
    panel.addChild(over, 1);
    panel.addChild(under, 0);
    const seen: string[] = [];
    over.on(Node.EventType.TOUCH_END, () => seen.push("over"));
    under.on(Node.EventType.TOUCH_END, () => seen.push("under"));
    panel.on(Node.EventType.TOUCH_END, (e: any) => seen.push(`panel<-${e.target.name}`));
    director.dispatchTouch("start", 360, 640);
    director.dispatchTouch("end", 360, 640);
    expect(seen).toEqual(["over", "panel<-over"]);
  });

  it("stops bubbling, skips inactive nodes and clips outside masks", () => {
    const clip = box("clip", 100, 100, 50, 50);
    clip._clipChildren = true;
    const wide = box("wide", 0, 0, 400, 400);
    const hidden = box("hidden", 300, 300, 100, 100);
    scene.addChild(clip);
    clip.addChild(wide);
    scene.addChild(hidden);
    const hits: string[] = [];
    wide.on(Node.EventType.TOUCH_START, (e: any) => {
      hits.push("wide");
      e.stopPropagation();
    });
    clip.on(Node.EventType.TOUCH_START, () => hits.push("clip"));
    hidden.on(Node.EventType.TOUCH_START, () => hits.push("hidden"));
    hidden.active = false;
    director.dispatchTouch("start", 110, 110);
    director.dispatchTouch("start", 250, 250); // inside wide, outside the clip
    director.dispatchTouch("start", 300, 300); // on the inactive node
    expect(hits).toEqual(["wide"]);
  });

  it("custom events carry user data up the tree", () => {
    const a = new Node("a");
    const b = new Node("b");
    a.addChild(b);
    const got = vi.fn();
    a.on("grid_click", (e: EventCustom) => got(e.getUserData(), e.target?.name));
    b.dispatchCustom("grid_click", { id: 7 });
    expect(got).toHaveBeenCalledWith({ id: 7 }, "b");
  });
});

describe("component life cycle", () => {
  class Probe extends Component {
    static log: string[] = [];
    protected override onLoad() {
      Probe.log.push("load");
    }
    protected override start() {
      Probe.log.push("start");
    }
    protected override onEnable() {
      Probe.log.push("enable");
    }
    protected override onDisable() {
      Probe.log.push("disable");
    }
    protected override onDestroy() {
      Probe.log.push("destroy");
    }
    override update() {
      Probe.log.push("update");
    }
  }

  it("loads on first activation, starts before the first update, and tears down", () => {
    Probe.log = [];
    const n = new Node();
    n.addComponent(Probe);
    expect(Probe.log).toEqual([]); // not in a running scene yet
    scene.addChild(n);
    expect(Probe.log).toEqual(["load", "enable"]);
    director.step(16);
    n.active = false;
    director.step(16);
    n.active = true;
    n.destroy();
    expect(Probe.log).toEqual(["load", "enable", "start", "update", "disable", "enable", "disable", "destroy"]);
    expect(n.isValid).toBe(false);
  });

  it("starts components that never update, and updates the rest in the order they were enabled", () => {
    const log: string[] = [];
    class Still extends Component {
      protected override start() {
        log.push("still");
      }
    }
    const updating = (name: string) =>
      class extends Component {
        override update() {
          log.push(name);
        }
        override lateUpdate() {
          log.push(`${name} late`);
        }
      };
    const a = new Node("a");
    a.addComponent(updating("a"));
    scene.addChild(a);
    const stills = Array.from({ length: 20 }, () => {
      const n = new Node();
      n.addComponent(Still);
      scene.addChild(n);
      return n;
    });
    const b = new Node("b");
    b.addComponent(updating("b"));
    scene.addChild(b);
    director.step(16);
    expect(log).toEqual([...stills.map(() => "still"), "a", "b", "a late", "b late"]);
    // Pictures hidden and shown, and a updater re-enabled, leave the order of the others as enabled.
    log.length = 0;
    for (const n of stills.slice(5)) n.active = false;
    a.active = false;
    a.active = true;
    for (const n of stills.slice(5)) n.active = true;
    director.step(16);
    expect(log).toEqual(["b", "a", "b late", "a late"]);
  });

  it("runs updates, then late updates, each in enabling order, with components that have only one of them", () => {
    const log: string[] = [];
    class Early extends Component {
      override update() {
        log.push(`${this.node.name} update`);
      }
    }
    class Late extends Component {
      override lateUpdate() {
        log.push(`${this.node.name} late`);
      }
    }
    const made = (
      [
        ["a", Late],
        ["b", Early],
        ["c", Late],
        ["d", Early],
      ] as [string, new () => Component][]
    ).map(([name, C]) => {
      const n = new Node(name);
      n.addComponent(C);
      scene.addChild(n);
      return n;
    });
    director.step(16);
    expect(log).toEqual(["b update", "d update", "a late", "c late"]);
    // Switched off, a late one is left out; switched on again, it runs after those still on.
    log.length = 0;
    made[0].active = false;
    director.step(16);
    made[0].active = true;
    director.step(16);
    expect(log).toEqual(["b update", "d update", "c late", "b update", "d update", "c late", "a late"]);
  });

  it("runs a component enabled during the updates from the next frame, and none switched off before its turn", () => {
    const log: string[] = [];
    const late = new Node("late");
    const off = new Node("off");
    class Named extends Component {
      override update() {
        log.push(this.node.name);
      }
    }
    class Switcher extends Component {
      turn = 0;
      override update() {
        log.push("switcher");
        this.turn++;
        // Frame 2 enables one and switches off the next in line; frame 4 brings the switched-off one back.
        if (this.turn === 2) {
          late.addComponent(Named);
          off.active = false;
        }
        if (this.turn === 4) off.active = true;
      }
    }
    const s = new Node("s");
    s.addComponent(Switcher);
    scene.addChild(s);
    off.addComponent(Named);
    scene.addChild(off);
    scene.addChild(late);
    const frames: string[][] = [];
    for (let i = 0; i < 6; i++) {
      log.length = 0;
      director.step(16);
      frames.push([...log]);
    }
    expect(frames).toEqual([
      ["switcher", "off"],
      ["switcher"],
      ["switcher", "late"],
      ["switcher", "late"],
      ["switcher", "late", "off"],
      ["switcher", "late", "off"],
    ]);
  });

  it("keeps running other components when one throws", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    let ran = 0;
    class Bad extends Component {
      override update() {
        throw new Error("boom");
      }
    }
    class Good extends Component {
      override update() {
        ran++;
      }
    }
    const n = new Node();
    n.addComponent(Bad);
    n.addComponent(Good);
    scene.addChild(n);
    director.step(16);
    director.step(16);
    expect(ran).toBe(2);
    expect(err).toHaveBeenCalled();
    err.mockRestore();
  });
});
