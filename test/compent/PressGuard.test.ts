import { beforeEach, describe, expect, it } from "vitest";
import { PressGuard } from "../../src/compent/PressGuard";
import { Component, director, Node } from "../../src/engine";
import { freshStage } from "../kit/stage";

class Host extends Component {}

let host: Host;
let node: Node;
beforeEach(() => {
  const scene = freshStage();
  node = new Node("tab");
  scene.addChild(node);
  host = node.addComponent(Host);
});

describe("hold guard", () => {
  // [press count, materials suffice, guard armed] → [sends, guard armed after]
  const cases: [number, boolean, boolean, boolean, boolean][] = [
    [1, true, true, true, true],
    [1, true, false, true, false],
    [1, false, true, true, false],
    [1, false, false, true, false],
    [2, true, true, true, true],
    [3, true, false, true, false],
    [2, false, true, true, false],
    [5, false, false, false, false],
  ];
  it.each(cases)("count %i, enough %s, armed %s → sends %s, armed %s", (count, enough, armed, sends, after) => {
    const g = new PressGuard(host, { interval: 0.1, step: () => true });
    g.btn_state = armed;
    expect(g.allowPress(count, enough)).toBe(sends);
    expect(g.btn_state).toBe(after);
  });

  it("a short hold sends the touch and one repeat, then nothing until the tab is shown again", () => {
    const g = new PressGuard(host, { interval: 0.1, step: () => true });
    const sent = [1, 2, 3, 4].map((n) => g.allowPress(n, false));
    expect(sent).toEqual([true, false, false, false]);
    g.arm();
    expect([2, 3].map((n) => g.allowPress(n, false))).toEqual([true, false]);
    // A new touch always sends.
    expect(g.allowPress(1, false)).toBe(true);
  });
});

describe("auto mode", () => {
  function auto(lock = false, stopAfter = Infinity) {
    const steps: number[] = [];
    const labels: boolean[] = [];
    const g = new PressGuard(host, {
      interval: 0.14,
      lockUntilAnswer: lock,
      step: () => {
        steps.push(director.getTotalTime());
        return steps.length < stopAfter;
      },
      onAutoChange: (on) => labels.push(on),
    });
    return { g, steps, labels };
  }

  it("sends at once and then every interval on the director clock, without waiting for answers", () => {
    const { g, steps, labels } = auto();
    g.toggleAuto();
    expect(steps.length).toBe(1);
    director.advance(1000);
    // 1 s holds seven whole 0.14 s periods.
    expect(steps.length).toBe(8);
    g.toggleAuto();
    director.advance(1000);
    expect(steps.length).toBe(8);
    expect(labels).toEqual([true, false]);
    expect(g.isAuto).toBe(false);
  });

  it("a long frame sends one step, not the ones it missed, so an answer between frames stops the mode in time", () => {
    const { g, steps } = auto();
    g.toggleAuto();
    // One frame of 0.5 s covers three periods: one step only.
    director.advance(500, 500);
    expect(steps.length).toBe(2);
    // The refusal arrives between frames: nothing further is sent, however long the next frame.
    g.failed();
    director.advance(1000, 1000);
    expect(steps.length).toBe(2);
    // Short frames keep the interval.
    const b = auto();
    b.g.toggleAuto();
    director.advance(1000);
    expect(b.steps.length).toBe(8);
  });

  it("stops on the error answer, on leaving and when a step leaves nothing to do", () => {
    const a = auto();
    a.g.toggleAuto();
    director.advance(300);
    a.g.failed();
    const n = a.steps.length;
    director.advance(1000);
    expect(a.steps.length).toBe(n);

    const b = auto();
    b.g.toggleAuto();
    b.g.stopAuto();
    director.advance(1000);
    expect(b.steps.length).toBe(1);

    const c = auto(false, 3);
    c.g.toggleAuto();
    director.advance(2000);
    expect(c.steps.length).toBe(3);
    expect(c.g.isAuto).toBe(false);
    expect(c.labels).toEqual([true, false]);
  });

  it("a step that finds nothing to do at once never schedules", () => {
    const { g, steps, labels } = auto(false, 1);
    g.toggleAuto();
    director.advance(1000);
    expect(steps.length).toBe(1);
    expect(labels).toEqual([true, false]);
  });

  it("with the lock, a second press before the first answer changes nothing; after it, stops", () => {
    const { g, steps } = auto(true);
    g.toggleAuto();
    g.toggleAuto();
    expect(g.isAuto).toBe(true);
    director.advance(300);
    g.answered();
    g.toggleAuto();
    expect(g.isAuto).toBe(false);
    const n = steps.length;
    director.advance(1000);
    expect(steps.length).toBe(n);
  });

  it("stops with its component: a disabled host runs no steps", () => {
    const { g, steps } = auto();
    g.toggleAuto();
    node.active = false;
    director.advance(1000);
    expect(steps.length).toBe(1);
  });
});
