// What one request can do to the peer: nothing that stalls it, grows it without end, confuses two
// stacks or two connections, or goes unanswered. Handlers are driven directly on a session whose
// frames are recorded; connection rules go over real sockets.
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { removeStaleTemporaries } from "../../tools/peer/AccountFile";
import { caveReports } from "../../tools/peer/CaveRoad";
import { refreshFigures } from "../../tools/peer/HeroFigures";
import { LOGIN_HANDLERS } from "../../tools/peer/LoginRoad";
import { accountOf, BAG_PAGE_CELLS, CURRENCY, roleOf } from "../../tools/peer/PeerAccount";
import { MAX_FRAME_BYTES, PeerServer } from "../../tools/peer/PeerServer";
import { PeerSession } from "../../tools/peer/PeerSession";
import { rechargeStateOf } from "../../tools/peer/RechargeScript";
import "../../tools/peer/RoadScript";
import { socialStateOf } from "../../tools/peer/SocialScript";
import { farFrom, standBeside } from "../kit/caveCells";
import { PeerClient } from "../kit/PeerClient";

type Frame = { name: string; values: any[] };
const HEART_BEAT = [0, 0, 0];

let dir: string;
const peers: PeerServer[] = [];
const clients: PeerClient[] = [];

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "peer-requests-"));
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(async () => {
  for (const c of clients.splice(0)) c.ws.terminate();
  for (const p of peers.splice(0)) await p.stop();
  rmSync(dir, { recursive: true, force: true });
  vi.restoreAllMocks();
});

async function start(opts: Parameters<typeof PeerServer.start>[0] = {}): Promise<PeerServer> {
  const p = await PeerServer.start({ script: "road", ...opts });
  peers.push(p);
  return p;
}

/** A logged-in session on the road whose frames are recorded; `ask` runs one request and returns its answer. */
async function hero(account = "tester") {
  const peer = await start();
  const out: Frame[] = [];
  const ws = { readyState: 1, send() {}, close() {}, terminate() {} };
  const s = new PeerSession(peer, ws as never, 1);
  s.account = account;
  peer.addAccount(account, { name: "测试者" });
  // The hero's figures as a login leaves them, so a refusal's answer has nothing of its own to derive.
  refreshFigures(s, false);
  peer.on("note", (n) => {
    if (n.dir === "out") out.push({ name: n.name, values: n.values });
  });
  const ask = (name: string, ...values: unknown[]): Frame[] => {
    const from = out.length;
    const h = peer.script.handlers[name] ?? LOGIN_HANDLERS[name];
    if (!h) throw new Error(`nothing answers ${name}`);
    h(s, values as never);
    return out.slice(from);
  };
  return { peer, s, ask, bag: () => accountOf(s).bag, role: () => roleOf(s) };
}

/** What a refusal must leave as it was: the items, stocks and the hero's figures (a feature's own state may be made on first use). */
const holdings = (h: Awaited<ReturnType<typeof hero>>) => {
  const a = accountOf(h.s);
  return structuredClone([a.bag, a.worn, a.store, a.stocks, h.role()]);
};

const toasts = (frames: Frame[]) => frames.filter((f) => f.name === "GC_BROADCAST").map((f) => f.values[2]);
const named = (frames: Frame[], name: string) => frames.filter((f) => f.name === name);

async function connect(p: PeerServer): Promise<PeerClient> {
  const c = await PeerClient.open(p.wsUrl);
  clients.push(c);
  return c;
}

/** A client logged in as a known account and entered into the city. */
async function entered(p: PeerServer, account: string): Promise<PeerClient> {
  if (!p.accounts.has(account)) p.addAccount(account, { name: `名${account}` });
  const c = await connect(p);
  c.login(account);
  await c.until("GC_ENTER_CITY");
  c.send("CG_ENTER_OK", []);
  await p.waitFor((n) => n.name === "CG_ENTER_OK" && n.account === account);
  return c;
}

