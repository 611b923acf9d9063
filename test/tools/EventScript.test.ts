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

  it("the day's board lists the hero at its own rank with its own value, in falling order", () => {
    const { s, call } = session();
    roleOf(s).name = "云游侠客";
    const board = call("CG_OPENACT_BILLBOARD")[0][1][2].find((b: any) => b.rankMe > 0);
    const row = board.ranks[board.rankMe - 1];
    expect([row.name, row.value]).toEqual(["云游侠客", board.valueMe]);
    const values = board.ranks.map((r: any) => r.value);
    expect(values).toEqual([...values].sort((a: number, b: number) => b - a));
  });

  it("sells score goods into the bag while the score pays and goods are left; refuses with the toast otherwise", () => {
    const { call } = session();
    const bought = call("CG_OPENACT_SSHOP_BUY", 37);
    expect(bought.map(([n]) => n)).toEqual(["GC_BAG_ITEM_CHANGE", "GC_OPENACT_SSHOP_BUY", "GC_OPENACT_SCORE"]);
    expect(bought[2][1]).toEqual([100]);
    expect(call("CG_OPENACT_SSHOP_BUY", 37)).toEqual([["GC_BROADCAST", [1, 2000, "积分不足"]]]);
    expect(call("CG_OPENACT_SSHOP_BUY", 999)).toEqual([]);
  });

  it("signs a signable or missed day into the bag, refuses one ahead or signed, and grants the extra once all are signed", () => {
    const { s, call } = session();
    const named = (o: [string, any[]][], name: string) => o.filter(([n]) => n === name).map(([, v]) => v);
    const days = (o: [string, any[]][]) => named(o, "GC_SIGN_QUERY")[0][0].map((d: { status: number }) => d.status);
    const signed = call("CG_SIGN_GET", 1, 4);
    expect(days(signed)).toEqual([2, 2, 3, 2, 0, 0, 0]);
    expect(named(signed, "GC_BAG_ITEM_CHANGE").map((v) => v[2].id)).toEqual([270004]);
    expect(call("CG_SIGN_GET", 1, 5)).toEqual([["GC_BROADCAST", [1, 2000, "目标尚未达成"]]]);
    expect(call("CG_SIGN_GET", 1, 4)).toEqual([["GC_BROADCAST", [1, 2000, "奖励已领取"]]]);
    // The missed day is made up for its price in caizuan, the currency its question names: short of
    // it, the day stays missed whatever the diamonds; then the caizuan pay and the diamonds stay.
    const attrs = roleOf(s).attrs;
    attrs[14] = 1000;
    attrs[35] = 49;
    expect(call("CG_SIGN_GET", 1, 3)).toEqual([["GC_BROADCAST", [1, 2000, "彩钻不足"]]]);
    attrs[35] = 60;
    expect(days(call("CG_SIGN_GET", 1, 3))).toEqual([2, 2, 2, 2, 0, 0, 0]);
    expect([attrs[14], attrs[35]]).toEqual([1000, 10]);
    expect(call("CG_SIGN_GET", 2, 1)).toEqual([["GC_BROADCAST", [1, 2000, "目标尚未达成"]]]);
  });

  it("weekly: a finished task adds its points and its rewards, boxes open; an unfinished one and a shut box are refused", () => {
    const { s, call } = session();
    const named = (o: [string, any[]][], name: string) => o.filter(([n]) => n === name).map(([, v]) => v);
    const change = call("CG_ZHOU_HUOYUE_GET", 51);
    expect(named(change, "GC_ZHOU_HUOYUE_CHANGE")[0][2].cnt).toBe(100);
    expect(named(change, "GC_BAG_ITEM_CHANGE").map((v) => v[2].id)).toEqual([240000]);
    expect(call("CG_ZHOU_HUOYUE_GET", 52)).toEqual([["GC_BROADCAST", [1, 2000, "目标尚未达成"]]]);
    const diamonds = roleOf(s).attrs[14];
    const box = call("CG_ZHOU_HUOYUE_DEGREE_GET", 12);
    expect(named(box, "GC_ZHOU_HUOYUE_DEGREE_GET")[0]).toEqual([12, expect.any(Array)]);
    expect(roleOf(s).attrs[14] - diamonds).toBe(20);
    expect(call("CG_ZHOU_HUOYUE_DEGREE_GET", 12)).toEqual([["GC_BROADCAST", [1, 2000, "奖励已领取"]]]);
    expect(call("CG_ZHOU_HUOYUE_DEGREE_GET", 13)).toEqual([["GC_BROADCAST", [1, 2000, "目标尚未达成"]]]);
  });

  it("puts the four event icons on the bar after the city entry", () => {
    const { s, out } = session();
    EVENT_SCRIPT.onEnter?.(s);
    expect(out.map(([n]) => n)).toEqual(["GC_PRESENT_ICON"]);
    expect(out[0][1][0].map((i: { id: number }) => i.id)).toEqual([137, 178, 185, 202]);
  });
});
