import { describe, expect, it } from "vitest";
import { Shake } from "../../src/common/Shake";
import { director, Node } from "../../src/engine";
import { freshStage } from "../kit/stage";

describe("Shake", () => {
  it("alternates up and down, left and right, and never repeats a random side", () => {
    expect(Shake.offsets(Shake.DIR_DOWN_UP, 5, 3)).toEqual([
      { x: 0, y: 5 },
      { x: 0, y: -5 },
      { x: 0, y: 5 },
    ]);
    expect(Shake.offsets(7, 4, 2)).toEqual([
      { x: 4, y: 0 },
      { x: -4, y: 0 },
    ]);
    let i = 0;
    const seq = [0.1, 0.1, 0.1, 0.9, 0.9, 0.5];
    Shake.random = () => seq[i++ % seq.length];
    const r = Shake.offsets(Shake.DIR_RANDOM, 3, 40);
    for (let k = 1; k < r.length; k++) expect(r[k]).not.toEqual(r[k - 1]);
    Shake.random = Math.random;
  });

  it("moves the layer for step × count seconds and puts it back", () => {
    const scene = freshStage();
    const layer = new Node("mapLayer");
    layer.setPosition(10, 20);
    scene.addChild(layer);
    Shake.start(Shake.DIR_DOWN_UP, 6, 0.05, 4, layer);
    director.advance(50);
    expect(layer.y).toBeCloseTo(26);
    director.advance(100);
    expect(layer.y).not.toBe(20);
    director.advance(100);
    expect([layer.x, layer.y]).toEqual([10, 20]);
  });
});
