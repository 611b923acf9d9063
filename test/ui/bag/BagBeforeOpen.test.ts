// The item family's messages arriving before the role window was ever opened: its chunk is not in,
// the stores and the dots keep what came, and the window draws it when it opens.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../../src/Global";
import { Routes } from "../../../src/manager/Routes";
import "../../../src/ui/bag/BagModule";
import { MainPanel } from "../../../src/ui/mainUI/MainPanel";
import { Registry } from "../../../src/utils/Registry";
import { type BagWorld, item, receive, run, startBag } from "./bagKit";

let w: BagWorld;
beforeEach(() => {
  w = startBag();
  Global.hero = { lv: 30, breakLv: 0, name: "勇者" };
});
afterEach(() => {
  Registry.instance("BagSelectPanel")?.directClose(true);
  Registry.instance("BagPanel")?.directClose(true);
  MainPanel.instance.directClose(true);
  Global.hero = null;
  w.close();
});

const roleTabDot = (): boolean =>
  !!Registry.instance("BagSelectPanel")?.bagSelectCom?.redList?.getChildByName("red0")?.active;

describe("bag messages before the role window was ever opened", () => {
  it("light the role dot at once; the window then draws the bag, and a replaced cell redraws alone", async () => {
    MainPanel.instance.open();
    run(300);
    receive("GC_BAG_ADD_CAP", [2, 0, 0]);
    receive("GC_EQUIP_LIST", [[item(10001, { score: 50 })], [], 0, [], []]);
    receive("GC_BAG_LIST", [1, 1, [item(90001, { type: 7 }), item(10002, { score: 80 })]]);
    expect(Registry.has("BagPanel")).toBe(false);
    expect(MainPanel.instance.mainCom!.redShown(0)).toBe(true);

    Routes.open("showRolePanel");
    await Routes.settled();
    run(300);
    const grid = Registry.instance("BagPanel")!.bagCom!.bagItemsCom!;
    const ids = () => grid.gridList.filter((c) => c.data).map((c) => c.data.id);
    expect(ids()).toEqual([90001, 10002]);
    expect(roleTabDot()).toBe(true);

    const whole = vi.spyOn(grid, "updateBag");
    receive("GC_BAG_ITEM_CHANGE", [1, 2, item(90003, { type: 7 })]);
    expect(whole).not.toHaveBeenCalled();
    expect(ids()).toEqual([90003, 10002]);
    receive("GC_BAG_ITEM_CHANGE", [2, 1, item(0)]);
    expect(whole).toHaveBeenCalledTimes(1);
    expect(ids()).toEqual([90003]);
    expect([MainPanel.instance.mainCom!.redShown(0), roleTabDot()]).toEqual([false, false]);
  });
});
