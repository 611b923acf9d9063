import { describe, expect, it } from "vitest";
import { clientToDesign, fitGameBox } from "../../../src/engine/render/GameBox";

describe("game box", () => {
  it.each([
    ["PC window", 1600, 900, { left: 546.875, top: 0, width: 506.25, height: 900 }],
    ["phone", 390, 844, { left: 0, top: 0, width: 390, height: 844 }],
    ["exactly 720:1280", 360, 640, { left: 0, top: 0, width: 360, height: 640 }],
    ["square", 1000, 1000, { left: 218.75, top: 0, width: 562.5, height: 1000 }],
    ["zero height", 800, 0, { left: 0, top: 0, width: 800, height: 0 }],
  ])("%s", (_name, w, h, want) => {
    expect(fitGameBox(w, h)).toEqual(want);
  });

  it("maps page pixels to design space with y up, through the box's scale and offset", () => {
    const box = fitGameBox(1600, 900);
    expect(clientToDesign(box.left, 0, box)).toEqual({ x: 0, y: 1280 });
    expect(clientToDesign(box.left + box.width, 900, box)).toEqual({ x: 720, y: 0 });
    const mid = clientToDesign(800, 450, box);
    expect(mid.x).toBeCloseTo(360);
    expect(mid.y).toBeCloseTo(640);
    // A stretched phone box scales each axis on its own.
    const phone = clientToDesign(195, 211, { left: 0, top: 0, width: 390, height: 844 });
    expect(phone.x).toBeCloseTo(360);
    expect(phone.y).toBeCloseTo(960);
  });
});
