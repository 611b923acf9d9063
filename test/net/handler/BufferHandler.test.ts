import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Global } from "../../../src/Global";
import { BufferHandler } from "../../../src/net/handler/BufferHandler";
import type { BUFFER_ITEM } from "../../../src/net/NetData";
import { BufferInfo } from "../../../src/ui/bufferInfo/BufferInfo";
import type { SignalHandle } from "../../../src/utils/Signal";
import { frameInjector } from "../../kit/FrameInjector";

const buff = (id: number, step = 0): BUFFER_ITEM =>
  ({ id, icon: id, effect: 0, step, sec: 0, roleNode: 0, loop: 0, buffType: 0, desc: `buff ${id}` }) as BUFFER_ITEM;

let stops: number;
/** The list at each change the store told. */
let redraws: number[][];
let handle: SignalHandle;
const heroBuffs = () => BufferInfo.buffItems.map((b) => b.id);

beforeEach(() => {
  stops = 0;
  redraws = [];
  BufferInfo.reset();
  Global.hero = { id: 77, stop: () => stops++ };
  handle = BufferInfo.changed.on(() => redraws.push(heroBuffs()));
});

afterEach(() => {
  handle.off();
  Global.hero = null;
  BufferInfo.reset();
});

describe("hero buffs", () => {
  it("the list message (through the decoder) replaces the buffs and derives the steering states", () => {
    frameInjector.frame(97, ["int", "BUFFER_ITEM[]"], [77, [buff(206), buff(40, 3)]]);
    expect(heroBuffs()).toEqual([206, 40]);
    expect([BufferInfo.isPuzzle, BufferInfo.isStep, BufferInfo.isStop]).toEqual([true, true, false]);
    BufferHandler.GC_BUFFER_LIST(77, []);
    expect([BufferInfo.isPuzzle, BufferInfo.isStep]).toEqual([false, false]);
  });

  it("adding 206 reverses the steering, removing it restores it", () => {
    BufferHandler.GC_BUFFER_CHANGE(77, buff(206), 1);
    expect(BufferInfo.isPuzzle).toBe(true);
    BufferHandler.GC_BUFFER_CHANGE(77, buff(206), 2);
    expect(BufferInfo.isPuzzle).toBe(false);
    expect(redraws).toEqual([[206], []]);
  });

  it.each([528, 532, 561])("buff %i stops the hero at once, as a stop and not a lock", (id) => {
    BufferHandler.GC_BUFFER_CHANGE(77, buff(id), 1);
    expect(stops).toBe(1);
    expect(BufferInfo.isStop).toBe(true);
  });

  it.each([
    ["a second add of the same id", 77, 1, [12], 1],
    ["a removal of a buff the hero lacks", 77, 2, [99], 1],
    ["another role", 5, 1, [13], 1],
    ["an unknown operation", 77, 3, [14], 1],
  ] as [string, number, number, number[], number][])(
    "%s changes nothing and redraws nothing",
    (_n, role, op, ids, count) => {
      BufferHandler.GC_BUFFER_CHANGE(77, buff(12), 1);
      for (const id of ids) BufferHandler.GC_BUFFER_CHANGE(role, buff(id), op);
      expect(heroBuffs()).toEqual([12]);
      expect(redraws).toHaveLength(count);
    },
  );

  it("a list for another role is ignored", () => {
    BufferHandler.GC_BUFFER_LIST(5, [buff(206)]);
    expect(BufferInfo.isPuzzle).toBe(false);
    expect(redraws).toEqual([]);
  });
});
