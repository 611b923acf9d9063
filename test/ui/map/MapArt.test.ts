import { describe, expect, it } from "vitest";
import { SpriteFrame } from "../../../src/engine";
import { resources } from "../../../src/engine/assets";
import { KEPT_STYLES, MapArt } from "../../../src/ui/map/MapArt";
import { freshStage } from "../../kit/stage";

describe("generated map styles", () => {
  it("keeps the art of the styles entered last, and draws a dropped one again when it comes back", () => {
    freshStage();
    // The floor, a floor variant (styles 3, 6, … have none) and the background.
    const art = (style: number) =>
      [`map/map${style}/map1-051`, `map/map${style}/map1-491`, `mapBg/map${style}`].map((p) =>
        resources.get(p, SpriteFrame),
      );
    MapArt.ensureStyle(1);
    const first = art(1);
    expect(first.every((f) => f?.isValid)).toBe(true);
    for (let s = 2; s <= KEPT_STYLES; s++) MapArt.ensureStyle(s);
    // Entering style 1 again makes it the latest: style 2 goes first.
    MapArt.ensureStyle(1);
    expect(art(1)).toEqual(first);
    MapArt.ensureStyle(1000);
    expect(art(2)).toEqual([null, null, null]);
    expect(art(1)).toEqual(first);
    for (let s = 3; s <= KEPT_STYLES; s++) expect(art(s).map((f) => !!f?.isValid)).toEqual([true, s % 3 !== 0, true]);
    for (let s = 2000; s < 2000 + KEPT_STYLES; s++) MapArt.ensureStyle(s);
    expect(first.map((f) => f?.isValid)).toEqual([false, false, false]);
    MapArt.ensureStyle(1);
    expect(art(1).map((f) => [f?.isValid, f?.name])).toEqual([
      [true, "map1-051"],
      [true, "map1-491"],
      [true, "map1"],
    ]);
  });
});
