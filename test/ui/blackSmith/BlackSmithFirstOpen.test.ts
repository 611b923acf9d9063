// The strengthening state arrives before the blacksmith's chunk is loaded: the store keeps it, the
// window's flag follows it, and the window's first opening shows the strengthen tab's dot.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../../../src/engine";
import { Routes } from "../../../src/manager/Routes";
import { BagData } from "../../../src/ui/bag/BagData";
import { BlackSmithData } from "../../../src/ui/blackSmith/BlackSmithData";
import "../../../src/ui/blackSmith/BlackSmithModule";
import { BlackSmithSelectPanel } from "../../../src/ui/blackSmith/BlackSmithSelectPanel";
import { CampBtnPanel } from "../../../src/ui/campButton/CampBtnPanel";
import { DotData } from "../../../src/ui/mainUI/DotData";
import { receive, type ScreenWorld, startScreens } from "../screenKit";

let w: ScreenWorld;
beforeEach(() => {
  w = startScreens();
  BagData.reset();
  BlackSmithData.reset();
});
afterEach(() => {
  BlackSmithSelectPanel.instance.directClose(true);
  BagData.reset();
  w.uninstall();
});

const stone = (cnt: number) => ({ id: 91003, icon: 3, name: "强化石", type: 3, color: 2, cnt });
const part = (lv: number, itemCnt: number) => ({
  nowInfo: { strengthenLv: lv, extraAttrs: [{ key: 1, value: 10 * lv }], baseRate: 0 },
  nextInfo: { strengthenLv: lv + 1, extraAttrs: [{ key: 1, value: 10 * lv + 10 }], baseRate: 0 },
  succeedRate: 0,
  yinliang: 0,
  yuanbao: 0,
  itemCnt,
  wishNow: 0,
  wishMax: 0,
});

describe("blacksmith before its window was ever opened", () => {
  it("the kept parts light the strengthen flag, and the first opening shows its dot", async () => {
    expect(Routes.opener("showBlackSmithPanel")).toBeUndefined();
    receive("GC_BAG_LIST", [1, 1, [stone(10)]]);
    receive("GC_STRENGTHEN_QUERY", [0, stone(10), [part(1, 4), part(2, 4)], 2]);
    expect([BlackSmithData.pos, BlackSmithData.curPart()?.itemCnt]).toEqual([2, 4]);
    expect(BlackSmithSelectPanel.instance.bStrengthRed).toBe(true);
    // The hub's smith dot follows the store, not the smith window.
    expect([DotData.isOn("smithStrength"), CampBtnPanel.instance.bSmeltRed]).toEqual([true, true]);
    expect(Routes.opener("showBlackSmithPanel")).toBeUndefined();

    Routes.open("showBlackSmithPanel");
    await Routes.settled();
    for (let k = 0; k < 4; k++) director.step(0);
    expect(BlackSmithSelectPanel.instance.bssCom!.redStrength!.active).toBe(true);
  });
});
