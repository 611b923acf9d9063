// One scripted player of the load run: it logs in over the real login road, creates its hero and
// then, until its time is up, enters caves (reporting the generated cave as the client does),
// walks to monsters and chests over free floor, fights, opens, leaves by the exit, and sells and
// buys in the city. It keeps its own view of its bag and attributes from what the server sent, to
// be checked against the account on disk, and times every answer it waits for.
import { WebSocket } from "ws";
import { INCOMING_BY_OPCODE } from "../../src/net/catalogue/Catalogue";
import { ServerCodec } from "../../src/net/catalogue/ServerCodec";
import { decodeFrame } from "../../src/net/wire/WireCodec";
import { type CaveShape, generateCave } from "../peer/CaveRoad";

interface Frame {
  name: string;
  values: any[];
}

/** A bag stack as the bot saw it. */
export interface SeenStack {
  id: number;
  cnt: number;
}

/** What the bot counted. */
export interface BotCounts {
  caves: number;
  fights: number;
  chests: number;
  sold: number;
  bought: number;
  requests: number;
}

const POTION = 110001;
const BOX = 2005;
const EXIT = 8001;
const MERCHANT = 6001;
/** How long an answer may take before the bot counts it lost. */
const ANSWER_MS = 10_000;
/** Cave goods 1 (a potion for 50 gold) and mall good 200 of tab 2 (priced by units bought). */
const CAVE_GOODS = 1;
const CAVE_GOODS_PRICE = 50;
const MALL_TAB = 2;
const MALL_GOOD = 200;
/** What the bot gets by playing and sells again: the drop, the cave goods and the mall good. */
const SPARE = new Set([POTION, 90030, 500200]);
/** The two bag pages a new hero has. */
const BAG_CELLS = 48;

const pack = (x: number, y: number) => x * 100 + y;
const colOf = (c: number) => Math.floor(c / 100);
const rowOf = (c: number) => c % 100;
const STEPS = [
  [0, -1],
  [1, 0],
  [0, 1],
  [-1, 0],
];

/** Generated caves by seed and shape: the bots share them, as every client runs the same generator. */
const caveCache = new Map<
  string,
  { monsters: number[]; boxes: number[]; words: number[]; room: number[]; maze: number[][] }
>();
function caveOf(seed: number, shape: CaveShape) {
  const key = `${seed}:${Object.values(shape).join(",")}`;
  let c = caveCache.get(key);
  if (!c) {
    const gen = generateCave(seed, shape);
    c = {
      monsters: [...gen.monsterList],
      boxes: [...gen.boxList],
      words: gen.serialize(),
      room: gen.serializeRoom(),
      maze: gen.maze.map((r) => [...r]),
    };
    caveCache.set(key, c);
  }
  return c;
}

export class LoadBot {
  readonly bag: SeenStack[] = [];
  /** Attributes as the server last told them, by key. */
  readonly attrs = new Map<number, number>();
  readonly counts: BotCounts = { caves: 0, fights: 0, chests: 0, sold: 0, bought: 0, requests: 0 };
  /** Answer times in ms. */
  readonly latencies: number[] = [];
  readonly errors: string[] = [];
  name = "";
  private ws!: WebSocket;
  private inbox: Frame[] = [];
  private wake: (() => void) | null = null;
  private closed = false;
  private mallPrices: number[] = [];
  private mallBought = 0;

  constructor(
    readonly account: string,
    private readonly url: string,
    private readonly until: number,
    private readonly thinkMs: number,
    private readonly rand: () => number,
  ) {}

  /** Plays until the time is up, then leaves; errors are collected, never thrown. `startMs`: when it logs in. */
  async run(startMs = 0): Promise<void> {
    if (startMs > 0) await new Promise((r) => setTimeout(r, startMs));
    try {
      await this.open();
      await this.enterGame();
      while (Date.now() < this.until && !this.closed) {
        await this.cave();
        await this.trade();
      }
    } catch (e) {
      this.errors.push(`${this.account}: ${(e as Error).message}`);
    } finally {
      await this.leave();
    }
  }

