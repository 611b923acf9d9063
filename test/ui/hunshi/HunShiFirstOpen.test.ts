// The temple's replies arrive while its window's chunk is not loaded: the store keeps them, the
// main screen's flag follows them, and the window draws them on its first opening.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, Label, type Node } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { Routes } from "../../../src/manager/Routes";
import { BagData } from "../../../src/ui/bag/BagData";
import "../../../src/ui/hunshi/HunShiModule";
import { HunShiData } from "../../../src/ui/hunshi/HunShiData";
import { DotData } from "../../../src/ui/mainUI/DotData";
import { FunOpen } from "../../../src/utils/FunOpen";
import { receive, type ScreenWorld, startScreens } from "../screenKit";

let w: ScreenWorld;
beforeEach(() => {
  w = startScreens(["showHunShiPanel"]);
  BagData.reset();
  HunShiData.reset();
  Global.hero = { ...Global.hero, yinliang: 1000 };
  FunOpen.setOpenList(
    [7, 25, 43, 44].map((id) => ({ id, lv: 1, leftTime: 0 })),
    director.getTotalTime(),
  );
});
afterEach(() => {
  FunOpen.setOpenList([], 0);
  BagData.reset();
  w.uninstall();
});

const SOUL = 91032;
const SPIRIT = 91031;
const item = (id: number, cnt: number) => ({ id, icon: id % 1000, name: `材料${id}`, type: 0, color: 2, cnt });
const attr = (key: number, value: number) => ({ key, value });
const label = (n: Node | null | undefined) => String(n?.getComponent(Label)?.string ?? "");

describe("temple before its window was ever opened", () => {
  it("keeps the replies, lights the main flag, and the first opening draws them", async () => {
    expect(Routes.opener("showHunShiPanel")).toBeUndefined();
    receive("GC_BAG_LIST", [1, 1, [item(SOUL, 3), item(SPIRIT, 5)]]);
    receive("GC_REFINE_RED", [[0, 0, 1, 0, 0, 0, 0, 0]]);
    receive("GC_LIFESTONE_QUERY", [6, 300, item(SOUL, 2), 0, [attr(1, 10)], [attr(1, 20)], 950]);
    receive("GC_WINDSTONE_QUERY", [2, [item(SPIRIT, 1)], 1, 5, 1, [attr(2, 8)], [attr(2, 9)], 12, 400, SPIRIT, 3]);
    expect(DotData.isOn("temple")).toBe(true);
    // Nothing of the window came in with the replies.
    expect(Routes.opener("showHunShiPanel")).toBeUndefined();

    Routes.open("showHunShiPanel");
    await Routes.settled();
    director.step(0);
    director.step(0);
    director.advance(300);
    const { HunShiPanel } = await import("../../../src/ui/hunshi/HunShiPanel");
    const c = HunShiPanel.instance.hunShiCom!;
    expect([label(c.grade?.node), label(c.combat?.node), label(c.money?.node)]).toEqual(["6级", "950", "x300"]);
    expect(label(c.ItemGoods1!.getChildByName("itemCount"))).toBe("x2");
    expect(label(c.info!.getChildByName("value_new"))).toBe("+20\n");
    // The life statue's own dot from its costs, the wind statue's from its reply, fire's from the server.
    expect(
      c
        .redNodeList()
        .slice(0, 3)
        .map((r) => !!r?.active),
    ).toEqual([true, true, true]);

    // While it shows, a reply redraws it.
    receive("GC_LIFESTONE_QUERY", [7, 400, item(SOUL, 2), 0, [attr(1, 20)], [attr(1, 30)], 990]);
    expect(label(c.grade?.node)).toBe("7级");
    HunShiPanel.instance.directClose(true);
    expect(HunShiData.lifeChanged.listenerCount).toBe(0);
  });
});
