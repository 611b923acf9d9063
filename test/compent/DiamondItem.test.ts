import { describe, expect, it } from "vitest";
import { DiamondItem } from "../../src/compent/DiamondItem";
import { Imageskin } from "../../src/compent/Imageskin";
import { uiStage } from "../kit/uiStage";

describe("the currency counter's picture", () => {
  it.each([
    [DiamondItem.GOLD, "image/common/icon_gold_small"],
    [DiamondItem.DIAMOND, "image/common/icon_zuanshi"],
    [DiamondItem.COLOUREDDIAMOND, "image/common/icon_zuanshi_big"],
  ])("a counter built as kind %i shows %s once it is on screen", (type, path) => {
    const { layers } = uiStage();
    const d = DiamondItem.build("counter", type);
    layers.uiLayer.addChild(d.node);
    expect(d.node.getChildByName("icon")?.getComponent(Imageskin)?.url).toBe(path);
  });

  it("an item given before the counter was on screen shows its picture", () => {
    const { layers } = uiStage();
    const d = DiamondItem.build("counter", DiamondItem.ITEMDATA);
    d.setItemData({ id: 99986, icon: 3, name: "强化石", cnt: 4 }, 0.5);
    layers.uiLayer.addChild(d.node);
    const icon = d.node.getChildByName("icon");
    expect(icon?.getComponent(Imageskin)?.url).toBe("image/item/3");
    expect(icon?.scale).toBe(0.5);
  });
});
