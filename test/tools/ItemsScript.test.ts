import { afterEach, describe, expect, it } from "vitest";
import { ServerCodec } from "../../src/net/catalogue/ServerCodec";
import { BagData } from "../../src/ui/bag/BagData";
import { defaultBag } from "../../tools/peer/ItemsScript";
import { frameInjector } from "../kit/FrameInjector";

afterEach(() => BagData.reset());

describe("peer items script", () => {
  it("the playground bag reaches the store whole and holds every type the enable rules name", () => {
    frameInjector.bytes(ServerCodec.buildFrame("GC_BAG_LIST", [1, 1, defaultBag()]));
    expect(BagData.bagData).toHaveLength(defaultBag().length);
    const types = new Set(BagData.bagData.map((r) => r.type));
    const named = [
      0, 3, 4, 7, 8, 9, 10, 11, 14, 16, 17, 18, 19, 20, 21, 22, 24, 25, 28, 30, 31, 32, 33, 34, 35, 36, 37,
    ];
    expect(named.filter((t) => !types.has(t))).toEqual([]);
    expect(BagData.bagData.some((r) => r.gems.length > 0)).toBe(true);
    expect(BagData.bagData.some((r) => Math.floor(r.id / 10000) < 9 && r.equips[0].score > 0)).toBe(true);
    expect(BagData.getCntByID(90030)).toBe(17);
  });
});
