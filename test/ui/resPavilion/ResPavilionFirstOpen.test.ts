// The pavilion's products arrive before the packs chunk is loaded: the store keeps them and the
// first opening draws them before its own query's answer; a claim then changes the storage.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Routes } from "../../../src/manager/Routes";
import "../../../src/ui/packs/PacksModule";
import { ResPavilionData } from "../../../src/ui/resPavilion/ResPavilionData";
import { type LobbyWorld, receive, run, startLobby } from "../lobbyKit";

let w: LobbyWorld;
beforeEach(() => {
  w = startLobby();
  ResPavilionData.reset();
});
afterEach(() => w.uninstall());

const topup = (id: number, cost: number) => ({ id, cnt: cost * 10, cost, firstCnt: 0, isFirst: 0, name: `资源${id}` });
const storage = (type: number, state: number, countdown = 0) => ({
  type,
  topupItem: topup(800 + type, 30 * type),
  oneCnt: 100,
  maxCnt: 1000,
  cnt: 0,
  state,
  countdown,
});

describe("resource pavilion before its window was ever opened", () => {
  it("the first opening shows the kept storages and bundle, then follows a claim", async () => {
    expect(Routes.opener("showResPavilionPanel")).toBeUndefined();
    receive("GC_RESOURCE_PAVILION_QUERY", [[storage(1, 1), storage(2, 0), storage(3, 0, 3700)]]);
    expect(Routes.opener("showResPavilionPanel")).toBeUndefined();

    Routes.open("showResPavilionPanel");
    await Routes.settled();
    run(0.1);
    const { ResPavilionPanel } = await import("../../../src/ui/resPavilion/ResPavilionPanel");
    const c = ResPavilionPanel.instance.com!;
    expect(w.sentNames()).toContain("CG_RESOURCE_PAVILION_QUERY");
    expect([c.btn_recharge_jb!.active, c.btn_receive_jb!.active, c.btn_recharge_zs!.active]).toEqual([
      false,
      true,
      true,
    ]);
    expect([c.zhekouNode!.active, c.time_!.string]).toEqual([true, "01:01:40"]);
    receive("GC_RESOURCE_PAVILION_GET", [1, 100]);
    expect(w.toasts.at(-1)).toBe("领取成功");
    expect(ResPavilionData.list![0].cnt).toBe(100);
    ResPavilionPanel.instance.directClose(true);
  });
});
