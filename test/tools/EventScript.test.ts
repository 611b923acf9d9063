import { describe, expect, it } from "vitest";
import { EVENT_DAY, EVENT_HANDLERS, withEvents } from "../../tools/peer/EventScript";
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
  it("runs the server-opening event on its day: a claimable goal is granted once, then refused", () => {
    const { call } = session();
    expect(call("CG_OPENACT_BILLBOARD")[0][1][0]).toBe(EVENT_DAY);
    const first = call("CG_OPENACT_AIM_GET", EVENT_DAY, 1);
    expect(first[0]).toEqual(["GC_OPENACT_AIM_GET", [EVENT_DAY, 1]]);
    expect(first[1][1][1][EVENT_DAY - 2].list[0].status).toBe(2);
    const again = call("CG_OPENACT_AIM_GET", EVENT_DAY, 1);
    expect(again[0]).toEqual(["GC_OPENACT_AIM_GET", [EVENT_DAY, 0]]);
    // A goal not reached yet is refused: the goals come back unchanged.
    expect(call("CG_OPENACT_AIM_GET", EVENT_DAY, 4)[1][1][1][EVENT_DAY - 2].list[3].status).toBe(0);
  });

  it("sells score goods while the score pays and goods are left; refuses silently otherwise", () => {
    const { call } = session();
    const bought = call("CG_OPENACT_SSHOP_BUY", 37);
    expect(bought.map(([n]) => n)).toEqual(["GC_OPENACT_SSHOP_BUY", "GC_OPENACT_SCORE"]);
    expect(bought[1][1]).toEqual([100]);
    expect(call("CG_OPENACT_SSHOP_BUY", 37)).toEqual([]);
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
    const handlers = withEvents({ CG_ENTER_OK: (x) => x.send("GC_ENTER_DONE", []) });
    handlers.CG_ENTER_OK(s, []);
    expect(out.map(([n]) => n)).toEqual(["GC_ENTER_DONE", "GC_PRESENT_ICON"]);
    expect(out[1][1][0].map((i: { id: number }) => i.id)).toEqual([137, 178, 185, 202]);
  });
});
