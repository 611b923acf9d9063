import { afterEach, describe, expect, it } from "vitest";
import { PvpSelectPanel } from "../../../src/ui/pvp2/PvpSelectPanel";

describe("skip-battle flags", () => {
  afterEach(() => {
    PvpSelectPanel.skipBattleArr = [];
  });

  it.each([
    [21, [1, 0, 1, 0, 1], 21],
    [0, [0, 0, 0, 0, 0], 0],
    // bits above the fifth are dropped
    [0b1100010, [0, 1, 0, 0, 0], 2],
  ])("mask %i sets the flags %j and sends back %i", (mask, flags, back) => {
    PvpSelectPanel.setBattleSkipState(mask);
    expect(PvpSelectPanel.skipBattleArr).toEqual(flags);
    expect(PvpSelectPanel.needByteValue()).toBe(back);
  });

  it("before any mask every flag reads off, and one set flag is sent alone", () => {
    expect(PvpSelectPanel.needByteValue()).toBe(0);
    PvpSelectPanel.skipBattleArr[4] = 1;
    expect(PvpSelectPanel.needByteValue()).toBe(16);
  });
});
