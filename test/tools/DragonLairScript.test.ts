import { describe, expect, it } from "vitest";
import { DRAGON_LAIR_HANDLERS, LAIR_HIT, LAIR_MOVE_COST, LAIR_SELF_COST } from "../../tools/peer/DragonLairScript";
import type { PeerSession } from "../../tools/peer/PeerSession";
import { PVP_SCRIPT } from "../../tools/peer/PvpScript";

/** A session of a hero in a guild that only records what the script sends. */
function session(unionID = "g1", diamonds = 100) {
  const out: [string, any[]][] = [];
  const role = {
    uuid: "hero-1",
    name: "勇者",
    head: 2,
    lv: 20,
    unionID,
    unionName: "星辰之盟",
    attrs: { 14: diamonds },
  };
  const s = {
    account: "a",
    id: 1,
    peer: { accounts: new Map([["a", role]]), holdings: new Map(), script: {} },
    send: (name: string, values: readonly unknown[]) => void out.push([name, [...values]]),
  } as unknown as PeerSession;
  const call = (name: string, ...values: unknown[]) => {
    out.length = 0;
    DRAGON_LAIR_HANDLERS[name](s, values as never);
    return out.map(([n, v]) => [n, v] as [string, any[]]);
  };
  const msg = (list: [string, any[]][], name: string) => list.find(([n]) => n === name)?.[1];
  return { call, msg, s, out, role };
}

describe("the peer's lair", () => {
  it("answers the entry only for a hero in a guild, with the map, the hero's counters and the events", () => {
    expect(session("").call("CG_LONGXUE_ENTER")).toEqual([]);
    const { call } = session();
    expect(call("CG_LONGXUE_ENTER").map(([n]) => n)).toEqual([
      "GC_LONGXUE_QUERY",
      "GC_LONGXUE_INFO",
      "GC_LONGXUE_EVENT",
    ]);
  });

  it("a detail elsewhere offers the path and the cost; the move pays it and stands the hero there", () => {
    const { call, msg } = session();
    const far = msg(call("CG_LONGXUE_CITY_INFO", 6), "GC_LONGXUE_CITY_INFO")!;
    expect([far[5], far[6]]).toEqual([[4, 6], LAIR_MOVE_COST]);
    const moved = call("CG_LONGXUE_MOVE", 4);
    expect(msg(moved, "GC_LONGXUE_MOVE")).toEqual([4]);
    expect(msg(moved, "GC_LONGXUE_INFO")!.slice(0, 4)).toEqual([4, [3, 2], 100, 200 - LAIR_MOVE_COST]);
    const here = msg(call("CG_LONGXUE_CITY_INFO", 4), "GC_LONGXUE_CITY_INFO")!;
    expect([here[5], here[6]]).toEqual([[], 0]);
  });

  it("fights only in the hero's cave; a beaten holder gives up the slot, the hero keeps one slot a cave", () => {
    const { call, msg } = session();
    expect(call("CG_LONGXUE_FIGHT", 4, 1)).toEqual([]);
    call("CG_LONGXUE_MOVE", 4);
    // The lair's skip flag decides the fight at once.
    call("CG_AUTOFIGHT_FLAG", 16);
    const fight = call("CG_LONGXUE_FIGHT", 4, 1);
    const holders = (r: [string, any[]][]) =>
      msg(r, "GC_LONGXUE_CITY_INFO")![1].map((h: any) => [h.ind, h.uuid, h.tili]);
    // 影卫2 had 50 stamina: one hit takes the slot
    expect(holders(fight)).toEqual([
      [1, "hero-1", 100 - LAIR_SELF_COST],
      [3, "lair-npc-3", 100],
    ]);
    expect(msg(fight, "GC_LONGXUE_OWNER")![0]).toMatchObject({ id: 4, cnt: 2, owner: "勇者", unionId: "g1" });
    // a free slot: the hero moves over, leaving slot 1
    expect(holders(call("CG_LONGXUE_FIGHT", 4, 2)).map((h: any[]) => h[0])).toEqual([2, 3]);
    const log = msg(call("CG_LONGXUE_LOG"), "GC_LONGXUE_LOG")![0];
    expect(log[0]).toMatchObject({ name: "影卫2", targetTili: -LAIR_HIT, selfTili: -LAIR_SELF_COST });
  });

  it("purchases pay diamonds at the unit price and add their units and count; a box is claimed once", () => {
    const { call, msg, role } = session("g1", 60);
    const info = msg(call("CG_LONGXUE_BUY", 2, 50), "GC_LONGXUE_INFO")!;
    expect([info[3], info[7], role.attrs[14]]).toEqual([250, 1, 10]);
    // Five lair money cost 50 diamonds: 10 left are refused, nothing changes.
    expect(call("CG_LONGXUE_BUY", 1, 5)).toEqual([["GC_BROADCAST", [1, 2000, "水晶不足"]]]);
    expect(role.attrs[14]).toBe(10);
    expect(msg(call("CG_LONGXUE_GET_QUERY", 3), "GC_LONGXUE_GET_QUERY")![0]).toBe(3);
    const opened = call("CG_LONGXUE_GET", 3);
    expect(msg(opened, "GC_LONGXUE_INFO")![1]).toEqual([2]);
    expect(msg(opened, "GC_BAG_ITEM_CHANGE")![2]).toMatchObject({ id: 7203, cnt: 3 });
    expect(call("CG_LONGXUE_GET_QUERY", 3)).toEqual([]);
  });

  it("without the skip flag a held slot is fought on the fight map; the won fight takes it, the result is the lair's", () => {
    const { call, msg, s, out } = session();
    call("CG_LONGXUE_MOVE", 4);
    expect(call("CG_LONGXUE_FIGHT", 4, 1).map(([n]) => n)).toEqual(["GC_LONGXUE_FIGHT", "GC_CAVE_CREATE"]);
    // The league's fight messages run it: the frames stream, the finish decides it.
    out.length = 0;
    expect(PVP_SCRIPT.intercepts!.CG_COMBAT_BEGIN(s, [])).toBe(true);
    expect(out.map(([n]) => n)).toEqual(["GC_COMBAT_END", "GC_COMBAT_FRAME"]);
    out.length = 0;
    PVP_SCRIPT.intercepts!.CG_COMBAT_FINISH(s, []);
    expect(msg(out, "GC_LONGXUE_CITY_INFO")![1].map((h: any) => h.uuid)).toContain("hero-1");
    const end = msg(out, "GC_PVP_FIGHT_END")!;
    expect([end[1], end[2]]).toEqual([1, 10]);
  });
});
