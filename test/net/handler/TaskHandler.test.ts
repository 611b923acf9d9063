import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LangBase } from "../../../src/lang/LangBase";
import { UIManager } from "../../../src/manager/UIManager";
import { ServerCodec } from "../../../src/net/catalogue/ServerCodec";
import { AutoTask } from "../../../src/ui/autogame/AutoTask";
import { BeginStory } from "../../../src/ui/beginStory/BeginStory";
import { frameInjector } from "../../kit/FrameInjector";

let banners: string[];
let calls: string[];

beforeEach(() => {
  LangBase.setData({ clientTs: { "34": "<L34>", "35": "<L35>" }, svrLua: {}, svrExcel: {} });
  banners = [];
  calls = [];
  vi.spyOn(UIManager, "showTaskAchieve").mockImplementation((t: string) => void banners.push(t));
  vi.spyOn(AutoTask, "stop").mockImplementation(() => void calls.push("stop"));
  vi.spyOn(BeginStory.prototype, "showIcon").mockImplementation((n) => void calls.push(`showIcon ${n}`));
  vi.spyOn(BeginStory.prototype, "hideSp").mockImplementation(() => void calls.push("hideSp"));
});

afterEach(() => {
  vi.restoreAllMocks();
});

const receive = (name: string, values: unknown[]) => frameInjector.bytes(ServerCodec.buildFrame(name, values));

describe("task handler: story goals and daily tasks", () => {
  it.each([
    ["a finished story goal: goal banner and the auto walk stops", "GC_BEGINSTOYR_FINISH", [], ["<L34>"], ["stop"]],
    ["a finished daily task: daily banner", "GC_TASK_FINISH", [0, 12], ["<L35>"], []],
    ["another task kind: nothing", "GC_TASK_FINISH", [1, 12], [], []],
    ["a claimed reward: the tracker slides", "GC_BEGINSTOYR_GET", [9001], [], ["showIcon 9001", "hideSp"]],
  ])("%s", (_n, name, values, wantBanners, wantCalls) => {
    receive(name, values);
    expect(banners).toEqual(wantBanners);
    expect(calls).toEqual(wantCalls);
  });
});
