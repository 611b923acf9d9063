import { afterEach, describe, expect, it } from "vitest";
import { BitmapSigns, Label, Node } from "../../../src/engine";
import { TextMetrics } from "../../../src/engine/ui/TextMetrics";

afterEach(() => TextMetrics.setMeasurer(null));

describe("bitmap-font signs without the font's art", () => {
  it.each([
    ["crystal", "60}", "60水晶"],
    ["crystal", "}}", "水晶水晶"],
    ["crystal", "980", "980"],
    ["crystal", "", ""],
    ["", "60}", "60}"],
    ["nosuchfont", "60}", "60}"],
    // A name that is an object's own key elsewhere is no sign.
    ["crystal", "constructor", "constructor"],
  ])("font %j writes %j as %j", (font, text, shown) => {
    expect(BitmapSigns.stand(font, text)).toBe(shown);
  });

  it("a label in the font keeps its string, shows the sign and is sized by what it shows", () => {
    TextMetrics.setMeasurer((t) => [...t].reduce((w, ch) => w + (ch === "水" || ch === "晶" ? 15 : 10), 0));
    const l = new Node("amount").addComponent(Label);
    l.string = "60}";
    expect(l.node.width).toBe(30);
    l.bitmapFont = "crystal";
    expect(l.string).toBe("60}");
    expect(l.shownString).toBe("60水晶");
    expect(l.node.width).toBe(50);
  });
});
