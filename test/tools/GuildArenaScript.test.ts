import { describe, expect, it } from "vitest";
import { CAVE_HANDLERS } from "../../tools/peer/CaveRoad";
import { GUILD_ARENA_HANDLERS } from "../../tools/peer/GuildArenaScript";
import { GUILD_HANDLERS, selfMember, worldOf } from "../../tools/peer/GuildScript";
import type { PeerSession } from "../../tools/peer/PeerSession";

/** A leader of a new guild on a peer of its own; records what the scripts send. */
function leader() {
  const out: [string, any[]][] = [];
  // Diamonds enough for the new guild.
  const role = { uuid: "u-lead", name: "会长", lv: 30, head: 1, unionID: "", unionName: "", attrs: { 14: 50000 } };
  const s = {
    account: "a",
    id: 1,
    peer: { accounts: new Map([["a", role]]), sessions: new Set(), script: {}, log() {} },
    send: (name: string, values: readonly unknown[]) => void out.push([name, [...values]]),
  } as unknown as PeerSession;
  const call = (name: string, ...values: unknown[]) => {
    out.length = 0;
    (GUILD_ARENA_HANDLERS[name] ?? GUILD_HANDLERS[name] ?? CAVE_HANDLERS[name])(s, values as never);
    return out;
  };
  call("CG_UNION_CREATE", "试炼公会");
  return { call, out, s };
}

describe("the peer's guild arena", () => {
  it("enters on the sign-up until the guild signs up for that kind, then on the opponent list", () => {
    const { call } = leader();
    expect(call("CG_UNION_ACT_ENTER", 4).map(([n, v]) => [n, v[0]])).toEqual([["GC_UNION_WAR2_SIGN_QUERY", 2]]);
    expect(call("CG_UNION_WAR2_SIGN", 1).map(([n]) => n)).toEqual(["GC_UNION_WAR2_ICON", "GC_UNION_WAR2_QUERY"]);
    expect(call("CG_UNION_ACT_ENTER", 4)[0][0]).toBe("GC_UNION_WAR2_QUERY");
    expect(call("CG_UNION_ACT_ENTER", 3)[0][0]).toBe("GC_UNION_WAR2_SIGN_QUERY");
  });

  it("stands the leaders of the board's first three guilds on the sign-up's podium", () => {
    const { call } = leader();
    const [[, board]] = call("CG_UNION_WAR2_BOARD", 1);
    const [[, sign]] = call("CG_UNION_ACT_ENTER", 3);
    const podium = sign[6] as { unionName: string; leaderName: string }[];
    expect(podium.map((p) => p.unionName)).toEqual(board[1].slice(0, 3).map((r: any) => r.unionName));
    expect(podium.every((p) => p.leaderName !== "")).toBe(true);
  });

  it("keeps the line-up's place numbers and says it was set; a plain member is refused", () => {
    const { call, s } = leader();
    expect(call("CG_UNION_WAR2_MEMBER_CHOOSE", 1, "", "", "", "", "u-lead")).toEqual([
      ["GC_BROADCAST", [1, 2000, "阵容设置成功"]],
    ]);
    const [[, [kind, list]]] = call("CG_UNION_WAR2_MEMBER_LIST", 1);
    expect([kind, list.map((m: any) => [m.memberData.uuid, m.index])]).toEqual([1, [["u-lead", 5]]]);
    selfMember(s)!.m.job = 3;
    expect(call("CG_UNION_WAR2_MEMBER_CHOOSE", 1, "u-lead", "", "", "", "")).toEqual([
      ["GC_BROADCAST", [1, 2000, "只有会长和副会长可以设置阵容"]],
    ]);
    expect(call("CG_UNION_WAR2_MEMBER_LIST", 1)[0][1][1][0].index).toBe(5);
  });

  it("keeps the arena's state as plain data, so it is saved with the guild as it stands", () => {
    const { call, s } = leader();
    call("CG_UNION_WAR2_SIGN", 1);
    call("CG_UNION_WAR2_MEMBER_CHOOSE", 1, "u-lead", "", "", "", "");
    call("CG_UNION_BOX_ASSIGN", 1, "u-lead", "", "", "", "");
    const world = worldOf(s.peer);
    expect(world.guilds.at(-1)?.parts?.arena).toBeDefined();
    expect(JSON.parse(JSON.stringify(world))).toEqual(world);
  });

  it("hands out a kind's boxes once, only to as many members as there are boxes", () => {
    const { call } = leader();
    const [[, [boxes]]] = call("CG_UNION_BOX_QUERY");
    expect(boxes.map((b: any) => [b.type, b.item.cnt, b.uuidList.length])).toEqual([
      [1, 1, 0],
      [2, 1, 0],
    ]);
    expect(call("CG_UNION_BOX_ASSIGN", 1, "nobody", "", "", "", "")).toEqual([]);
    const [[, [given]]] = call("CG_UNION_BOX_ASSIGN", 1, "u-lead", "", "", "", "");
    expect(given[0].uuidList).toEqual([{ str: "u-lead" }]);
    expect(call("CG_UNION_BOX_ASSIGN", 1, "u-lead", "", "", "", "")).toEqual([]);
  });

  it("an entered boss is fought on its own fight map: the frames stream, the won fight takes a bar of its hp", () => {
    const { call } = leader();
    expect(call("CG_UNION_BOSS_ENTER", 1).map(([n]) => n)).toEqual(["GC_CAVE_CREATE"]);
    const map = call("CG_CAVE_MAP_INFO", [], []).find(([n]) => n === "GC_MAP_ELEMENT_INFO")![1];
    const [boss] = map[9];
    expect([map[8], boss.monsterID, boss.name, boss.posAry.length]).toEqual([[], 9001, "石像魔", 1]);
    const cell = boss.posAry[0].pos;
    // The hero walks up to the boss from the left, the cell beside it.
    const [bx, by] = [Math.floor(cell / 100), cell % 100];
    const frames = call("CG_COMBAT_BEGIN", 9001, bx - 1, by, bx, by);
    expect(frames.map(([n, v]) => [n, v[0]])).toEqual([["GC_COMBAT_FRAME", 1]]);
    const end = call("CG_COMBAT_FINISH");
    expect(end.map(([n]) => n)).toEqual(["GC_COMBAT_FINISH", "GC_UNION_BOSS_END", "GC_UNION_BOSS_DETAIL"]);
    expect(end[2][1][1].hpNow).toBe(4);
    // a boss above the guild's level cannot be opened
    expect(call("CG_UNION_BOSS_OPEN", 3, 2)).toEqual([["GC_BROADCAST", [1, 2000, "公会等级不足"]]]);
  });
});
