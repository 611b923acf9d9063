import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LangBase } from "../../../src/lang/LangBase";
import { UIManager } from "../../../src/manager/UIManager";
import { ServerCodec } from "../../../src/net/catalogue/ServerCodec";
import { frameInjector } from "../../kit/FrameInjector";
import { looseRegistry } from "../../kit/looseRegistry";

let banners: string[];
let calls: string[];

beforeEach(() => {
  LangBase.setData({ clientTs: { "34": "<L34>", "35": "<L35>" }, svrLua: {}, svrExcel: {} });
  banners = [];
  calls = [];
  vi.spyOn(UIManager, "showTaskAchieve").mockImplementation((t: string) => void banners.push(t));
  looseRegistry.register("AutoTask", { stop: () => calls.push("stop") });
  looseRegistry.register("BeginStory", {
    instance: { showIcon: (n: number) => calls.push(`showIcon ${n}`), hideSp: () => calls.push("hideSp") },
  });
});

afterEach(() => {
  looseRegistry.unregister("AutoTask");
  looseRegistry.unregister("BeginStory");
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
