import { describe, expect, it } from "vitest";
import { Global } from "../src/Global";

describe("Global host login record", () => {
  const snapshot = () => ({ ...Global }) as any;

  it("is ignored unless the host marks itself a platform", () => {
    const before = Global.GLOBAL_ACCOUNT;
    expect(Global.copyHostLogin((k) => (k === "GLOBAL_ACCOUNT" ? "other" : undefined))).toBe(false);
    expect(Global.GLOBAL_ACCOUNT).toBe(before);
    expect(Global.GLOBAL_ACCOUNT).toBe("ynvn94");
    expect(Global.GLOBAL_WORLD_TICKET).toBe(0);
  });

  it("copies values keeping the kinds of the defaults", () => {
    const saved = snapshot();
    const rec: Record<string, unknown> = {
      GLOBAL_PLATEFORM: "1",
      GLOBAL_ACCOUNT: "acc",
      GLOBAL_WORLD_TICKET: "7302",
      GLOBAL_ZONEID: "12",
      GLOBAL_YELLOW_LEVEL: "x",
      GAME_PLATFORM: "facebook",
      GLOBAL_ACCOUNT_PREFIX: "pre_",
      GLOBAL_LANG: "",
      GLOBAL_PF: 5,
    };
    expect(Global.copyHostLogin((k) => rec[k])).toBe(true);
    expect(Global.GLOBAL_PLATEFORM).toBe(true);
    expect(Global.GLOBAL_ACCOUNT).toBe("acc");
    expect(Global.GLOBAL_WORLD_TICKET).toBe(7302);
    expect(Global.GLOBAL_ZONEID).toBe(12);
    expect(Global.GLOBAL_YELLOW_LEVEL).toBe(0);
    expect(Global.GAME_PLATFORM).toBe("facebook");
    expect(Global.GLOBAL_ACCOUNT_PREFIX).toBe("pre_");
    expect(Global.GLOBAL_LANG).toBe("CHN");
    expect(Global.GLOBAL_ACCOUNT2).toBe("ynvn94");
    Object.assign(Global, saved);
  });
});
