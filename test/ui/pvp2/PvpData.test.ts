import { afterEach, describe, expect, it } from "vitest";
import { PvpData } from "../../../src/ui/pvp2/PvpData";

describe("skip-battle flags", () => {
  afterEach(() => {
    PvpData.skipBattleArr = [];
  });

  it.each([
    [21, [1, 0, 1, 0, 1], 21],
    [0, [0, 0, 0, 0, 0], 0],
    // bits above the fifth are dropped
    [0b1100010, [0, 1, 0, 0, 0], 2],
  ])("mask %i sets the flags %j and sends back %i", (mask, flags, back) => {
    PvpData.setBattleSkipState(mask);
    expect(PvpData.skipBattleArr).toEqual(flags);
    expect(PvpData.needByteValue()).toBe(back);
  });

  it("before any mask every flag reads off, and one set flag is sent alone", () => {
    expect(PvpData.needByteValue()).toBe(0);
    PvpData.skipBattleArr[4] = 1;
    expect(PvpData.needByteValue()).toBe(16);
  });
});
