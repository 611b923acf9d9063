import { beforeEach, describe, expect, it, vi } from "vitest";
import { Component, director, Node, type Scene, tween } from "../../../src/engine";
import { freshStage } from "../../kit/stage";

let scene: Scene;
beforeEach(() => {
  scene = freshStage();
});

class Host extends Component {}

function host(): Host {
  const n = new Node();
  scene.addChild(n);
  return n.addComponent(Host);
}

describe("schedules on the stepped clock", () => {
  it("runs interval, repeat and delay as asked", () => {
    const c = host();
    const at: number[] = [];
    c.schedule(() => at.push(director.getTotalTime()), 1, 2, 0.5);
    director.advance(5000, 100);
    // First run after the delay, then every second, three runs in all.
    expect(at.map((t) => Math.round(t / 100) * 100)).toEqual([500, 1500, 2500]);
  });

  it("scheduleOnce fires once; unschedule and disabling stop it", () => {
    const c = host();
    let n = 0;
    const cb = () => n++;
    c.scheduleOnce(cb, 1);
    director.advance(3000, 100);
    expect(n).toBe(1);
    let m = 0;
    const tick = () => m++;
    c.schedule(tick, 0.5);
    director.advance(1000, 100);
    c.node.active = false;
    director.advance(2000, 100);
    const whileOff = m;
    c.node.active = true;
    director.advance(1000, 100);
    c.unschedule(tick);
    director.advance(1000, 100);
    expect(whileOff).toBe(2);
    expect(m).toBe(4);
  });

  it("remembers as paused only switched-off components with schedules, and forgets them once those end", () => {
    const paused = () => director._scheduler.pausedCount;
    // Components switched off and dropped without being destroyed, as screens do by the thousand.
    for (let i = 0; i < 200; i++) {
      const c = host();
      c.node.removeFromParent();
    }
    expect(paused()).toBe(0);
    const c = host();
    let n = 0;
    const tick = () => n++;
    c.schedule(tick, 0.5);
    c.node.active = false;
    expect(paused()).toBe(1);
    director.advance(2000, 100);
    expect(n).toBe(0);
    c.unschedule(tick);
    director.advance(100, 100);
    expect(paused()).toBe(0);
    // Scheduled while off: it waits for the node to come back.
    c.scheduleOnce(tick, 0.2);
    director.advance(1000, 100);
    expect(n).toBe(0);
    c.node.active = true;
    director.advance(1000, 100);
    expect([n, paused()]).toEqual([1, 0]);
  });

  it("timeouts and intervals fire in due order, also when set from a callback", () => {
    const seen: string[] = [];
    director.setTimeout(() => seen.push("b300"), 300);
    director.setTimeout(() => {
      seen.push("a100");
      director.setTimeout(() => seen.push("c150"), 50);
    }, 100);
    const id = director.setInterval(() => seen.push("i"), 200);
    director.step(450);
    director.clearTimer(id);
    director.step(1000);
    expect(seen).toEqual(["a100", "c150", "i", "b300", "i"]);
  });

  it("fires each timer in the frame it falls due in, over frames where none does, after clears and re-arms", () => {
    const fired: [string, number][] = [];
    const at = (name: string) => () => fired.push([name, director.getTotalTime()]);
    const first = director.setTimeout(at("cleared"), 50);
    director.setTimeout(at("t120"), 120);
    const every = director.setInterval(at("every90"), 90);
    // Frames of 16 ms: a timer fires in the first frame whose end reaches its time.
    for (let i = 0; i < 3; i++) director.step(16);
    director.clearTimer(first);
    for (let i = 0; i < 9; i++) director.step(16);
    director.clearTimer(every);
    director.setTimeout(at("t400"), 400 - director.getTotalTime());
    for (let i = 0; i < 20; i++) director.step(16);
    // The clock reads each timer's own time while it runs.
    expect(fired).toEqual([
      ["every90", 90],
      ["t120", 120],
      ["every90", 180],
      ["t400", 400],
    ]);
  });
});

describe("tweens", () => {
  it("eases position, runs calls in order, and stops on destroyed targets", () => {
    const n = new Node();
    scene.addChild(n);
    const order: string[] = [];
    tween(n)
      .to(1, { x: 100 }, { easing: "quadOut" })
      .call(() => order.push("moved"))
      .to(1, { opacity: 0 })
      .call(() => order.push("faded"))
      .start();
    director.advance(500, 50);
    expect(n.x).toBeCloseTo(75, 0); // quadOut at half time
    director.advance(1000, 50);
    expect(n.x).toBe(100);
    expect(order).toEqual(["moved"]);
    director.advance(600, 50);
    expect(n.opacity).toBe(0);
    expect(order).toEqual(["moved", "faded"]);

    const m = new Node();
    scene.addChild(m);
    tween(m).by(1, { y: 10 }).start();
    director.advance(300, 50);
    m.destroy();
    expect(() => director.advance(1000, 50)).not.toThrow();
  });

  it("repeats a body and interpolates vector props", () => {
    const n = new Node();
    scene.addChild(n);
    let loops = 0;
    tween(n)
      .repeat(
        3,
        tween(n)
          .by(0.1, { x: 1 })
          .call(() => loops++),
      )
      .to(0.2, { position: { x: 0, y: 20 } })
      .start();
    director.advance(1000, 20);
    expect(loops).toBe(3);
    expect(n.position.y).toBeCloseTo(20);
  });
});

describe("advance", () => {
  it("lands exactly on the target time, so a timer due then fires", () => {
    let fired = false;
    director.setTimeout(() => (fired = true), 100);
    director.advance(100);
    expect(director.getTotalTime()).toBe(100);
    expect(fired).toBe(true);
  });
});

describe("tween rounding", () => {
  it("runs the final call after steps whose durations do not sum exactly", () => {
    const n = new Node();
    freshStage().addChild(n);
    let called = false;
    tween(n)
      .to(0.05, { x: 1 })
      .to(0.05, { x: 2 })
      .to(0.05, { x: 3 })
      .to(0.05, { x: 4 })
      .call(() => (called = true))
      .start();
    director.advance(1000, 10);
    expect(n.x).toBe(4);
    expect(called).toBe(true);
  });
});

describe("frame systems", () => {
  it("run after the components, late ones after the rest, as they stood when the frame began, past one that throws", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const log: string[] = [];
    class Walker extends Component {
      override update() {
        log.push("component");
      }
    }
    const n = new Node();
    scene.addChild(n);
    n.addComponent(Walker);
    const added = () => log.push("added");
    const gone = () => log.push("gone");
    const late = () => log.push("late");
    const first = () => {
      log.push("first");
      director.addSystem(added);
      director.removeSystem(gone);
    };
    const bad = () => {
      throw new Error("boom");
    };
    director.addSystem(first);
    director.addSystem(bad);
    director.addSystem(gone);
    director.addSystem(late, true);
    director.step(16);
    expect(log).toEqual(["component", "first", "gone", "late"]);
    log.length = 0;
    director.removeSystem(first);
    director.step(16);
    expect(log).toEqual(["component", "added", "late"]);
    expect(err).toHaveBeenCalledTimes(2);
    for (const f of [bad, added, late]) director.removeSystem(f);
    err.mockRestore();
  });
});
