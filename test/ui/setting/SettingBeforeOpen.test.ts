// The server's settings before the settings dialog was ever opened: its chunk is not in; the
// dialog's switches show them as it opens.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { AudioManager } from "../../../src/manager/AudioManager";
import { Routes } from "../../../src/manager/Routes";
import { ServerCodec } from "../../../src/net/catalogue/ServerCodec";
import "../../../src/net/handler/SystemSetHandler";
import "../../../src/ui/setting/SettingModule";
import { Registry } from "../../../src/utils/Registry";
import { frameInjector } from "../../kit/FrameInjector";
import { settle } from "../../kit/uiStage";
import { dialogStage, marked } from "../dialogKit";

beforeEach(() => {
  dialogStage();
  Global.hero = { name: "勇者" };
  vi.spyOn(AudioManager, "stopMusic").mockImplementation(() => {});
});
afterEach(() => {
  Registry.instance("GameSetPanel")?.directClose(true);
  vi.restoreAllMocks();
});

describe("settings before the dialog was ever opened", () => {
  it("the dialog opens on the switches the server's mask set", async () => {
    // Music off, direction pad on.
    frameInjector.bytes(ServerCodec.buildFrame("GC_SYSTEMSET_QUERY", [1 << 2]));
    expect(Registry.has("GameSetPanel")).toBe(false);
    Routes.open("showGameSetPanel");
    await Routes.settled();
    settle(director);
    const com = Registry.instance("GameSetPanel")!.com!;
    expect([marked(com.btnSound), marked(com.btnYaoGan)]).toEqual([false, true]);
  });
});
