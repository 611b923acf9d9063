// One account per player on the peer: it outlives a restart through the accounts file, new players
// get names of their own, game-master lines in chat change only the sender's hero, and a purchase
// is credited only by a confirmed test payment.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CHAT_HANDLERS } from "../../tools/peer/ChatScript";
import { PeerServer } from "../../tools/peer/PeerServer";
import type { PeerSession } from "../../tools/peer/PeerSession";
import { confirmPayment, PAYMENT_CONFIRMED } from "../../tools/peer/TestPayment";
import "../../tools/peer/RoadScript";
import { PeerClient } from "../kit/PeerClient";

let dir: string;
let file: string;
let peers: PeerServer[] = [];
const clients: PeerClient[] = [];

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "peer-run-"));
  file = join(dir, "accounts.json");
  // The file's one line at start.
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(async () => {
  for (const c of clients.splice(0)) c.ws.terminate();
  for (const p of peers) await p.stop();
  peers = [];
  rmSync(dir, { recursive: true, force: true });
  vi.restoreAllMocks();
});

async function start(opts: Parameters<typeof PeerServer.start>[0] = {}): Promise<PeerServer> {
  const p = await PeerServer.start({ script: "road", ...opts });
  peers.push(p);
  return p;
}

async function stop(p: PeerServer): Promise<void> {
  for (const c of clients.splice(0)) c.ws.terminate();
  await p.stop();
  peers = peers.filter((x) => x !== p);
}

async function connect(p: PeerServer): Promise<PeerClient> {
  const c = await PeerClient.open(p.wsUrl);
  clients.push(c);
  return c;
}

/** Logs in, creates the hero with the proposed name (or the one given) and enters the city. */
async function newHero(p: PeerServer, account: string, name?: string): Promise<PeerClient> {
  const c = await connect(p);
  c.login(account);
  const proposed = String((await c.until("GC_ROLE_CREATE_NOTIFY")).values[0]);
  c.send("CG_ROLE_CREATE", [name ?? proposed, 1, 1, 1]);
  await c.until("GC_ENTER_CITY");
  c.send("CG_ENTER_OK", []);
  await p.waitFor((n) => n.name === "CG_ENTER_OK" && n.account === account);
  return c;
}

/** Waits for a frame of that name (and text, for chat lines) coming after the ones already counted. */
function next(c: PeerClient, name: string, from: number, text?: string) {
  return c.untilFrom(from, (x) => x.name === name && (text === undefined || x.values[4] === text), name);
}

describe("accounts across a restart", () => {
  it("a hero and what changed on it come back after a restart, and a new role gets a new id", async () => {
    let p = await start({ accountsFile: file });
    const c = await newHero(p, "keeper");
    const name = p.accounts.get("keeper")!.name;
    const id = p.accounts.get("keeper")!.id;
    const from = c.got.length;
    c.send("CG_CHAT", [1, "gm diamond 55000", ""]);
    await next(c, "GC_ROLE_ATTR", from);
    // Stamina bought and the league joined are the account's too; the guild founded, the friend
    // left and the portrait activated are the server's and the account's.
    c.send("CG_TILI_BUY", []);
    c.send("CG_HJLS_JOIN", []);
    c.send("CG_UNION_CREATE", ["守夜人"]);
    c.send("CG_FRIEND_DEL", ["f-1"]);
    c.send("CG_HEAD_ACTIVE", [3]);
    await next(c, "GC_HEAD_ACTIVE", from);
    await stop(p);

    p = await start({ accountsFile: file, wsPort: 0 });
    const again = await connect(p);
    again.login("keeper");
    const record = await again.until("GC_ZZ_HUMAN_INFO");
    expect(record.values[0]).toBe(name);
    expect(again.names()).not.toContain("GC_ROLE_CREATE_NOTIFY");
    const attrs = (await again.until("GC_ROLE_ATTR")).values[0] as { key: number; value: number }[];
    expect(attrs.find((a) => a.key === 14)?.value).toBe(55000 - 50 - 50000);
    const back = again.got.length;
    again.send("CG_TILI_QUERY", []);
    again.send("CG_HJLS_QUERY", []);
    again.send("CG_UNION_QUERY", []);
    again.send("CG_FRIEND_QUERY", [""]);
    again.send("CG_HEAD_QUERY", []);
    expect((await next(again, "GC_TILI_QUERY", back)).values.slice(0, 2)).toEqual([100, 100]);
    expect((await next(again, "GC_HJLS_QUERY", back)).values[2]).toBe(1000);
    const guild = (await next(again, "GC_UNION_DETAIL", back)).values;
    expect([guild[2], guild[3]]).toEqual([1, "守夜人"]);
    const friends = (await next(again, "GC_FRIEND_QUERY", back)).values[2] as { uuid: string }[];
    expect(friends.map((f) => f.uuid)).toEqual(["f-2", "f-3"]);
    const heads = (await next(again, "GC_HEAD_QUERY", back)).values[0] as { id: number; status: number }[];
    expect(heads.find((h) => h.id === 3)?.status).toBe(1);
    await newHero(p, "later");
    expect(p.accounts.get("later")!.id).toBeGreaterThan(id);
  });

  it("starts fresh when told to, and without a file keeps nothing", async () => {
    let p = await start({ accountsFile: file });
    await newHero(p, "gone");
    await stop(p);
    p = await start({ accountsFile: file, freshAccounts: true });
    expect(p.accounts.size).toBe(0);
    await stop(p);
    p = await start();
    await newHero(p, "memory");
    await stop(p);
    p = await start();
    expect(p.accounts.size).toBe(0);
  });
});

