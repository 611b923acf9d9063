import { describe, expect, it } from "vitest";
import { GUILD_ARENA_HANDLERS } from "../../tools/peer/GuildArenaScript";
import { GUILD_BATTLE_HANDLERS } from "../../tools/peer/GuildBattleScript";
import { GUILD_HANDLERS, worldOf } from "../../tools/peer/GuildScript";
import type { PeerSession } from "../../tools/peer/PeerSession";

/** A leader of a new guild on a peer of its own; records what the scripts send. */
function leader() {
  const out: [string, any[]][] = [];
  // Diamonds enough for the new guild.
  const role = { uuid: "u-lead", name: "会长", lv: 30, head: 1, unionID: "", unionName: "", attrs: { 14: 50000 } };
  const s = {
    account: "a",
    peer: { accounts: new Map([["a", role]]), sessions: new Set() },
    send: (name: string, values: readonly unknown[]) => void out.push([name, [...values]]),
  } as unknown as PeerSession;
  const call = (name: string, ...values: unknown[]) => {
    out.length = 0;
    (GUILD_BATTLE_HANDLERS[name] ?? GUILD_ARENA_HANDLERS[name] ?? GUILD_HANDLERS[name])(s, values as never);
    return out;
  };
  call("CG_UNION_CREATE", "试炼公会");
  const other = worldOf(s.peer).guilds.find((g) => g.name !== "试炼公会")!;
  return { call, other };
}

describe("the peer's arena fight shows", () => {
  it("a booked fight is shown live; one refused by the cooldown is not", () => {
    const { call, other } = leader();
    const out = call("CG_UNION_WAR2_FIGHT", 1, other.id, 1);
    expect(out.map(([n]) => n)).toEqual(["GC_UNION_WAR2_QUERY", "GC_UNION_WAR2_BEGIN"]);
    const [pet, combats, list1, list2] = out[1][1];
    expect(combats).toHaveLength(5);
    expect(pet.buffList1.length).toBeGreaterThan(0);
    // A new guild's beast has the power its beast screen shows, and the duel's figures add up.
    expect([pet.zhandouli1, pet.zhandouli2, pet.diffValue]).toEqual([36000, other.petZDL, 36000 - other.petZDL]);
    expect(list1.map((p: any) => p.index)).toEqual([1]);
    expect(list2.length).toBeGreaterThan(1);
    expect(call("CG_UNION_WAR2_FIGHT", 1, other.id, 1).map(([n]) => n)).toEqual(["GC_UNION_WAR2_QUERY"]);
  });

  it("a record plays back on the playback map, its chunks numbered by combat; its leave goes back to the arena", () => {
    const { call, other } = leader();
    call("CG_UNION_WAR2_FIGHT", 1, other.id, 1);
    expect(call("CG_UNION_WAR2_PLAYBACK", 1, "g", 99)).toEqual([]);
    const out = call("CG_UNION_WAR2_PLAYBACK", 1, "g", 1);
    expect(out.slice(0, 3).map(([n]) => n)).toEqual([
      "GC_CAVE_CREATE",
      "GC_MAP_ELEMENT_INFO",
      "GC_UNION_WAR2_FRAMES_BEGIN",
    ]);
    expect(out[1][1][1]).toBe(45);
    const chunks = out.slice(3);
    expect(chunks.map(([n, v]) => [n, v[1]])).toEqual([1, 1, 2, 2, 3, 3].map((c) => ["GC_UNION_WAR2_FRAMES", c]));
    // The first combat's fighters are the first places of both line-ups.
    expect([chunks[0][1][2], chunks[0][1][3]]).toEqual([1, 1]);
    // The city, then the arena whose log played the record, as its own entry answers it.
    const arena = call("CG_UNION_ACT_ENTER", 3).map(([n]) => n);
    expect(call("CG_CAVE_LEAVE").map(([n]) => n)).toEqual(["GC_CAVE_LEAVE", "GC_ENTER_CITY", ...arena]);
    expect(arena.length).toBeGreaterThan(0);
    // Outside a playback the leave is the cave's own, and there is no cave here.
    expect(call("CG_CAVE_LEAVE")).toEqual([]);
  });
});