describe("purchases with any count", () => {
  it.each([
    ["an unlimited mall good", ["CG_SHOP_YUANBAO_BUY", 2, 200, 2147483647]],
    ["an unlimited coloured-diamond good", ["CG_SHOP_PURPLE_YUANBAO_BUY", 301, 2147483647]],
    ["a limited good past its limit", ["CG_SHOP_YUANBAO_BUY", 2, 201, 6]],
    ["a count of 0", ["CG_SHOP_YUANBAO_BUY", 2, 200, 0]],
    ["a negative count", ["CG_SHOP_PURPLE_YUANBAO_BUY", 301, -3]],
  ])("%s is refused at once and changes nothing", async (_what, [name, ...values]) => {
    const h = await hero();
    h.role().attrs[CURRENCY.diamonds] = 1e12;
    h.role().attrs[CURRENCY.colouredDiamonds] = 1e12;
    const bag = h.bag().length;
    expect(toasts(h.ask(name as string, ...values))).toEqual(["超出限购数量"]);
    expect([h.bag().length, h.role().attrs[CURRENCY.diamonds], h.role().attrs[CURRENCY.colouredDiamonds]]).toEqual([
      bag,
      1e12,
      1e12,
    ]);
  });

  it("prices units past the price list at its last price, and a short purse stops it whole", async () => {
    const h = await hero();
    // Good 200 costs 10, 20, then 30 a unit.
    h.role().attrs[CURRENCY.diamonds] = 119;
    expect(toasts(h.ask("CG_SHOP_YUANBAO_BUY", 2, 200, 5))).toEqual(["水晶不足"]);
    expect(rechargeStateOf(h.s).goods[2][0].buyCnt).toBe(0);
    h.role().attrs[CURRENCY.diamonds] = 120;
    h.ask("CG_SHOP_YUANBAO_BUY", 2, 200, 5);
    expect([h.role().attrs[CURRENCY.diamonds], h.bag().at(-1)?.cnt]).toEqual([0, 5]);
    // The next unit is priced from the five bought.
    h.role().attrs[CURRENCY.diamonds] = 30;
    h.ask("CG_SHOP_YUANBAO_BUY", 2, 200, 1);
    expect(h.role().attrs[CURRENCY.diamonds]).toBe(0);
  });
});

describe("one stack per index", () => {
  it.each([
    ["a sale", "CG_SHOP_SELL"],
    ["a discard", "CG_BAG_DISCARD"],
  ])("%s naming index 3 twice removes the third stack only", async (_what, name) => {
    const h = await hero();
    const before = h.bag().map((r) => r.id);
    h.ask(name, [3, 3]);
    expect(h.bag().map((r) => r.id)).toEqual([...before.slice(0, 2), ...before.slice(3)]);
  });
});

describe("requests the server refuses out loud", () => {
  it.each([
    ["lair money of a negative amount", ["CG_LONGXUE_BUY", 1, -100], "购买数量错误"],
    ["a discard of no stacks", ["CG_BAG_DISCARD", [-1, 0, 32767]], "物品无法丢弃"],
    ["a warehouse cell that is none", ["CG_STORE_TO_BAG", -1], "物品不存在"],
    ["cave goods that are none", ["CG_SHOP_CAVE_BUY", -1, 0], "商品不存在"],
    ["a hall gift of a negative count", ["CG_UNION_DATING_JUANXIAN", 1, -5], "捐献数量错误"],
    ["a kick from outside the guild", ["CG_UNION_KICK", "uuid-someone"], "你没有权限"],
  ])("%s gets its refusal and changes nothing", async (_what, [name, ...values], text) => {
    const h = await hero();
    const before = holdings(h);
    expect(toasts(h.ask(name as string, ...values))).toEqual([text]);
    expect(holdings(h)).toEqual(before);
  });

  it("a handler that throws leaves one line on stderr even when the peer is quiet", async () => {
    const p = await start({ verbose: false });
    p.useScript("road", {
      handlers: {
        CG_HEART_BEAT: () => {
          throw new Error("broken answer\nsecond line");
        },
      },
    });
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const c = await entered(p, "a1");
    c.send("CG_HEART_BEAT", HEART_BEAT);
    await p.waitFor((n) => n.name === "CG_HEART_BEAT");
    expect(err.mock.calls.map((a) => a.join(" "))).toEqual([
      expect.stringMatching(/CG_HEART_BEAT failed: broken answer$/),
    ]);
  });
});

