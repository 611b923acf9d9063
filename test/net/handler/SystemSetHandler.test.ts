import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../../src/Global";
import { AudioManager } from "../../../src/manager/AudioManager";
import { ServerCodec } from "../../../src/net/catalogue/ServerCodec";
import { SystemSetHandler } from "../../../src/net/handler/SystemSetHandler";
import { ChatData } from "../../../src/ui/chat/ChatData";
import { SettingData } from "../../../src/ui/setting/SettingData";
import type { SignalHandle } from "../../../src/utils/Signal";
import { frameInjector } from "../../kit/FrameInjector";

let music: boolean[];
let pad: unknown[][];
let sets: unknown[][];
let handles: SignalHandle[];

beforeEach(() => {
  Global.isMusic = Global.isSound = Global.isControl = true;
  Global.hasReceiveMusicSwitch = false;
  ChatData.floatSelect = false;
  music = [];
  pad = [];
  sets = [];
  vi.spyOn(AudioManager, "stopMusic").mockImplementation((on) => void music.push(on));
  // The pad reads the flag itself when it switches.
  handles = [
    SettingData.controlChanged.on(() => pad.push([Global.isControl])),
    SettingData.soundChanged.on((...a) => sets.push(a)),
  ];
});

afterEach(() => {
  for (const h of handles) h.off();
  vi.restoreAllMocks();
});

function state() {
  return { music: Global.isMusic, sound: Global.isSound, pad: Global.isControl, ticker: ChatData.floatSelect };
}

describe("SystemSetHandler: the settings mask", () => {
  it.each([
    [0, false, false, false],
    [1, false, false, false],
    [2, true, false, false],
    [4, false, true, false],
    [8, false, false, true],
    [14, true, true, true],
    [15, true, true, true],
    [6, true, true, false],
    [-1, true, true, true],
  ])("mask %i: music %s, pad %s, ticker %s", (mask, m, p, t) => {
    frameInjector.bytes(ServerCodec.buildFrame("GC_SYSTEMSET_QUERY", [mask]));
    expect(state()).toEqual({ music: m, sound: m, pad: p, ticker: t });
    expect(Global.hasReceiveMusicSwitch).toBe(true);
    expect(music).toEqual([m]);
    expect(pad).toEqual([[p]]);
    expect(sets).toEqual([[m]]);
  });
});

describe("SystemSetHandler: one setting", () => {
  type Want = { music?: boolean; sound?: boolean; pad?: boolean; ticker?: boolean };
  it.each<[number, number, Want]>([
    [1, 0, { music: false, sound: false }],
    [1, 1, { music: true, sound: true }],
    [1, 2, { music: true, sound: true }],
    [2, 0, { pad: false }],
    [2, 3, { pad: true }],
    [3, 1, { ticker: true }],
    [3, 2, { ticker: false }],
    [3, 0, { ticker: false }],
  ])("key %i value %i", (key, value, want) => {
    Global.isMusic = Global.isSound = key === 1 ? !want.music : true;
    Global.isControl = key === 2 ? !want.pad : true;
    ChatData.floatSelect = key === 3 ? !want.ticker : false;
    SystemSetHandler.GC_SYSTEMSET_UPDATE(key, value);
    expect(state()).toMatchObject(want);
  });

  it("ignores an unknown key", () => {
    const before = state();
    SystemSetHandler.GC_SYSTEMSET_UPDATE(4, 1);
    SystemSetHandler.GC_SYSTEMSET_UPDATE(0, 1);
    expect(state()).toEqual(before);
    expect(Global.hasReceiveMusicSwitch).toBe(false);
    expect(music).toEqual([]);
  });

  it("the music switch resumes or pauses the music in step with the flags", () => {
    SystemSetHandler.GC_SYSTEMSET_UPDATE(1, 0);
    SystemSetHandler.GC_SYSTEMSET_UPDATE(1, 1);
    expect(music).toEqual([false, true]);
  });
});
