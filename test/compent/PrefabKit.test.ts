import { describe, expect, it } from "vitest";
import { contrast, PLATE_COLOR, PrefabKit } from "../../src/compent/PrefabKit";
import { type Color, Graphics, Label, Node, ProgressBar } from "../../src/engine";

const fillOf = (n: Node): string => {
  const fills = n.getComponent(Graphics)!.commands.filter((c) => c.op === "fill");
  return (fills[fills.length - 1] as { color: Color }).color.toHEX();
};

describe("texts that can be read", () => {
  it.each([
    // Colours the windows give their texts, on the dark plates they stand on.
    ["#2E4742", "#3b2f52", PLATE_COLOR],
    ["#be1bb8", "#3b2f52", PLATE_COLOR],
    ["#d9d812", "#3b2f52", "#3b2f52"],
    ["#ea59ff", "#3b2f52", "#3b2f52"],
    ["#4a5857", "#334a4f", PLATE_COLOR],
    ["#2cd7c6", "#334a4f", "#334a4f"],
    ["#9e3c3c", "#3b2f52", PLATE_COLOR],
    ["#fff1cc", "#3b2f52", "#3b2f52"],
  ])("%s over %s stands on %s, at 3:1 or more", (text, dark, plate) => {
    expect(PrefabKit.backdropFor(text, dark)).toBe(plate);
    expect(contrast(text, plate)).toBeGreaterThanOrEqual(3);
  });

  it("a button's white caption reads on its face", () => {
    const b = PrefabKit.button("btn", "确定");
    expect(contrast("#ffffff", fillOf(b))).toBeGreaterThanOrEqual(4.5);
    expect(b.getChildByName("Label")!.getComponent(Label)!.string).toBe("确定");
  });

  it("a repainted plate keeps its size and takes the new colour", () => {
    const n = PrefabKit.rect("plate", 120, 40, "#3b2f52", 255, 0, 0, null, 10);
    PrefabKit.repaint(n, PLATE_COLOR, 10);
    const shapes = n.getComponent(Graphics)!.commands.filter((c) => c.op !== "fill");
    expect(shapes).toEqual([{ op: "roundRect", x: -60, y: -20, w: 120, h: 40, r: 10 }]);
    expect(fillOf(n)).toBe(PLATE_COLOR);
  });
});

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