describe("the bag's capacity", () => {
  /** Fills the bag to its two pages with copies of its first stack. */
  function fill(h: Awaited<ReturnType<typeof hero>>): number {
    const bag = h.bag();
    while (bag.length < 2 * BAG_PAGE_CELLS) bag.push({ ...bag[0] });
    return bag.length;
  }

  it.each([
    ["a mall purchase", ["CG_SHOP_YUANBAO_BUY", 2, 200, 1], false],
    ["cave goods", ["CG_SHOP_CAVE_BUY", 1, 1], true],
    ["a warehouse move", ["CG_STORE_TO_BAG", 1], false],
    ["taking off a worn piece", ["CG_EQUIP_PUT_OFF", 1], false],
    ["a mail's attachments", ["CG_FETCH_ATTACHMENT", "m1"], false],
  ])(
    "a full bag refuses %s with the full-bag notice and nothing is spent or moved",
    async (_what, [name, ...v], inCave) => {
      const h = await hero();
      h.role().attrs[CURRENCY.diamonds] = 100_000;
      h.role().attrs[CURRENCY.gold] = 100_000;
      if (inCave) h.ask("CG_CAVE_ENTER", 1);
      const full = fill(h);
      const before = [holdings(h), structuredClone(socialStateOf(h.s).mails)];
      const answer = h.ask(name as string, ...v);
      expect(named(answer, "GC_BAG_FULL")).toHaveLength(1);
      expect(h.bag()).toHaveLength(full);
      expect([holdings(h), socialStateOf(h.s).mails]).toEqual(before);
    },
  );

  it("a reward a full bag cannot take comes by mail, and a drop stays on the floor with the pick-up offer", async () => {
    const h = await hero();
    const full = fill(h);
    const mails = socialStateOf(h.s).mails.length;
    // A guild task's box: a reward granted.
    h.ask("CG_UNION_TASK_GET", 1);
    expect(h.bag()).toHaveLength(full);
    expect(socialStateOf(h.s).mails).toHaveLength(mails + 1);
    expect(socialStateOf(h.s).mails[0].items.map((i) => i.id)).toEqual([200001]);

    h.ask("CG_CAVE_ENTER", 1);
    const cave = caveReports(h.peer).at(-1)!;
    const [bx, by] = [Math.floor(cave.boxes[0] / 100), cave.boxes[0] % 100];
    const answer = h.ask("CG_ELEMENT_TOUCH", 2005, ...standBeside(cave, cave.boxes[0]), bx, by, []);
    expect(named(answer, "GC_BAG_FULL_PICK_UP")).toHaveLength(1);
    expect(named(answer, "GC_DROP_ITEM")).toEqual([]);
    expect(h.bag()).toHaveLength(full);
  });
});

describe("the hero's cell in a cave", () => {
  /** A hero in the road's first cave (which has the merchant), with the cave's report. */
  async function inCave() {
    const h = await hero();
    h.ask("CG_CAVE_ENTER", 1);
    return { ...h, cave: caveReports(h.peer).at(-1)! };
  }
  const xy = (c: number) => [Math.floor(c / 100), c % 100];

  it("refuses a fight begun from a cell not beside the monster, and takes it from beside", async () => {
    const h = await inCave();
    const m = h.cave.monsters[0];
    expect(
      named(h.ask("CG_COMBAT_BEGIN", 1001, ...farFrom(h.cave, m), ...xy(m), 0, 0), "GC_COMBAT_BEGIN_ERR"),
    ).toHaveLength(1);
    expect(
      named(h.ask("CG_COMBAT_BEGIN", 1001, ...standBeside(h.cave, m), ...xy(m), 0, 0), "GC_COMBAT_FRAME"),
    ).toHaveLength(1);
  });

  it.each([
    ["a chest", (c: { boxes: number[] }) => [2005, c.boxes[0]]],
    ["the exit", (c: { exit: number }) => [8001, c.exit]],
  ])("refuses %s touched from afar and changes nothing", async (_what, pick) => {
    const h = await inCave();
    const [id, cell] = pick(h.cave as never);
    const bag = h.bag().length;
    const answer = h.ask("CG_ELEMENT_TOUCH", id, ...farFrom(h.cave, cell), ...xy(cell), []);
    expect(toasts(answer)).toEqual(["距离太远"]);
    expect(answer.map((f) => f.name)).toEqual(["GC_BROADCAST"]);
    expect(h.bag()).toHaveLength(bag);
    // From beside it, it works.
    const near = h.ask("CG_ELEMENT_TOUCH", id, ...standBeside(h.cave, cell), ...xy(cell), []);
    expect(near.map((f) => f.name)).toContain(id === 2005 ? "GC_ELEMENT_FLAG_CHANGE" : "GC_ENTER_CITY");
  });

  it("refuses cave goods bought in the city, and sells them beside the merchant's cave", async () => {
    const h = await hero();
    const gold = h.role().attrs[CURRENCY.gold];
    expect(toasts(h.ask("CG_SHOP_CAVE_BUY", 1, 1))).toEqual(["请在秘境商人处购买"]);
    expect(h.role().attrs[CURRENCY.gold]).toBe(gold);
    h.ask("CG_CAVE_ENTER", 1);
    h.ask("CG_SHOP_CAVE_BUY", 1, 1);
    expect(h.role().attrs[CURRENCY.gold]).toBe(gold - 50);
  });
});

