// A harvest before the exit screen's chunk is in: the store keeps it, the route loads the screen,
// and the screen draws the harvest as it opens.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { AudioManager } from "../../../src/manager/AudioManager";
import { Routes } from "../../../src/manager/Routes";
import { ServerCodec } from "../../../src/net/catalogue/ServerCodec";
import { VIEW_INFO } from "../../../src/net/NetData";
import { CaveLogData } from "../../../src/ui/caveLog/CaveLogData";
import "../../../src/ui/caveLog/CaveLogModule";
import { frameInjector } from "../../kit/FrameInjector";
import { settle, uiStage } from "../../kit/uiStage";
import { type UnitWorld, unitWorld } from "../../kit/unitKit";

let w: UnitWorld;
beforeEach(() => {
  uiStage();
  w = unitWorld();
  CaveLogData.reset();
  vi.spyOn(AudioManager, "playSoundByConfigName").mockImplementation(() => {});
  Global.hero = { viewInfo: new VIEW_INFO(), breakLv: 20 } as any;
});
afterEach(() => {
  vi.restoreAllMocks();
  w.teardown();
});

afterEach(async () => {
  (await import("../../../src/ui/caveLog/CaveLogPanel")).CaveLogPanel.instance.directClose(true);
});

describe("a harvest before the exit screen was ever loaded", () => {
  it("a harvest that opens nothing is kept; the one that opens loads the screen, which draws it", async () => {
    const loaded = () => Routes.opener("showCaveLogPanel") !== undefined;
    const frame = (kind: number, exp: number) =>
      frameInjector.bytes(ServerCodec.buildFrame("GC_CAVELOG_HARVEST", [kind, exp, 2, 300, [0, 2, 0, 0, 7], []]));
    frame(0, 10);
    expect([loaded(), CaveLogData.expAdd]).toEqual([false, 10]);
    frame(1, 40);
    await Routes.settled();
    settle(director);
    const { CaveLogPanel } = await import("../../../src/ui/caveLog/CaveLogPanel");
    const com = CaveLogPanel.instance.campCom!;
    expect([com.txtKey1!.string, com.txtKey3!.string]).toEqual(["+40", "+300"]);
  });
});
