// The draw storehouse's items arrive before the draw screens' chunk is loaded: the store keeps
// them, the storehouse's first opening shows them, and a change while it shows redraws it.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Routes } from "../../../src/manager/Routes";
import { DrawData } from "../../../src/ui/tlbox/DrawData";
import "../../../src/ui/tlbox/TlboxModule";
import { type LobbyWorld, receive, run, startLobby } from "../lobbyKit";

let w: LobbyWorld;
beforeEach(() => {
  w = startLobby();
  DrawData.reset();
});
afterEach(() => w.uninstall());

const item = (id: number) => ({ id, icon: id, name: `物品${id}`, type: 0, color: 1, cnt: 1 });

describe("draw storehouse before its window was ever opened", () => {
  it("the first opening shows the kept items; a change while it shows adds to it", async () => {
    expect(Routes.opener("showDrawStorePanel")).toBeUndefined();
    receive("GC_DRAW_STORE_LIST", [1, 0, [item(1), item(2)]]);
    receive("GC_DRAW_STORE_LIST", [0, 1, [item(3)]]);
    expect(Routes.opener("showDrawStorePanel")).toBeUndefined();

    Routes.open("showDrawStorePanel");
    await Routes.settled();
    run(0.5);
    const { StorePanel } = await import("../../../src/ui/tlbox/StorePanel");
    const com = StorePanel.instance.storeCom!;
    const shown = () => com.listGrid.filter((g) => g.data).map((g) => g.data!.id);
    expect(shown()).toEqual([1, 2, 3]);
    receive("GC_DRAW_STORE_CHANGE", [1, 0, item(9)]);
    run(0.1);
    expect(shown()).toEqual([9, 1, 2, 3]);
    StorePanel.instance.directClose(true);
  });
});