describe("connections and chat", () => {
  it("a second login of an account closes the first with the logged-elsewhere notice; only the second plays", async () => {
    const p = await start();
    const first = await entered(p, "twice");
    const second = await entered(p, "twice");
    const gone = await first.until("GC_DISCONNECT");
    expect(gone.values[0]).toBe(4);
    await first.untilClosed();
    expect([...p.sessions].filter((x) => x.account === "twice")).toHaveLength(1);
    expect(second.names()).not.toContain("GC_DISCONNECT");
  });

  it("a guild line of a hero without a guild reaches nobody else", async () => {
    const p = await start();
    const a = await entered(p, "a");
    const b = await entered(p, "b");
    const from = [a.got.length, b.got.length];
    a.send("CG_CHAT", [6, "有人吗", ""]);
    const back = await a.untilFrom(from[0], (g) => g.name === "GC_CHAT", "GC_CHAT");
    expect([back.values[0], back.values[4]]).toEqual([3, "你还没有加入公会"]);
    // A world line after it arrives: the guild line would have come first.
    a.send("CG_CHAT", [1, "世界", ""]);
    await b.untilFrom(from[1], (g) => g.name === "GC_CHAT" && g.values[4] === "世界", "world line");
    const lines = b.got.slice(from[1]).filter((g) => g.name === "GC_CHAT" && g.values[0] !== 3);
    expect(lines.map((g) => g.values[4])).toEqual(["世界"]);
  });

  it("a frame past the protocol's largest is refused by closing the connection", async () => {
    const p = await start();
    const c = await connect(p);
    const closed = new Promise<number>((r) => c.ws.once("close", (code) => r(code)));
    c.ws.send(new Uint8Array(MAX_FRAME_BYTES + 1));
    expect(await closed).toBe(1009);
  });

  it("a frame of the largest size is read (and, unreadable, skipped) with the connection kept", async () => {
    const p = await start();
    const c = await entered(p, "big");
    c.ws.send(new Uint8Array(MAX_FRAME_BYTES));
    c.send("CG_HEART_BEAT", HEART_BEAT);
    await c.until("GC_HEART_BEAT");
    expect(c.closed).toBe(false);
  });
});

describe("role names", () => {
  it.each([
    ["", "名字不能为空"],
    ["   ", "名字不能为空"],
    ["一二三四五六七八九十壹贰叁", "名字不合法"],
    ["两行\n名字", "名字不合法"],
    ["<b>烈焰</b>", "名字不合法"],
    ["<color=#ff0000>红莲</c>", "名字不合法"],
    [" 前空格", "名字不合法"],
    ["一二三四五六七八九十壹贰", "ok"],
    ["风行者2", "ok"],
  ])("%j is answered %s", async (name, text) => {
    const h = await hero("fresh");
    h.peer.accounts.delete("fresh");
    expect(named(h.ask("CG_ROLE_CREATE", name, 1, 1, 1), "GC_ROLE_CREATE_RET")[0].values).toEqual([text]);
    expect(h.peer.accounts.get("fresh")?.name).toBe(text === "ok" ? name : undefined);
  });
});

describe("bounded memory and saves off the loop", () => {
  it("a peer that keeps no notes holds no message or cave after its players leave", async () => {
    const p = await start({ keepNotes: false });
    const c = await entered(p, "walker");
    c.send("CG_CAVE_ENTER", [1]);
    await c.until("GC_CAVE_CREATE");
    c.ws.close();
    await c.untilClosed();
    while (p.sessions.size) await new Promise((r) => p.once("close", r));
    expect([p.notes.length, caveReports(p).length]).toEqual([0, 0]);
  });

  it("writes compact JSON in the background, and a change during a write is in the next one", async () => {
    const file = join(dir, "accounts.json");
    const p = await start({ accountsFile: file });
    p.addAccount("a", { name: "甲" });
    p.saveSoon();
    await p.saved();
    const text = readFileSync(file, "utf8");
    expect(text.trimEnd()).not.toContain("\n");
    p.accounts.get("a")!.lv = 7;
    p.saveSoon();
    p.accounts.get("a")!.lv = 8;
    p.saveSoon();
    await p.saved();
    expect(JSON.parse(readFileSync(file, "utf8")).accounts.a.role.lv).toBe(8);
  });

  it("removes the temporary files of dead runs at start and keeps those of live ones", async () => {
    const file = join(dir, "accounts.json");
    const dead = `${file}.999999999.tmp`;
    const live = `${file}.${process.ppid}.tmp`;
    const other = join(dir, "other.json.999999999.tmp");
    for (const f of [dead, live, other]) writeFileSync(f, "{}");
    const lines: string[] = [];
    removeStaleTemporaries(file, (l) => lines.push(l));
    expect([existsSync(dead), existsSync(live), existsSync(other)]).toEqual([false, true, true]);
    expect(lines).toEqual(["removed 1 temporary file of earlier runs"]);
  });
});
