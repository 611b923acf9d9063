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
