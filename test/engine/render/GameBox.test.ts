import { afterEach, describe, expect, it } from "vitest";
import {
  clientToDesign,
  designHeightFor,
  designView,
  fitGameBox,
  setDesignHeight,
} from "../../../src/engine/render/GameBox";

afterEach(() => setDesignHeight(1280));

describe("game box", () => {
  it.each([
    ["PC window", 1600, 900, 1280, { left: 546.875, top: 0, width: 506.25, height: 900 }],
    ["phone", 390, 844, 1558, { left: 0, top: 0, width: 390, height: 844 }],
    ["exactly 720:1280", 360, 640, 1280, { left: 0, top: 0, width: 360, height: 640 }],
    ["taller than 720:1560", 300, 1000, 1560, { left: 0, top: 175, width: 300, height: 650 }],
    ["square", 1000, 1000, 1280, { left: 218.75, top: 0, width: 562.5, height: 1000 }],
    ["zero height", 800, 0, 1280, { left: 0, top: 0, width: 800, height: 0 }],
  ])("%s: design height and a box of its shape", (_name, w, h, designH, want) => {
    expect(designHeightFor(w, h)).toBe(designH);
    const box = fitGameBox(w, h, designH);
    expect(box).toEqual(want);
    // Uniform scale: both axes alike.
    if (box.height > 0) expect(box.width / 720).toBeCloseTo(box.height / designH, 3);
  });

  it("maps page pixels to design space with y up, through the box's scale and offset", () => {
    const box = fitGameBox(1600, 900);
    expect(clientToDesign(box.left, 0, box)).toEqual({ x: 0, y: 1280 });
    expect(clientToDesign(box.left + box.width, 900, box)).toEqual({ x: 720, y: 0 });
    const mid = clientToDesign(800, 450, box);
    expect(mid.x).toBeCloseTo(360);
    expect(mid.y).toBeCloseTo(640);
    // A phone's taller view: the same scale on both axes.
    setDesignHeight(designHeightFor(390, 844));
    expect(designView.height).toBe(1558);
    const phone = clientToDesign(195, 422, fitGameBox(390, 844));
    expect(phone.x).toBeCloseTo(360);
    expect(phone.y).toBeCloseTo(779);
  });
});
