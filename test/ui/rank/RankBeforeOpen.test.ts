// A board answer before the leaderboard's chunk is in: the board store keeps it, the route loads
// the window, and the window draws the rows as it opens.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Routes } from "../../../src/manager/Routes";
import { RankData } from "../../../src/ui/rank/RankData";
import "../../../src/ui/rank/RankModule";
import { Registry } from "../../../src/utils/Registry";
import { type LobbyWorld, receive, run, startLobby } from "../lobbyKit";

let w: LobbyWorld;
const row = (n: number) => ({ uuid: `u${n}`, name: `玩家${n}`, value: 1000 - n, head: n, pf_info: {} });
beforeEach(() => {
  w = startLobby();
  RankData.reset();
});
afterEach(() => {
  Registry.instance("RankPanel")?.directClose(true);
  RankData.reset();
  w.uninstall();
});

describe("a board answer before the leaderboard was ever opened", () => {
  it("loads the window through its route and shows the rows and the own rank", async () => {
    expect(Registry.has("RankPanel")).toBe(false);
    receive("GC_BILLBOARD_QUERY50", [0, 1, [row(1), row(2), row(3), row(4)], row(99), 12]);
    await Routes.settled();
    run(0.3);
    const c = Registry.instance("RankPanel")!.RankCom!;
    expect([RankData.viewOpen, c.selfItem!.text_rank!.string]).toEqual([true, "12"]);
    expect((c as any).table.used.size).toBeGreaterThan(0);
  });
});
