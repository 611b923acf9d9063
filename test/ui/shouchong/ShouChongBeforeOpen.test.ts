// The first-recharge tiers arrive before the window's chunk is in: the icon bar takes the offer and
// its dot from the stores, and the window's first opening draws the kept list on its claimable tier.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../../src/engine";
import { Routes } from "../../../src/manager/Routes";
import "../../../src/ui/iapshop/IapShopModule";
import { IconBarData } from "../../../src/ui/iconBar/IconBarData";
import { DotData } from "../../../src/ui/mainUI/DotData";
import { ShouChongData } from "../../../src/ui/shouchong/ShouChongData";
import { Registry } from "../../../src/utils/Registry";
import { enterCity, receive, type ScreenWorld, startScreens } from "../screenKit";

const NOW = 1_800_000_000;
const day = (state: number) => ({
  state,
  items: [{ id: 1, icon: 1, name: "物品1", cnt: 1, color: 2 }],
  limitItems: [],
});
const tier = (cnt: number, states: number[]) => ({
  cnt,
  states: states.map(day),
  isHide: 0,
  limitTime: -1,
  limitTimeYuanbao: 0,
});

let w: ScreenWorld;
beforeEach(() => {
  w = startScreens(["showShouChongPanel"]);
  enterCity();
  ShouChongData.reset();
  vi.spyOn(ShouChongData, "serverNow").mockReturnValue(NOW);
});
afterEach(() => {
  Registry.instance("ShouChongPanel")?.directClose(true);
  w.uninstall();
});

describe("first recharge before its window was ever opened", () => {
  it("the offer and its dot follow the list; the first opening selects the claimable tier", async () => {
    receive("GC_NEW_FIRST_TOPUP_QUERY", [[tier(6000, [2]), tier(38000, [1, 0])]]);
    expect(Registry.has("ShouChongPanel")).toBe(false);
    expect(IconBarData.firstRecharge).toBe(true);
    director.advance(1000);
    expect(DotData.isOn("shouChong")).toBe(true);

    Routes.open("showShouChongPanel");
    await Routes.settled();
    director.step(0);
    director.step(0);
    const p = Registry.instance("ShouChongPanel")!;
    expect(p.parent).not.toBeNull();
    expect([p.com!.curLevel, p.com!.curDayNum]).toEqual([1, 0]);
  });
});
