import { afterEach, describe, expect, it } from "vitest";
import { BagData } from "../../../src/ui/bag/BagData";
import { ItemDefine } from "../../../src/ui/bag/ItemDefine";
import { item } from "./bagKit";

afterEach(() => BagData.reset());

const stock = (...stacks: [number, number][]) => {
  BagData.bagData = stacks.map(([id, cnt]) => item(id, { cnt }));
};

describe("item store lookups", () => {
  it("counts a potion id with its alias, but an alias only for itself", () => {
    stock([90230, 4], [90030, 2], [90230, 1], [90040, 7]);
    expect(BagData.getCntByID(90030)).toBe(7);
    expect(BagData.getCntByID(90230)).toBe(5);
    expect(BagData.getCntByID(90040)).toBe(7);
  });

  it("the record lookup follows the alias in bag order; the position lookup does not", () => {
    stock([90230, 4], [90030, 2]);
    expect(BagData.getDataByID(90030)).toBe(BagData.bagData[0]);
    expect(BagData.getIndexByID(90030)).toBe(1);
    stock([90230, 4]);
    expect(BagData.getIndexByID(90030)).toBe(-1);
  });

  it("an empty bag gives 24 empty page entries, no counts, no positions, no records", () => {
    expect(BagData.getPageDatas(1)).toEqual(new Array(24).fill(null));
    expect(BagData.getCntByID(90030)).toBe(0);
    expect(BagData.getIndexByID(90030)).toBe(-1);
    expect(BagData.getDataByID(90030)).toBeNull();
  });

  it("a page holds exactly the 24 records of its positions", () => {
    stock(...Array.from({ length: 30 }, (_, k) => [90000 + k, 1] as [number, number]));
    const page2 = BagData.getPageDatas(2);
    expect(page2).toHaveLength(24);
    expect(page2.slice(0, 6).map((r) => r?.id)).toEqual([90024, 90025, 90026, 90027, 90028, 90029]);
    expect(page2[6]).toBeNull();
  });

  it("gem counts by type and kind", () => {
    BagData.bagData = [
      item(400001, { cnt: 3, gems: [{ type: 2 } as any] }),
      item(410001, { cnt: 5, gems: [{ type: 2 } as any] }),
      item(400002, { cnt: 4, gems: [{ type: 1 } as any] }),
    ];
    expect(BagData.getGemCntByType(2, 1)).toBe(3);
    expect(BagData.getGemCntByType(2, 2)).toBe(5);
    expect(BagData.getGemCntByType(1, 1)).toBe(4);
  });

  it("the bag-full limit counts the VIP pages", () => {
    BagData.GC_BAG_ADD_CAP(3, 1, 0);
    expect(BagData.maxCount()).toBe(96);
    BagData.bagData = new Array(95).fill(null).map((_, k) => item(90000 + k));
    expect(BagData.isFull()).toBe(false);
    BagData.bagData.push(item(91000));
    expect(BagData.isFull()).toBe(true);
  });

  it("two constants share each of two values", () => {
    expect(ItemDefine.ITEM_ESCAPE).toBe(ItemDefine.ITEM_GEM_SUIPIAN);
    expect(ItemDefine.ITEM_ESCAPE).toBe(90010);
    expect(ItemDefine.ITEM_SKILL_JX_STONE).toBe(ItemDefine.ITEM_HUANHUA_SUIPIAN);
    expect(ItemDefine.ITEM_SKILL_JX_STONE).toBe(120024);
  });
});