describe("names of new heroes", () => {
  it("each new account is proposed a name no hero holds, and a held name is refused", async () => {
    const p = await start();
    const proposals: string[] = [];
    for (const account of ["n1", "n2", "n3"]) {
      const c = await connect(p);
      c.login(account);
      proposals.push(String((await c.until("GC_ROLE_CREATE_NOTIFY")).values[0]));
    }
    expect(proposals[0]).toBe("云游侠客");
    expect(new Set(proposals).size).toBe(3);
    await newHero(p, "taker", "逍遥侠客");
    const c = await connect(p);
    c.login("late");
    expect((await c.until("GC_ROLE_CREATE_NOTIFY")).values[0]).not.toBe("逍遥侠客");
    c.send("CG_ROLE_CREATE", ["云游侠客", 1, 1, 1]);
    await c.until("GC_ENTER_CITY");
    const d = await connect(p);
    d.login("copycat");
    await d.until("GC_ROLE_CREATE_NOTIFY");
    d.send("CG_ROLE_CREATE", ["云游侠客", 1, 1, 1]);
    expect((await d.until("GC_ROLE_CREATE_RET")).values).toEqual(["该名字已被使用"]);
    expect(p.accounts.has("copycat")).toBe(false);
    // The random names skip the held one.
    await newHero(p, "windy", "风行者");
    const picks: unknown[] = [];
    for (let i = 0; i < 3; i++) {
      const from = d.got.length;
      d.send("CG_ROLE_RANDOM_NAME", []);
      picks.push((await next(d, "GC_ROLE_RANDOM_NAME", from)).values[0]);
    }
    expect(picks).not.toContain("风行者");
    expect(picks).toContain("夜歌");
  });
});

describe("game-master lines in chat", () => {
  it("set the sender's level and currencies, answered with the attribute frames; nobody else hears them", async () => {
    const p = await start();
    const a = await newHero(p, "gm_a");
    const b = await newHero(p, "gm_b");
    const fromA = a.got.length;
    const fromB = b.got.length;
    a.send("CG_CHAT", [1, "gm lv 130", ""]);
    expect((await next(a, "GC_ROLE_ATTR", fromA)).values).toEqual([[{ key: 10, value: 130 }]]);
    expect((await next(a, "GC_LEVEL_UP", fromA)).values).toEqual([130]);
    expect((await next(a, "GC_CHAT", fromA)).values.slice(0, 5)).toEqual([3, "", "", "", "GM：等级已设为130"]);
    a.send("CG_CHAT", [1, "gm gold lots", ""]);
    a.send("CG_CHAT", [1, "hello", ""]);
    const role = p.accounts.get("gm_a")!;
    const heard = async (c: PeerClient, from: number) => {
      await next(c, "GC_CHAT", from, "hello");
      return c.got.slice(from).filter((g) => g.name === "GC_CHAT" && /^(GM|hello)/.test(String(g.values[4])));
    };
    expect([role.lv, role.attrs[10]]).toEqual([130, 130]);
    // Only the ordinary line reached the other player.
    expect((await heard(b, fromB)).map((g) => [g.values[1], g.values[4]])).toEqual([[role.name, "hello"]]);
    const lines = await heard(a, fromA);
    expect(lines.map((g) => g.values[4])).toEqual(["GM：等级已设为130", expect.stringMatching(/^GM命令：/), "hello"]);
  });

  it("are ordinary chat on a peer that is not on this machine", () => {
    const sent: [string, unknown[]][] = [];
    const role = { name: "远", uuid: "u1", vipLv: 0, unionID: "", lv: 20, attrs: { 10: 20 } };
    const s = {
      account: "far",
      entered: true,
      open: true,
      send: (n: string, v: unknown[]) => void sent.push([n, v]),
    } as unknown as PeerSession;
    (s as any).peer = { isLocal: false, accounts: new Map([["far", role]]), sessions: new Set([s]) };
    CHAT_HANDLERS.CG_CHAT(s, [1, "gm lv 130", ""]);
    expect(role.lv).toBe(20);
    expect(sent.map(([n, v]) => [n, v[4]])).toEqual([["GC_CHAT", "gm lv 130"]]);
  });
});