  private open(): Promise<void> {
    return new Promise((resolve, reject) => {
      const ws = new WebSocket(this.url);
      this.ws = ws;
      ws.once("open", () => resolve());
      ws.once("error", reject);
      ws.on("message", (data: Buffer) => {
        const { opcode, reader } = decodeFrame(new Uint8Array(data));
        const m = INCOMING_BY_OPCODE.get(opcode);
        if (!m) return;
        const f = { name: m.name, values: reader.fields(m.fields) as any[] };
        this.see(f);
        this.inbox.push(f);
        this.wake?.();
      });
      ws.on("close", () => {
        this.closed = true;
        this.wake?.();
      });
    });
  }

  private leave(): Promise<void> {
    if (!this.ws || this.ws.readyState === WebSocket.CLOSED) return Promise.resolve();
    return new Promise((resolve) => {
      this.ws.once("close", () => resolve());
      this.ws.close();
    });
  }

  /** Keeps the bot's view of its hero: the bag by the server's changes, the attributes by key. */
  private see(f: Frame): void {
    const v = f.values;
    if (f.name === "GC_BAG_LIST") {
      this.bag.length = 0;
      for (const r of v[2] as SeenStack[]) this.bag.push({ id: r.id, cnt: r.cnt });
    } else if (f.name === "GC_BAG_ITEM_CHANGE") {
      const p = Number(v[0]) - 1;
      const rec = { id: v[2].id, cnt: v[2].cnt };
      // As the client's bag applies it: 0 inserts (past the end appends), 1 removes, 2 replaces.
      if (v[1] === 0 && p >= 0) this.bag.splice(Math.min(p, this.bag.length), 0, rec);
      else if (v[1] === 1 && p >= 0 && p < this.bag.length) this.bag.splice(p, 1);
      else if (v[1] === 2 && p >= 0 && p < this.bag.length) this.bag[p] = rec;
    } else if (f.name === "GC_ROLE_ATTR") {
      for (const { key, value } of v[0] as { key: number; value: number }[]) this.attrs.set(key, value);
    } else if (f.name === "GC_COMBAT_FINISH") {
      // The fight's end tells the hp the hero leaves it with.
      this.attrs.set(6, Number(v[2]));
    } else if (f.name === "GC_SHOP_YUANBAO_QUERY" && v[0] === MALL_TAB) {
      const g = (v[1] as { id: number; prize: number[]; buyCnt: number }[]).find((x) => x.id === MALL_GOOD);
      if (g) [this.mallPrices, this.mallBought] = [g.prize, g.buyCnt];
    } else if (f.name === "GC_SHOP_YUANBAO_BUY") {
      this.mallBought = Number(v[1]?.buyCnt ?? this.mallBought + 1);
    } else if (f.name === "GC_DISCONNECT") {
      this.errors.push(`${this.account}: disconnected (${v[0]} ${v[1]})`);
    }
  }

  private send(name: string, values: unknown[]): void {
    if (this.closed) throw new Error(`connection closed before ${name}`);
    this.ws.send(ServerCodec.buildClientFrame(name, values));
  }

  /** Sends a request and waits for the first answer of one of those names; the time is recorded. */
  private async ask(name: string, values: unknown[], answers: readonly string[]): Promise<Frame> {
    this.inbox.length = 0;
    const t0 = performance.now();
    this.send(name, values);
    this.counts.requests++;
    const end = Date.now() + ANSWER_MS;
    for (;;) {
      const k = this.inbox.findIndex((f) => answers.includes(f.name));
      if (k >= 0) {
        this.latencies.push(performance.now() - t0);
        const f = this.inbox[k];
        this.inbox.splice(0, k + 1);
        return f;
      }
      if (this.closed) throw new Error(`connection closed waiting for ${answers.join("/")} after ${name}`);
      if (Date.now() > end) throw new Error(`no ${answers.join("/")} after ${name} in ${ANSWER_MS} ms`);
      await new Promise<void>((r) => {
        const t = setTimeout(r, 250);
        this.wake = () => {
          clearTimeout(t);
          r();
        };
      });
      this.wake = null;
    }
  }

  /** A request with no answer of its own. */
  private tell(name: string, values: unknown[]): void {
    this.send(name, values);
  }

