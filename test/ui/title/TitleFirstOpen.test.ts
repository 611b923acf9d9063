// The titles arrive before the window's chunk is loaded: the store keeps them and the develop
// button's dot follows them; the window's first opening shows them before its own query's answer.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Global } from "../../../src/Global";
import { Routes } from "../../../src/manager/Routes";
import { BagData } from "../../../src/ui/bag/BagData";
import { DotData } from "../../../src/ui/mainUI/DotData";
import { TitleData } from "../../../src/ui/title/TitleData";
import "../../../src/ui/title/TitleModule";
import { type LobbyWorld, receive, run, startLobby } from "../lobbyKit";

let w: LobbyWorld;
beforeEach(() => {
  w = startLobby({ viewInfo: { chenghao: 0, cloth: 30000 } });
  TitleData.reset();
  DotData.reset();
  Global.GLOBAL_LANG = "CHN";
});
afterEach(() => {
  BagData.reset();
  w.uninstall();
});

const title = (id: number, finish: number) => ({
  id,
  name: `称号${id}`,
  icon: id,
  zhandouli: 100 * id,
  attrs: [{ key: 3, value: 10 }],
  isActive: 0,
  type: 2,
  cond: `条件${id}`,
  item: { id: 0, icon: 0, name: "", cnt: 1, color: 1 },
  need: 5,
  finish,
  order: id,
});

describe("titles before the window was ever opened", () => {
  it("the store and the dot follow the answer; the first opening lists the kept titles", async () => {
    expect(Routes.opener("showTitlePanel")).toBeUndefined();
    receive("GC_CHENGHAO_QUERY", [[title(1, 0), title(2, 5)], 0, []]);
    expect(DotData.isOn("title")).toBe(true);
    expect(Routes.opener("showTitlePanel")).toBeUndefined();

    Routes.open("showTitlePanel");
    await Routes.settled();
    run(0.3);
    const { TitlePanel } = await import("../../../src/ui/title/TitlePanel");
    const com = TitlePanel.instance.titleCom!;
    // The one that can be activated first, before the window's own query is answered.
    expect(w.sentNames()).toContain("CG_CHENGHAO_QUERY");
    expect([com.curTab, com.ListData.map((t) => t.id)]).toEqual([0, [2, 1]]);
    TitlePanel.instance.directClose(true);
  });
});