describe("the test payment", () => {
  async function notice(p: PeerServer, fields: Record<string, string>, method = "POST") {
    const r = await fetch(`${p.httpUrl}game/testPay.php`, {
      method,
      body: method === "POST" ? new URLSearchParams(fields).toString() : undefined,
      headers: { "content-type": "application/x-www-form-urlencoded" },
    });
    return { status: r.status, body: await r.json() };
  }

  it("credits the named hero only once it is confirmed; asking the game server credits nothing", async () => {
    const p = await start();
    const a = await newHero(p, "payer");
    const b = await newHero(p, "bystander");
    const before = { a: p.accounts.get("payer")!.attrs[14], b: p.accounts.get("bystander")!.attrs[14] };
    a.send("CG_TOPUP_BUY_TOKEN", [1]);
    a.send("CG_HEART_BEAT", [1, 2, 3]);
    await a.until("GC_HEART_BEAT");
    expect(p.accounts.get("payer")!.attrs[14]).toBe(before.a);

    const from = a.got.length;
    const fromB = b.got.length;
    const role = p.accounts.get("payer")!.name;
    expect(await notice(p, { account: "ynvn94", role, topupid: "1", money: "6" })).toEqual({
      status: 200,
      body: { ok: true },
    });
    await next(a, "GC_TOPUP_QUERY", from);
    expect(p.accounts.get("payer")!.attrs[14]).toBe(before.a + 120);
    expect(p.accounts.get("bystander")!.attrs[14]).toBe(before.b);
    expect(b.got.slice(fromB).map((g) => g.name)).not.toContain("GC_ROLE_ATTR");
    expect(p.named(PAYMENT_CONFIRMED).map((n) => [n.account, n.values])).toEqual([["payer", [1]]]);
  });

  it.each([
    ["a hero not in the game", { role: "无人", topupid: "1" }, "POST", 409],
    ["no product", { role: "", topupid: "x" }, "POST", 404],
    ["a read instead of a notice", {}, "GET", 405],
  ])("refuses %s and credits nothing", async (_what, fields, method, status) => {
    const p = await start();
    await newHero(p, "payer");
    const attrs = { ...p.accounts.get("payer")!.attrs };
    expect((await notice(p, fields as Record<string, string>, method)).status).toBe(status);
    expect(p.accounts.get("payer")!.attrs).toEqual(attrs);
    expect(p.named(PAYMENT_CONFIRMED)).toEqual([]);
  });

  it("is refused by a peer that is not on this machine", () => {
    const credit = vi.fn();
    const peer = { isLocal: false, script: { handlers: { [PAYMENT_CONFIRMED]: credit } } } as unknown as PeerServer;
    expect(confirmPayment(peer, new URLSearchParams("role=x&topupid=1")).status).toBe(403);
    expect(credit).not.toHaveBeenCalled();
  });

  it("serves the page script that stands in for the host's pay page", async () => {
    const p = await start();
    const r = await fetch(`${p.httpUrl}test-payment.js`);
    expect(r.headers.get("content-type")).toMatch(/^text\/javascript/);
    const text = await r.text();
    expect(text).toContain("window.loadPayPage");
    expect(text).toContain("test payment");
  });
});
