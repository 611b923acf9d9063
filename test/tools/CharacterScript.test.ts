import { describe, expect, it } from "vitest";
import { CHARACTER_HANDLERS } from "../../tools/peer/CharacterScript";
import { FRIEND_HANDLERS } from "../../tools/peer/FriendScript";
import type { PeerSession } from "../../tools/peer/PeerSession";

const HANDLERS = { ...CHARACTER_HANDLERS, ...FRIEND_HANDLERS };
const role = (uuid: string, name: string) => ({ uuid, name, head: 2, lv: 30, attrs: {}, breakLv: 0, vipLv: 0 });

/** Two heroes of one peer, each with a session that records what the scripts send it. */
function twoHeroes() {
  const accounts = new Map([
    ["a", role("hero-a", "甲")],
    ["b", role("hero-b", "乙")],
  ]);
  const peer = { accounts, holdings: new Map(), sessions: new Set<PeerSession>(), script: {} };
  const session = (account: string) => {
    const out: [string, any[]][] = [];
    const s = {
      account,
      id: account === "a" ? 1 : 2,
      entered: true,
      open: true,
      peer,
      send: (name: string, values: readonly unknown[]) => void out.push([name, [...values]]),
    } as unknown as PeerSession;
    peer.sessions.add(s);
    const call = (name: string, ...values: unknown[]) => {
      out.length = 0;
      HANDLERS[name](s, values as never);
      return out;
    };
    return { call };
  };
  return { a: session("a"), b: session("b") };
}

/** The card's friendship byte of `uuid` as the hero of `who` is told it. */
const cardFriend = (who: { call: (n: string, ...v: unknown[]) => [string, any[]][] }, uuid: string) =>
  who.call("CG_FAKE_ROLE_DETAIL", uuid).find(([n]) => n === "GC_FAKE_ROLE_DETAIL")?.[1][18];

describe("the peer's player card", () => {
  it("says friends only once the application is agreed, and no more after the friendship ends", () => {
    const { a, b } = twoHeroes();
    expect([cardFriend(a, "hero-b"), cardFriend(a, "rival-2")]).toEqual([0, 0]);
    a.call("CG_FRIEND_APPLY", "hero-b");
    expect(cardFriend(a, "hero-b")).toBe(0);
    b.call("CG_FRIEND_OP", "hero-a", 1);
    expect([cardFriend(a, "hero-b"), cardFriend(b, "hero-a")]).toEqual([1, 1]);
    a.call("CG_FRIEND_DEL", "hero-b");
    expect([cardFriend(a, "hero-b"), cardFriend(b, "hero-a")]).toEqual([0, 0]);
  });

  it("answers for the friend list's own rows and the strangers it recommends, friends as friends", () => {
    const { a } = twoHeroes();
    expect([cardFriend(a, "f-1"), cardFriend(a, "s-1"), cardFriend(a, "nobody")]).toEqual([1, 0, undefined]);
    a.call("CG_FRIEND_DEL", "f-1");
    expect(cardFriend(a, "f-1")).toBe(0);
  });
});
