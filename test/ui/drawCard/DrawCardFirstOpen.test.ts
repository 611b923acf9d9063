// The card draw's state arrives before the draw window's chunk is loaded: the store keeps it and
// the window's first opening draws the counts and prices that came first.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Global } from "../../../src/Global";
import { Routes } from "../../../src/manager/Routes";
import { DrawCardData } from "../../../src/ui/drawCard/DrawCardData";
import "../../../src/ui/drawCard/DrawCardModule";
import { type LobbyWorld, receive, run, startLobby } from "../lobbyKit";

let w: LobbyWorld;
beforeEach(() => {
  w = startLobby();
  DrawCardData.reset();
  Global.hero = { lv: 80, yuanbao: 100, shenzuan: 0 };
});
afterEach(() => w.uninstall());

const item = (id: number, cnt: number) => ({ id, icon: 1, name: `物品${id}`, type: 0, color: 1, cnt });
const card = (i: number) => ({ cardName: `卡${i}`, cardID: i, cardIcon: 500 + i, cardType: 1 });

describe("card draw before its window was ever opened", () => {
  it("the first opening shows the kept counts and prices", async () => {
    expect(Routes.opener("showDrawCardPanel")).toBeUndefined();
    receive("GC_DRAW_CARD_QUERY", [[card(0), card(1)], 3, item(90016, 1), item(90016, 10), 20, 7]);
    expect(Routes.opener("showDrawCardPanel")).toBeUndefined();

    Routes.open("showDrawCardPanel");
    await Routes.settled();
    run(0.3);
    const { DrawCardPanel } = await import("../../../src/ui/drawCard/DrawCardPanel");
    const com = DrawCardPanel.instance.drawCardCom!;
    expect([com.txtTimes!.string, com.onePriceLabel!.string, com.tenPriceLabel!.string]).toEqual(["3", "1", "10"]);
    expect(com.leftTimeLabel!.string).toBe("剩余次数：7");
    // While it shows, the next query redraws it.
    receive("GC_DRAW_CARD_QUERY", [[card(0)], 4, item(90016, 1), item(90016, 10), 20, 6]);
    expect(com.leftTimeLabel!.string).toBe("剩余次数：6");
    const { LuckyDrawPanel } = await import("../../../src/ui/drawCard/LuckyDrawPanel");
    LuckyDrawPanel.instance.directClose(true);
    DrawCardPanel.instance.directClose(true);
  });
});