  private think(): Promise<void> {
    const ms = this.thinkMs * 2 * this.rand();
    return ms > 0 ? new Promise((r) => setTimeout(r, ms)) : Promise.resolve();
  }

  private async enterGame(): Promise<void> {
    const login: unknown[] = [this.account, 1];
    while (login.length < 38) login.push(0);
    const first = await this.ask("CG_ASK_LOGIN", login, ["GC_ROLE_CREATE_NOTIFY", "GC_ZZ_HUMAN_INFO"]);
    if (first.name === "GC_ROLE_CREATE_NOTIFY") {
      const ret = await this.ask("CG_ROLE_CREATE", [String(first.values[0]), 1, 1, 1], ["GC_ROLE_CREATE_RET"]);
      if (ret.values[0] !== "ok") throw new Error(`role creation refused: ${ret.values[0]}`);
    }
    // The record, the bag and the city follow the login; the bag comes with the city entry's answers.
    await this.ask("CG_ENTER_OK", [], ["GC_BAG_LIST"]);
    await this.ask("CG_SHOP_YUANBAO_QUERY", [MALL_TAB], ["GC_SHOP_YUANBAO_QUERY"]);
  }

  /** One cave: entered, reported, its monsters and chests taken as far as the floor allows, left. */
  private async cave(): Promise<void> {
    const created = await this.ask("CG_CAVE_ENTER", [11], ["GC_CAVE_CREATE", "GC_BROADCAST"]);
    if (created.name !== "GC_CAVE_CREATE") throw new Error(`cave refused: ${created.values[2]}`);
    const [seed, MAZE, branchNum, bLenMin, bLenMax, BOX_N, BOXMONSTER, monsterCnt2, hasSRoom] = created.values;
    const shape = { MAZE, branchNum, bLenMin, bLenMax, BOX: BOX_N, BOXMONSTER, monsterCnt2, hasSRoom };
    const gen = caveOf(seed, shape);
    this.tell("CG_CAVE_MONSTER_INFO", [gen.monsters, gen.boxes]);
    const info = await this.ask("CG_CAVE_MAP_INFO", [gen.words, gen.room], ["GC_MAP_ELEMENT_INFO"]);
    this.tell("CG_ENTER_CAVE_OK", []);
    this.counts.caves++;
    let hero = pack(info.values[6], info.values[7]);
    const elements = info.values[8] as { elementID: number; posAry: { pos: number }[] }[];
    const monsterCells = (info.values[9] as { monsterID: number; posAry: { pos: number }[] }[]).flatMap((m) =>
      m.posAry.map((p) => ({ id: m.monsterID, cell: p.pos })),
    );
    const boxes = new Set(elements.filter((e) => e.elementID === BOX).flatMap((e) => e.posAry.map((p) => p.pos)));
    const exit = elements.find((e) => e.elementID === EXIT)?.posAry[0]?.pos;
    const others = new Set(
      elements.filter((e) => e.elementID !== BOX && e.elementID !== EXIT).flatMap((e) => e.posAry.map((p) => p.pos)),
    );
    const alive = new Map(monsterCells.map((m) => [m.cell, m.id]));
    // The cave's merchant sells a potion when purse and bag allow.
    if (elements.some((e) => e.elementID === MERCHANT) && this.bag.length < BAG_CELLS - 2) {
      if ((this.attrs.get(13) ?? 0) >= CAVE_GOODS_PRICE) {
        await this.think();
        await this.ask("CG_SHOP_CAVE_BUY", [CAVE_GOODS, 1], ["GC_BAG_ITEM_CHANGE"]);
        this.counts.bought++;
      }
    }
    const blocked = () => new Set<number>([...alive.keys(), ...boxes, ...others, ...(exit ? [exit] : [])]);

    for (;;) {
      if (Date.now() >= this.until) break;
      const walk = this.reach(gen.maze, hero, blocked());
      // The nearest monster or chest the floor leads to.
      const next = [...alive.keys(), ...boxes]
        .map((c) => ({ c, at: walk.beside(c) }))
        .filter((t) => t.at !== null)
        .sort((a, b) => (walk.dist.get(a.at!) ?? 0) - (walk.dist.get(b.at!) ?? 0))[0];
      if (!next) break;
      hero = next.at!;
      await this.think();
      if (alive.has(next.c)) {
        await this.fight(alive.get(next.c)!, hero, next.c);
        alive.delete(next.c);
      } else {
        const [x, y] = [colOf(next.c), rowOf(next.c)];
        await this.ask("CG_ELEMENT_TOUCH", [BOX, colOf(hero), rowOf(hero), x, y, []], ["GC_ELEMENT_FLAG_CHANGE"]);
        boxes.delete(next.c);
        this.counts.chests++;
      }
    }
    const walk = this.reach(gen.maze, hero, blocked());
    const at = exit !== undefined ? walk.beside(exit) : null;
    await this.think();
    if (exit !== undefined && at !== null)
      await this.ask("CG_ELEMENT_TOUCH", [EXIT, colOf(at), rowOf(at), colOf(exit), rowOf(exit), []], ["GC_ENTER_CITY"]);
    else await this.ask("CG_CAVE_LEAVE", [], ["GC_ENTER_CITY"]);
  }

