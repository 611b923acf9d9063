// An NPC page before the dialogue's chunk is in: the talk store keeps it, the route loads the
// dialogue, and it shows the page; the server's close reaches it.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { AudioManager } from "../../../src/manager/AudioManager";
import { Routes } from "../../../src/manager/Routes";
import { ServerCodec } from "../../../src/net/catalogue/ServerCodec";
import { NpcTalkData } from "../../../src/ui/npcTalk/NpcTalkData";
import "../../../src/ui/npcTalk/NpcTalkModule";
import { frameInjector } from "../../kit/FrameInjector";
import { settle, uiStage } from "../../kit/uiStage";
import { type UnitWorld, unitWorld } from "../../kit/unitKit";

let w: UnitWorld;
const dialogue = async () => (await import("../../../src/ui/npcTalk/NpcTalkPanel")).NpcTalkPanel.instance;
beforeEach(() => {
  uiStage();
  w = unitWorld();
  NpcTalkData.reset();
  vi.spyOn(AudioManager, "playSoundByConfigName").mockImplementation(() => {});
  Global.hero = { gridX: 11, gridY: 31, sendGridY: 20 } as any;
});
afterEach(async () => {
  (await dialogue()).directClose(true);
  vi.restoreAllMocks();
  w.teardown();
});

describe("an NPC page before the dialogue was ever loaded", () => {
  it("loads the dialogue through its route and shows the page; the server's close closes it", async () => {
    expect(Routes.opener("showNpcTalkPanel")).toBeUndefined();
    const list = [{ chooseID: 100, content: "是" }];
    frameInjector.bytes(ServerCodec.buildFrame("GC_NPC_STORY_QUERY", [30001, 12, 20, 0, "旅行者，你好", list]));
    await Routes.settled();
    settle(director);
    const p = await dialogue();
    expect(p.npcTalkCom!.title!.string).toBe("旅行者，你好");
    frameInjector.bytes(ServerCodec.buildFrame("GC_NPC_STORY_CLOSE", []));
    director.advance(300);
    expect(p.parent).toBeNull();
  });
});
