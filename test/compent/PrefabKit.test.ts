import { describe, expect, it } from "vitest";
import { PrefabKit } from "../../src/compent/PrefabKit";
import { Graphics, Node, ProgressBar } from "../../src/engine";

describe("bar fill", () => {
  it("a progress bar over a left fill draws the share it shows, and nothing when empty", () => {
    const bar = new Node("bar");
    const fill = PrefabKit.leftFill("fill", 600, 16, "#f0a030", bar, 8);
    const pb = bar.addComponent(ProgressBar);
    pb.barSprite = fill;
    pb.totalLength = 600;
    const drawn = () => fill.getComponent(Graphics)!.commands.filter((c) => c.op !== "fill");
    expect(drawn()).toEqual([]);
    pb.progress = 0.25;
    expect(drawn()).toEqual([{ op: "roundRect", x: 0, y: -8, w: 150, h: 16, r: 8 }]);
    pb.progress = 1;
    expect(drawn()).toEqual([{ op: "roundRect", x: 0, y: -8, w: 600, h: 16, r: 8 }]);
    // the fill's left edge stays at the bar's left end
    expect(fill.x).toBe(-300);
  });
});

describe("a label given a width", () => {
  it.each([
    // A long line wraps into the width; a short one keeps one line; the width holds either way.
    ["勇士，快醒醒！你终于醒来了，这片大陆正被黑暗笼罩，只有你能拯救它。", 396, true],
    ["勇士，快醒醒！", 396, false],
  ])("%j in %i keeps the width and wraps: %s", (text, w, wraps) => {
    const l = PrefabKit.label("txt", "", 26, 0, 0, null, "#ffffff", w, 0);
    l.string = text;
    expect(l.node.width).toBe(w);
    expect(l.getLines().length > 1).toBe(wraps);
    expect(l.node.height).toBe(l.getLines().length * l.lineHeight);
    expect(l.measure().width).toBeLessThanOrEqual(w + 1);
  });

  it("is a box of that width centred on x, its text aligned inside it", () => {
    const l = PrefabKit.label("txt", "战力 1200", 22, 60, 0, null, "#ffffff", 300, 0);
    expect([l.node.anchorX, l.node.x, l.node.width]).toEqual([0.5, 60, 300]);
  });
});
