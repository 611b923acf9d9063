import { beforeEach, describe, expect, it } from "vitest";
import { GridType } from "../../src/compent/GridType";
import { Imageskin } from "../../src/compent/Imageskin";
import { LineGrid } from "../../src/compent/LineGrid";
import { uiStage } from "../kit/uiStage";

const item = { id: 900001, icon: 12, name: "回城卷", type: 1, color: 2, cnt: 3 };

describe("LineGrid", () => {
  beforeEach(() => uiStage());

  it("is a 112 by 140 shop cell whose price line stays hidden until a price is set", () => {
    const c = new LineGrid();
    expect([c.width, c.height]).toEqual([112, 140]);
    expect(c.grid.type).toBe(GridType.SHOP);
    expect(c.priceNode.active).toBe(false);
  });

  it.each([
    [1, 300, "image/common/icon_gold_small", "300"],
    [2, 15, "image/common/icon_zuanshi", "15"],
    [3, 8, "image/common/icon_dream", "8"],
    [2, 0, "image/common/icon_zuanshi", "0"],
    [1, null, "image/common/icon_gold_small", "0"],
    [0, 5, "", "5"],
    [4, 5, "", "5"],
  ])("kind %s price %s: icon %j, text %j", (kind, price, icon, text) => {
    const c = new LineGrid();
    c.setPrice(kind as number, price as any);
    expect(c.priceNode.active).toBe(true);
    expect(c.priceIcon.active).toBe(icon !== "");
    if (icon) expect(c.priceIcon.getComponent(Imageskin)!.url).toBe(icon);
    expect(c.txtPrice.string).toBe(text);
    expect([c.currency, c.price]).toEqual([kind, Number(price) || 0]);
  });

  it("a later kind without an icon hides the earlier icon", () => {
    const c = new LineGrid();
    c.setPrice(2, 10);
    c.setPrice(9, 10);
    expect(c.priceIcon.active).toBe(false);
  });

  it("clear empties the item cell and hides the price line", () => {
    const c = new LineGrid();
    c.grid.setItemData(item);
    c.setPrice(1, 100);
    c.clear();
    expect(c.grid.data).toBeNull();
    expect(c.priceNode.active).toBe(false);
    c.setPrice(2, 5);
    expect(c.priceNode.active).toBe(true);
  });
});
