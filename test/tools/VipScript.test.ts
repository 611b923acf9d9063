import { describe, expect, it } from "vitest";
import { roleOf } from "../../tools/peer/PeerAccount";
import type { PeerSession } from "../../tools/peer/PeerSession";
import { grantVip, VIP_HANDLERS, vipStateOf } from "../../tools/peer/VipScript";

/** A session with one role that only records what the script sends. */
function session(attrs: Record<number, number> = { 13: 50000, 35: 100 }) {
  const out: [string, any[]][] = [];
  const s = {
    account: "a",
    peer: { accounts: new Map([["a", { attrs: { ...attrs } }]]) },
    send: (name: string, values: readonly unknown[]) => void out.push([name, [...values]]),
  } as unknown as PeerSession;
  const call = (name: string, ...values: unknown[]) => {
    out.length = 0;
    VIP_HANDLERS[name](s, values as never);
    return out;
  };
  const cardsOf = () => call("CG_VIP_QUERY")[0][1][0].map((c: any) => [c.id, c.leftSec > 0, c.everyReward.state]);
  return { s, out, call, cardsOf };
}

describe("the peer's VIP script", () => {
  it("a 30 yuan purchase activates the month card only, pops its window and counts toward the ladder", () => {
    const { s, out, cardsOf } = session();
    grantVip(s, 2);
    expect(out.map(([n]) => n)).toEqual(["GC_NEW_VIP_QUERY", "GC_VIP_QUERY", "GC_VIP_POPUP"]);
    expect(out[0][1].slice(2)).toEqual([1, 10, 0, 600]);
    expect(cardsOf()).toEqual([
      [2, true, 1],
      [3, false, 0],
    ]);
    out.length = 0;
    grantVip(s, 2);
    expect(out.map(([n]) => n)).not.toContain("GC_VIP_POPUP");
  });

  it("claims an active card's reward once; refuses an inactive card with a toast", () => {
    const { s, call, cardsOf } = session();
    grantVip(s, 2);
    expect(call("CG_VIP_EVERY_REWARD_GET", 3)).toEqual([["GC_BROADCAST", [1, 2000, "特权卡未激活"]]]);
    // The reward reaches the account: the crystals and gold to the purse, the stones to the bag.
    const got = call("CG_VIP_EVERY_REWARD_GET", 2);
    expect(got.filter(([n]) => n === "GC_BAG_ITEM_CHANGE").map(([, v]) => v[2].name)).toEqual(["强化石"]);
    expect(roleOf(s).attrs).toMatchObject({ 13: 70000, 14: 100 });
    expect(cardsOf()[0]).toEqual([2, true, 2]);
    expect(call("CG_VIP_EVERY_REWARD_GET", 2)).toEqual([["GC_BROADCAST", [1, 2000, "今日奖励已领取"]]]);
    expect(vipStateOf(s).cards[0].state).toBe(2);
  });

  it("exchanges gold only with card 3, within the daily limit; injects caizuan it has", () => {
    const { s, call } = session({ 13: 50000, 35: 100 });
    expect(call("CG_VIP_EXCHANGE_GET", 1)).toEqual([["GC_BROADCAST", [1, 2000, "请先激活秘境特权卡"]]]);
    grantVip(s, 3);
    expect(call("CG_VIP_EXCHANGE_GET", 6)).toEqual([["GC_BROADCAST", [1, 2000, "已达购买上限"]]]);
    expect(call("CG_VIP_EXCHANGE_GET", 2).at(-1)).toEqual(["GC_VIP_EXCHANGE_GET", [2, 0]]);
    expect(call("CG_VIP_EXCHANGE_QUERY")[0][1]).toEqual([2, 10000, 50, 5]);
    expect(call("CG_NEW_VIP_EXCHANGE_EXP", 11)).toEqual([["GC_BROADCAST", [1, 2000, "彩钻不足，无法兑换"]]]);
    expect(call("CG_NEW_VIP_EXCHANGE_EXP", 10).at(-1)).toEqual(["GC_NEW_VIP_EXCHANGE_EXP", [10, 0]]);
  });

  it("sends the track in two pages, the last flagged, and claims a claimable row", () => {
    const { call } = session();
    const pages = call("CG_FAKE_VIP_QUERY");
    expect(pages.map(([n, v]) => [n, v[0].length, v.at(-1)])).toEqual([
      ["GC_FAKE_VIP_QUERY", 6, 0],
      ["GC_FAKE_VIP_QUERY", 6, 1],
    ]);
    const got = call("CG_FAKE_VIP_GET", 3);
    expect(got.find(([n]) => n === "GC_FAKE_VIP_GET")).toEqual(["GC_FAKE_VIP_GET", [3, 2]]);
    expect(got.filter(([n]) => n === "GC_BAG_ITEM_CHANGE").map(([, v]) => v[2].id)).toEqual([430003, 430103]);
    expect(call("CG_FAKE_VIP_GET", 3)).toEqual([["GC_BROADCAST", [1, 2000, "暂不可领取"]]]);
  });
});
