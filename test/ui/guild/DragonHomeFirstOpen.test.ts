// The lair's events arrive before its screens' chunk is loaded: the store keeps them, and the map
// the server's query opens through its route shows them at once.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Routes } from "../../../src/manager/Routes";
import { DragonHomeData } from "../../../src/ui/guild/DragonHomeData";
import "../../../src/ui/guild/GuildModule";
import { type LobbyWorld, receive, run, startLobby } from "../lobbyKit";

let w: LobbyWorld;
beforeEach(() => {
  w = startLobby({ unionID: "u1", unionName: "星辰之盟" });
  DragonHomeData.reset();
});
afterEach(() => w.uninstall());

const city = (id: number) => ({
  id,
  type: 2,
  cnt: 0,
  maxCnt: 6,
  owner: "",
  x: 640,
  y: 390,
  name: `洞${id}`,
  unionId: "",
  unionName: "",
  isUnion: 0,
});

describe("dragon lair before its screens were ever opened", () => {
  it("the events kept before the query show on the map the query opens", async () => {
    expect(Routes.opener("showDragonHomePanel")).toBeUndefined();
    receive("GC_LONGXUE_EVENT", [[{ event: 1, id: 2, leftTime: 90 }]]);
    expect(Routes.opener("showDragonHomePanel")).toBeUndefined();
    receive("GC_LONGXUE_QUERY", [[city(1), city(2)], [], 1, 1, 1, 1, 1, 1, "u1"]);
    await Routes.settled();
    run(0.5);
    const { DragonHomePanel } = await import("../../../src/ui/guild/DragonHomePanel");
    const map = DragonHomePanel.instance;
    expect(map.parent).not.toBeNull();
    const com = map.dragonHomeCom!;
    const shield = (id: number) => !!com.caveNodeList.get(id)?.getChildByName("shengDunTx")?.active;
    expect([shield(1), shield(2)]).toEqual([false, true]);
    receive("GC_LONGXUE_EVENT", [[{ event: 1, id: 1, leftTime: 90 }]]);
    expect([shield(1), shield(2)]).toEqual([true, false]);
    map.directClose(true);
  });
});
