import { describe, expect, it } from "vitest";
import type { PeerSession } from "../../tools/peer/PeerSession";
import { PVP_HANDLERS } from "../../tools/peer/PvpScript";

/** A joined hero of power `power` whose session records what the script sends. */
function joined(power: number) {
  const out: [string, any[]][] = [];
  const role = { uuid: "hero-1", name: "斗场新星", head: 2, lv: 20, attrs: { 15: power, 35: 100 } };
  const s = {
    account: "a",
    id: 1,
    entered: true,
    peer: { accounts: new Map([["a", role]]), holdings: new Map(), sessions: new Set(), script: {} },
    send: (name: string, values: readonly unknown[]) => void out.push([name, [...values]]),
  } as unknown as PeerSession;
  const call = (name: string, ...values: unknown[]) => {
    out.length = 0;
    PVP_HANDLERS[name](s, values as never);
    return out.find(([n]) => n === "GC_HJLS_QUERY")?.[1];
  };
  call("CG_HJLS_JOIN");
  return call;
}

describe("the peer's league", () => {
  it.each([1200, 20000])("the board's own row carries the hero's power attribute (%i)", (power) => {
    const board = joined(power)("CG_HJLS_QUERY")![0] as { uuid: string; zhandouli: number }[];
    expect(board.find((r) => r.uuid === "hero-1")?.zhandouli).toBe(power);
  });
});

describe("a spar between two heroes the peer knows", () => {
  /** Two friends on a road peer, each with a session that records what it is sent. */
  async function friends() {
    const { PeerServer } = await import("../../tools/peer/PeerServer");
    const { PeerSession: Session } = await import("../../tools/peer/PeerSession");
    await import("../../tools/peer/RoadScript");
    const peer = await PeerServer.start({ script: "road" });
    const a = peer.addAccount("spar_a", { name: "甲" });
    const b = peer.addAccount("spar_b", { name: "乙" });
    peer.shared.friends = {
      [a.uuid]: { friends: [b.uuid], applies: [] },
      [b.uuid]: { friends: [a.uuid], applies: [] },
    };
    const out: { session: number; name: string; values: any[] }[] = [];
    peer.on("note", (n) => {
      if (n.dir === "out") out.push({ session: n.session, name: n.name, values: n.values as any[] });
    });
    const ws = { readyState: 1, send() {}, close() {}, terminate() {} };
    const sessions = ["spar_a", "spar_b"].map((account, i) => {
      const s = new Session(peer, ws as never, i + 1);
      s.account = account;
      s.entered = true;
      peer.sessions.add(s);
      return s;
    });
    const ask = (i: number, name: string, ...values: unknown[]) => {
      const from = out.length;
      peer.script.handlers[name](sessions[i], values as never);
      return out.slice(from);
    };
    return { peer, a, b, out, ask };
  }
  const names = (frames: { name: string }[]) => frames.map((f) => f.name);
  const toasts = (frames: { session: number; name: string; values: any[] }[], session: number) =>
    frames.filter((f) => f.session === session && f.name === "GC_BROADCAST").map((f) => f.values[2]);

  it.each([
    ["the map is placed first", false],
    ["the overlay shows first", true],
  ])(
    "the badge lists that start the fight go out once both the map and the overlay are up (%s)",
    async (_, overlayFirst) => {
      const { peer, b, ask } = await friends();
      try {
        ask(0, "CG_QIECUO_ENTER", b.uuid);
        const first = overlayFirst ? ask(0, "CG_HJLS_FIGHT_SKILLS") : ask(0, "CG_ENTER_CAVE_OK");
        expect(names(first)).not.toContain("GC_COMBAT_HUIZHANG_LIST");
        const second = overlayFirst ? ask(0, "CG_ENTER_CAVE_OK") : ask(0, "CG_HJLS_FIGHT_SKILLS");
        expect(names(second).filter((n) => n === "GC_COMBAT_HUIZHANG_LIST")).toHaveLength(1);
        expect(names(ask(0, "CG_HJLS_FIGHT_SKILLS"))).not.toContain("GC_COMBAT_HUIZHANG_LIST");
      } finally {
        await peer.stop();
      }
    },
  );

  it("the friend is told when it begins and how it ended; the friend stands with its own hp", async () => {
    const { peer, b, out, ask } = await friends();
    try {
      ask(1, "CG_ENTER_OK");
      ask(0, "CG_QIECUO_ENTER", b.uuid);
      expect(toasts(out, 2)).toEqual(["甲向你发起了切磋"]);
      const placed = ask(0, "CG_ENTER_CAVE_OK");
      const foe = placed.find((f) => f.name === "GC_FIGHT_PLAYER")!.values[3];
      expect(foe.baseInfo.hpMax).toBe(peer.accounts.get("spar_b")!.attrs[1]);
      ask(0, "CG_COMBAT_BEGIN");
      const end = ask(0, "CG_COMBAT_FINISH");
      expect(names(end)).toContain("GC_PVP_FIGHT_END");
      expect(toasts(out, 2).at(-1)).toBe("与甲的切磋结束：对方获胜");
    } finally {
      await peer.stop();
    }
  });
});