  /** A fight to its end: the start, the resumes the frames ask for, the finish. */
  private async fight(monsterID: number, hero: number, cell: number): Promise<void> {
    let got = await this.ask(
      "CG_COMBAT_BEGIN",
      [monsterID, colOf(hero), rowOf(hero), colOf(cell), rowOf(cell), 0, 0],
      ["GC_COMBAT_FRAME", "GC_COMBAT_BEGIN_ERR"],
    );
    if (got.name === "GC_COMBAT_BEGIN_ERR") throw new Error(`fight at ${cell} refused`);
    for (;;) {
      const frames = got.values[2] as { index: number }[];
      if (got.values[1] === 1 || frames.length === 0) break;
      got = await this.ask("CG_COMBAT_RESUME", [frames[frames.length - 1].index + 1], ["GC_COMBAT_FRAME"]);
    }
    await this.ask("CG_COMBAT_FINISH", [0], ["GC_COMBAT_FINISH"]);
    this.counts.fights++;
  }

  /**
   * In the city: once the bag is nearly full, what the caves and shops brought is sold but for the
   * last two stacks; then a mall good is bought when purse and bag allow.
   */
  private async trade(): Promise<void> {
    const spare = this.bag.map((r, i) => (SPARE.has(r.id) ? i + 1 : 0)).filter((i) => i > 0);
    if (this.bag.length >= BAG_CELLS - 8 && spare.length > 2) {
      await this.think();
      await this.ask("CG_SHOP_SELL", [spare.slice(0, spare.length - 2)], ["GC_SHOP_SELL"]);
      this.counts.sold++;
    }
    const price = this.mallPrices[this.mallBought] ?? this.mallPrices[this.mallPrices.length - 1] ?? Infinity;
    if (this.bag.length < BAG_CELLS - 2 && (this.attrs.get(14) ?? 0) >= price) {
      await this.think();
      await this.ask("CG_SHOP_YUANBAO_BUY", [MALL_TAB, MALL_GOOD, 1], ["GC_SHOP_YUANBAO_BUY"]);
      this.counts.bought++;
    }
  }

  /** Free floor from the hero's cell (4 neighbours), with each cell's distance; `beside` finds a reached cell next to a target. */
  private reach(maze: number[][], from: number, blocked: Set<number>) {
    const dist = new Map<number, number>([[from, 0]]);
    const queue = [from];
    for (let i = 0; i < queue.length; i++) {
      const c = queue[i];
      for (const [dx, dy] of STEPS) {
        const n = pack(colOf(c) + dx, rowOf(c) + dy);
        if (dist.has(n) || blocked.has(n) || maze[rowOf(n)]?.[colOf(n)] !== 1) continue;
        dist.set(n, (dist.get(c) ?? 0) + 1);
        queue.push(n);
      }
    }
    const beside = (target: number): number | null => {
      let best: number | null = null;
      for (const [dx, dy] of STEPS) {
        const n = pack(colOf(target) + dx, rowOf(target) + dy);
        if (dist.has(n) && (best === null || (dist.get(n) ?? 0) < (dist.get(best) ?? 0))) best = n;
      }
      return best;
    };
    return { dist, beside };
  }
}
