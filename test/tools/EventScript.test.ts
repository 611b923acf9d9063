import { describe, expect, it } from "vitest";
import { EVENT_DAY, EVENT_HANDLERS, EVENT_SCRIPT } from "../../tools/peer/EventScript";
import { roleOf } from "../../tools/peer/PeerAccount";
import type { PeerSession } from "../../tools/peer/PeerSession";

/** A session that only records what the script sends. */
function session() {
  const out: [string, any[]][] = [];
  const s = {
    send: (name: string, values: readonly unknown[]) => void out.push([name, [...values]]),
  } as unknown as PeerSession;
  const call = (name: string, ...values: unknown[]) => {
    out.length = 0;
    EVENT_HANDLERS[name](s, values as never);
    return out;
  };
  return { s, out, call };
}

describe("the peer's timed events", () => {
  it("runs the server-opening event on its day: goals follow the hero's level; a reached one is granted once", () => {
    const { s, call } = session();
    expect(call("CG_OPENACT_BILLBOARD")[0][1][0]).toBe(EVENT_DAY);
    const named = (o: [string, any[]][], name: string) => o.filter(([n]) => n === name).map(([, v]) => v);
    const levelGoal = (o: [string, any[]][]) => named(o, "GC_OPENACT_AIM_QUERY")[0][1][EVENT_DAY - 2].list[0];
    // The day asks for level 40: a level-20 hero is refused with the toast, the goal stays open.
    roleOf(s).lv = 20;
    const early = call("CG_OPENACT_AIM_GET", EVENT_DAY, 1);
    expect([named(early, "GC_BROADCAST")[0][2], named(early, "GC_OPENACT_AIM_GET")[0]]).toEqual([
      "目标尚未达成",
      [EVENT_DAY, 0],
    ]);
    expect(levelGoal(early).status).toBe(0);
    roleOf(s).lv = 45;
    const first = call("CG_OPENACT_AIM_GET", EVENT_DAY, 1);
    expect(named(first, "GC_OPENACT_AIM_GET")[0]).toEqual([EVENT_DAY, 1]);
    expect(named(first, "GC_BAG_ITEM_CHANGE")).toHaveLength(1);
    expect(levelGoal(first).status).toBe(2);
    const again = call("CG_OPENACT_AIM_GET", EVENT_DAY, 1);
    expect(named(again, "GC_OPENACT_AIM_GET")[0]).toEqual([EVENT_DAY, 0]);
    expect(named(again, "GC_BROADCAST")[0][2]).toBe("奖励已领取");
  });

  it("sells score goods into the bag while the score pays and goods are left; refuses with the toast otherwise", () => {
    const { call } = session();
    const bought = call("CG_OPENACT_SSHOP_BUY", 37);
    expect(bought.map(([n]) => n)).toEqual(["GC_BAG_ITEM_CHANGE", "GC_OPENACT_SSHOP_BUY", "GC_OPENACT_SCORE"]);
    expect(bought[2][1]).toEqual([100]);
    expect(call("CG_OPENACT_SSHOP_BUY", 37)).toEqual([["GC_BROADCAST", [1, 2000, "积分不足"]]]);
    expect(call("CG_OPENACT_SSHOP_BUY", 999)).toEqual([]);
  });

  it("signs a signable or missed day, refuses one still ahead, and pays the extra reward once all are signed", () => {
    const { call } = session();
    const days = (o: [string, any[]][]) => o[0][1][0].map((d: { status: number }) => d.status);
    expect(days(call("CG_SIGN_GET", 1, 4))).toEqual([2, 2, 3, 2, 0, 0, 0]);
    expect(days(call("CG_SIGN_GET", 1, 5))).toEqual([2, 2, 3, 2, 0, 0, 0]);
    expect(days(call("CG_SIGN_GET", 1, 3))).toEqual([2, 2, 2, 2, 0, 0, 0]);
    expect(call("CG_SIGN_GET", 2, 1)[0][1][2]).toBe(0);
  });

  it("weekly: a finished task adds its points and opens boxes; an unfinished one and a shut box are refused", () => {
    const { call } = session();
    const change = call("CG_ZHOU_HUOYUE_GET", 51);
    expect(change[0][0]).toBe("GC_ZHOU_HUOYUE_CHANGE");
    expect(change[0][1][2].cnt).toBe(100);
    expect(call("CG_ZHOU_HUOYUE_GET", 52)).toEqual([]);
    expect(call("CG_ZHOU_HUOYUE_DEGREE_GET", 12)[0]).toEqual(["GC_ZHOU_HUOYUE_DEGREE_GET", [12, expect.any(Array)]]);
    expect(call("CG_ZHOU_HUOYUE_DEGREE_GET", 13)).toEqual([]);
  });

  it("puts the four event icons on the bar after the city entry", () => {
    const { s, out } = session();
    EVENT_SCRIPT.onEnter?.(s);
    expect(out.map(([n]) => n)).toEqual(["GC_PRESENT_ICON"]);
    expect(out[0][1][0].map((i: { id: number }) => i.id)).toEqual([137, 178, 185, 202]);
  });
});
