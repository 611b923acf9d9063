// A card list before the card window's chunk is in: the card dot lights the develop drawer at once,
// and the window opens with its book tab's dot.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Routes } from "../../../src/manager/Routes";
import { DotData } from "../../../src/ui/mainUI/DotData";
import { MainPanel } from "../../../src/ui/mainUI/MainPanel";
import { MonsterCardData } from "../../../src/ui/monsterCard/MonsterCardData";
import "../../../src/ui/monsterCard/MonsterCardModule";
import { Registry } from "../../../src/utils/Registry";
import { type LobbyWorld, receive, run, startLobby } from "../lobbyKit";

let w: LobbyWorld;
const card = (id: number, cnt: number) => ({
  id,
  name: `卡${id}`,
  icon: id,
  cnt,
  needCnt: 5,
  mtype: 1,
  color: 1,
  order: id,
  lv: 1,
  attrs: [{ key: 1, value: 10 }],
});
beforeEach(() => {
  w = startLobby();
  MonsterCardData.reset();
  DotData.reset();
});
afterEach(() => {
  Registry.instance("CardSelectPanel")?.directClose(true);
  w.uninstall();
});

describe("cards before the card window was ever opened", () => {
  it("a ready card lights the drawer's card flag; the window opens with the book tab's dot", async () => {
    receive("GC_MONSTERCARD_LIST", [[card(1, 5), card(2, 0)]]);
    expect(Registry.has("CardSelectPanel")).toBe(false);
    expect([DotData.isOn("monsterCard"), MainPanel.instance.ycRed]).toEqual([true, true]);
    Routes.open("showMonsterCardPanel");
    await Routes.settled();
    run(0.3);
    expect(Registry.instance("CardSelectPanel")!.com!.TJ_RedPoint!.active).toBe(true);
  });
});
