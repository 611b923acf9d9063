// PvP replies that arrive before the hub's chunk is loaded: the store keeps them, and the screens
// show them when they first open (the opponents' reply opens its own window through its route).
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Label } from "../../../src/engine";
import { Routes } from "../../../src/manager/Routes";
import { UIManager } from "../../../src/manager/UIManager";
import { fightTimeText } from "../../../src/ui/PVPpad/PVPpadCom";
import { PVPpadPanel } from "../../../src/ui/PVPpad/PVPpadPanel";
import { PvpData } from "../../../src/ui/pvp2/PvpData";
import "../../../src/ui/pvp2/PvpModule";
import { child, type LobbyWorld, receive, run, startLobby } from "../lobbyKit";

let w: LobbyWorld;
beforeEach(() => {
  w = startLobby({ head: 4, zhandouli: 12345 });
  PvpData.reset();
});
afterEach(() => {
  PVPpadPanel.instance.directClose(true);
  w.uninstall();
});

const row = (uuid: string, jifen: number) => ({
  uuid,
  name: uuid,
  rank: 0,
  zhandouli: 100,
  jifen,
  status: 1,
  isWinToday: 0,
  head: 1,
  pf_info: { lvYellow: 0, yearYellow: 0, superYellow: 0, lvBlue: 0, yearBlue: 0, superBlue: 0, vipSevenk: 0 },
});
const meet = (id: string) => ({ id, icon: 0, lv: 1, name: id, zhandouli: 1000, head: 3, items: [] });

describe("PvP before its screens were ever opened", () => {
  it("the hub shows the dots from what came first, and the arena tab the skip flag", async () => {
    expect(Routes.opener("showPvpPanel")).toBeUndefined();
    receive("GC_AUTOFIGHT_FLAG", [0b1]);
    receive("GC_PVP_QUERY", [[row("a", 10), row("b", 30)], [], "", 0, 4]);
    receive("GC_MEET_QUERY", [0, 1, 3, [meet("m")], { id: 1, icon: 1, name: "奖", cnt: 1, color: 1 }, 0]);
    expect(Routes.opener("showPvpPanel")).toBeUndefined();

    Routes.open("showPvpPanel", 2);
    await Routes.settled();
    run(0.5);
    const { PvpSelectPanel } = await import("../../../src/ui/pvp2/PvpSelectPanel");
    const { PvpArenaPanel } = await import("../../../src/ui/pvp2/PvpArenaPanel");
    const hub = PvpSelectPanel.instance.selectCom!;
    expect([hub.JJC_RedPoint!.active, hub.ZYZ_RedPoint!.active]).toEqual([true, true]);
    // The tab asks anew; its reply draws with the skip flag that came first.
    receive("GC_PVP_QUERY", [[row("a", 10), row("b", 30)], [], "", 0, 3]);
    const arena = PvpArenaPanel.instance.arenaCom!;
    expect(arena.txtChallenge!.string).toBe("3/12");
    expect(arena.toggle!.isChecked).toBe(true);
    expect(PvpArenaPanel.instance.list.map((r) => r.uuid)).toEqual(["b", "a"]);
    PvpSelectPanel.instance.directClose(true);
    PvpArenaPanel.instance.directClose(true);
  });

  it("the league's opponents open their window through its route, the chunk loading first", async () => {
    receive("GC_HJLS_TARGET", [[{ uuid: "x", lv: 30, name: "名x", zhandouli: 1, jifen: 1, head: 3 }]]);
    await Routes.settled();
    run(0.5);
    const { PvpOpponentPanel } = await import("../../../src/ui/pvp2/PvpOpponentPanel");
    const opp = PvpOpponentPanel.instance;
    expect(opp.parent).not.toBeNull();
    expect(opp.list.map((r) => r.uuid)).toEqual(["x"]);
    opp.directClose(true);
  });

  it("the fight overlay shows the time limit that came before it opened", () => {
    receive("GC_PVP_ENTER", [90]);
    UIManager.openOn(PVPpadPanel.instance, UIManager.uiLayer);
    run(0.2);
    expect(child(PVPpadPanel.instance.ui, "txtTime").getComponent(Label)?.string).toBe(fightTimeText(90));
  });
});
