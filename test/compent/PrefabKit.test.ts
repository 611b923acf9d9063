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
