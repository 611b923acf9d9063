// The second-recharge offer arrives before the window's chunk is in: the icon's dot follows the
// store at once, and the window's first opening draws the kept rewards and their button.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../../../src/engine";
import { Routes } from "../../../src/manager/Routes";
import { PresentIconNet } from "../../../src/net/NetData";
import { CiChongData } from "../../../src/ui/cichong/CiChongData";
import "../../../src/ui/iapshop/IapShopModule";
import { IconBarPanel } from "../../../src/ui/iconBar/IconBarPanel";
import { DotData } from "../../../src/ui/mainUI/DotData";
import { Registry } from "../../../src/utils/Registry";
import { enterCity, receive, type ScreenWorld, startScreens } from "../screenKit";

const item = (id: number) => ({ id, icon: id, name: `物品${id}`, cnt: 2, color: 3 });
let w: ScreenWorld;
beforeEach(() => {
  w = startScreens(["showCiChongPanel"]);
  enterCity();
  CiChongData.reset();
});
afterEach(() => {
  Registry.instance("CiChongPanel")?.directClose(true);
  w.uninstall();
});

describe("second recharge before its window was ever opened", () => {
  it("the icon's dot lights from the state; the first opening shows the rewards and the claim", async () => {
    const icon = Object.assign(new PresentIconNet(), { id: 120, args: [0, 0, 0], order: 1, group: 0 });
    receive("GC_PRESENT_ICON", [[icon]]);
    receive("GC_TOPUP_SECOND", [[item(1), item(2)], 0]);
    receive("GC_TOPUP_SECOND_CANGET", [1]);
    expect(Registry.has("CiChongPanel")).toBe(false);
    expect([DotData.isOn("ciChong"), IconBarPanel.instance.iconCom!.getIcon(120)!.isShowRedDot]).toEqual([true, true]);

    Routes.open("showCiChongPanel");
    await Routes.settled();
    director.step(0);
    director.step(0);
    const com = Registry.instance("CiChongPanel")!.com!;
    expect(com.list!.children).toHaveLength(2);
    expect([com.btn_recharge!.active, com.btn_receive!.active]).toEqual([false, true]);
  });
});
