// The stones arrive before the rune dialogs' chunk is loaded: the store keeps them, the bag's first
// opening lists them, and a count change while it shows redraws the same records.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Routes } from "../../../src/manager/Routes";
import { FushiData } from "../../../src/ui/fushi/FushiData";
import "../../../src/ui/fushi/FushiModule";
import { director } from "../../../src/engine";
import { BagData } from "../../../src/ui/bag/BagData";
import { receive, type ScreenWorld, startScreens } from "../screenKit";

let w: ScreenWorld;
beforeEach(() => {
  w = startScreens();
  BagData.reset();
  FushiData.reset();
});
afterEach(() => w.uninstall());

const stone = (id: number, cnt: number) => ({ id, icon: id % 1000, name: `符石${id}`, type: 40, color: 3, cnt });

describe("rune stones before the stone bag was ever opened", () => {
  it("the bag's first opening lists the kept stones and follows their counts", async () => {
    expect(Routes.opener("showFushiBagPanel")).toBeUndefined();
    receive("GC_GEM_BAG_LIST", [[stone(400101, 2), stone(400102, 1)]]);
    Routes.open("showFushiBagPanel", 0, 0);
    await Routes.settled();
    director.step(0);
    director.step(0);
    const { FushiBagPanel } = await import("../../../src/ui/fushi/FushiBagPanel");
    const bag = FushiBagPanel.instance;
    expect(bag.parent).not.toBeNull();
    expect(bag.gemList.map((g) => [g.id, g.cnt])).toEqual([
      [400101, 2],
      [400102, 1],
    ]);
    expect(bag.fushiBagCom!.table!.used.size).toBe(2);
    receive("GC_GEM_BAG_CHANGE", [400102, 4]);
    expect(FushiData.gemList[1].cnt).toBe(4);
    expect(bag.fushiBagCom!.table!.used.size).toBe(2);
    bag.directClose(true);
  });
});
