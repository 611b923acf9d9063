import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../src/engine";
import { Global } from "../../src/Global";
import { FunOpen } from "../../src/utils/FunOpen";
import { useLangFixture } from "../kit/langFixture";

describe("FunOpen", () => {
  let toasts: string[];
  beforeEach(() => {
    useLangFixture();
    director.reset();
    toasts = [];
    FunOpen.toast = (t) => toasts.push(t);
    Global.hero = { lv: 20 };
    // Table received at server time 1_000_000 ms: pet open at 10, pvp at 30, wing opens in 2.5 h.
    FunOpen.setOpenList(
      [
        { id: FunOpen.FUN_TYPE.TYPE_PET, lv: 10, leftTime: 0 },
        { id: FunOpen.FUN_TYPE.TYPE_PVP, lv: 30, leftTime: 0 },
        { id: FunOpen.FUN_TYPE.TYPE_WING, lv: 1, leftTime: 9000 },
        { id: FunOpen.FUN_TYPE.TYPE_SKILL_JUEXING, lv: 1, leftTime: 3 * 86400 + 5 },
      ],
      1_000_000,
    );
  });

  it("passes an open feature and refuses an unknown one silently", () => {
    expect(FunOpen.checkOpen(FunOpen.FUN_TYPE.TYPE_PET)).toBe(true);
    expect(FunOpen.checkOpen(99)).toBe(false);
    expect(toasts).toEqual([]);
  });

  it("refuses below the level with the level toast, unless silent", () => {
    expect(FunOpen.checkOpen(FunOpen.FUN_TYPE.TYPE_PVP, true)).toBe(false);
    expect(toasts).toEqual([]);
    expect(FunOpen.checkOpen(FunOpen.FUN_TYPE.TYPE_PVP)).toBe(false);
    expect(toasts).toEqual(["<L683>30<L684>"]);
  });

  it("counts started hours until the opening time and opens when it passes", () => {
    expect(FunOpen.checkOpen(FunOpen.FUN_TYPE.TYPE_WING)).toBe(false);
    expect(toasts).toEqual(["<L683>3<L685>"]);
    expect(FunOpen.getLeftTimeStr(FunOpen.FUN_TYPE.TYPE_WING)).toBe("3时");
    expect(FunOpen.getLeftTimeStr(FunOpen.FUN_TYPE.TYPE_SKILL_JUEXING)).toBe("4天");
    director.step(2 * 3600_000 + 1);
    expect(FunOpen.getLeftTimeStr(FunOpen.FUN_TYPE.TYPE_WING)).toBe("1时");
    director.step(1800_000);
    expect(FunOpen.checkOpen(FunOpen.FUN_TYPE.TYPE_WING)).toBe(true);
    expect(FunOpen.getLeftTimeStr(FunOpen.FUN_TYPE.TYPE_WING)).toBe("");
    expect(FunOpen.getLeftTimeStr(FunOpen.FUN_TYPE.TYPE_SKILL_JUEXING)).toBe("3天");
  });
});
