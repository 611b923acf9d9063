import { afterEach, describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { INCOMING_BY_OPCODE } from "../../src/net/catalogue/Catalogue";
import { ServerCodec } from "../../src/net/catalogue/ServerCodec";
import { decodeFrame } from "../../src/net/wire/WireCodec";
import { type CaveReport, caveReports, DEFAULT_CAVE, floorLocked, generateCave } from "../../tools/peer/CaveRoad";
import { PeerServer } from "../../tools/peer/PeerServer";
import "../../tools/peer/RoadScript";
import { standBeside } from "../kit/caveCells";

interface Got {
  name: string;
  values: any[];
}

/** A bare client: client frames by name out, server frames decoded by the catalogue in. */
class Client {
  readonly got: Got[] = [];
  private cursor = 0;
  private constructor(readonly ws: WebSocket) {
    ws.on("message", (data: Buffer) => {
      const { opcode, reader } = decodeFrame(new Uint8Array(data));
      const m = INCOMING_BY_OPCODE.get(opcode)!;
      this.got.push({ name: m.name, values: reader.fields(m.fields) as any[] });
    });
  }

  static open(url: string): Promise<Client> {
    return new Promise((resolve, reject) => {
      const ws = new WebSocket(url);
      ws.once("open", () => resolve(new Client(ws)));
      ws.once("error", reject);
    });
  }

  send(name: string, values: unknown[]): void {
    this.ws.send(ServerCodec.buildClientFrame(name, values));
  }

  /** The next frame of that name after the last one taken. */
  async next(name: string, timeout = 2000): Promise<Got> {
    const end = Date.now() + timeout;
    for (;;) {
      const i = this.got.findIndex((g, k) => k >= this.cursor && g.name === name);
      if (i >= 0) {
        this.cursor = i + 1;
        return this.got[i];
      }
      if (Date.now() > end) throw new Error(`no ${name}; got ${this.got.map((g) => g.name).join(",")}`);
      await new Promise((r) => setTimeout(r, 10));
    }
  }

  /** Names of the frames that came after the last one taken. */
  async rest(ms = 100): Promise<string[]> {
    await new Promise((r) => setTimeout(r, ms));
    return this.got.slice(this.cursor).map((g) => g.name);
  }
}

let peer: PeerServer | null = null;
let client: Client | null = null;
afterEach(async () => {
  client?.ws.terminate();
  client = null;
  await peer?.stop();
  peer = null;
});

/** A role in the city of the road script, ready to enter a cave. */
async function inCity(breakLv = 999): Promise<Client> {
  peer = await PeerServer.start({ script: "road", accounts: { tester: { name: "测试者", breakLv } } });
  client = await Client.open(peer.wsUrl);
  const values: unknown[] = ["tester", 1];
  while (values.length < 38) values.push(0);
  client.send("CG_ASK_LOGIN", values);
  await client.next("GC_ENTER_CITY");
  return client;
}

/** Enters a cave and answers with the reports that the given generator run gives. */
async function enter(
  c: Client,
  floor = 11,
  tamper: (r: { monsters: number[]; boxes: number[]; maze: number[]; room: number[] }) => void = () => {},
) {
  c.send("CG_CAVE_ENTER", [floor]);
  const create = await c.next("GC_CAVE_CREATE");
  const [seed, MAZE, branchNum, bLenMin, bLenMax, BOX, BOXMONSTER, monsterCnt2, hasSRoom] = create.values;
  const gen = generateCave(seed, { MAZE, branchNum, bLenMin, bLenMax, BOX, BOXMONSTER, monsterCnt2, hasSRoom });
  const r = {
    monsters: [...gen.monsterList],
    boxes: [...gen.boxList],
    maze: gen.serialize(),
    room: gen.serializeRoom(),
  };
  tamper(r);
  c.send("CG_CAVE_MONSTER_INFO", [r.monsters, r.boxes]);
  c.send("CG_CAVE_MAP_INFO", [r.maze, r.room]);
  const info = await c.next("GC_MAP_ELEMENT_INFO");
  c.send("CG_ENTER_CAVE_OK", []);
  return { create, gen, info, report: () => caveReports(peer!).at(-1) as CaveReport };
}

describe("peer: generated caves", () => {
  it("accepts the reports of the same generation and describes the cave on them", async () => {
    const c = await inCity();
    const { create, gen, info, report } = await enter(c);
    expect(create.values[0]).toBe(DEFAULT_CAVE.seeds[0]);
    await c.rest(50);
    expect(report()).toMatchObject({
      mismatches: [],
      monstersOk: true,
      boxesOk: true,
      mazeOk: true,
      roomOk: true,
      entered: true,
    });
    const v = info.values;
    expect(v.slice(1, 3)).toEqual([1, 11]);
    const monsters = v[9][0].posAry.map((p: any) => p.pos);
    expect(monsters).toEqual(gen.monsterList);
    const [boxes, exit] = v[8];
    expect(boxes.elementID).toBe(2005);
    expect(boxes.posAry.map((p: any) => p.pos)).toEqual(gen.boxList);
    expect(exit.elementID).toBe(8001);
    // Hero and exit stand on free floor cells.
    const taken = new Set([...gen.monsterList, ...gen.boxList]);
    for (const cell of [100 * v[6] + v[7], exit.posAry[0].pos]) {
      expect(gen.maze[cell % 100][Math.floor(cell / 100)]).toBe(1);
      expect(taken.has(cell)).toBe(false);
    }
  });

  it.each([
    ["a monster cell", (r: any) => (r.monsters[0] += 1), /^monster cells: at 0/],
    ["a missing box", (r: any) => r.boxes.pop(), /^box cells: client 2, peer 3 entries/],
    ["one maze bit", (r: any) => (r.maze[40] ^= 1 << 7), /^maze words: at 40/],
    ["a room that is not there", (r: any) => r.room.push(2020, 2525, 2019, 0), /^room/],
  ])("records %s that differs from its own generation", async (_what, tamper, line) => {
    const c = await inCity();
    const { report } = await enter(c, 11, tamper);
    expect(report().mismatches).toHaveLength(1);
    expect(report().mismatches[0]).toMatch(line);
  });

  it("records a maze report that comes before the monster report", async () => {
    const c = await inCity();
    c.send("CG_CAVE_ENTER", [1]);
    const create = await c.next("GC_CAVE_CREATE");
    const [seed, MAZE, branchNum, bLenMin, bLenMax, BOX, BOXMONSTER, monsterCnt2, hasSRoom] = create.values;
    const gen = generateCave(seed, { MAZE, branchNum, bLenMin, bLenMax, BOX, BOXMONSTER, monsterCnt2, hasSRoom });
    c.send("CG_CAVE_MAP_INFO", [gen.serialize(), gen.serializeRoom()]);
    await c.next("GC_MAP_ELEMENT_INFO");
    expect(caveReports(peer!)[0].mismatches).toEqual(["the maze report came before the monster report"]);
  });

  it("turns the stage screen's floor into difficulty and level, and varies the seed from cave to cave", async () => {
    const c = await inCity();
    const first = await enter(c, 1);
    const second = await enter(c, 311);
    expect(first.info.values.slice(1, 3)).toEqual([1, 1]);
    expect(second.info.values.slice(1, 3)).toEqual([4, 11]);
    expect(second.create.values[0]).toBe(DEFAULT_CAVE.seeds[1]);
    expect(caveReports(peer!).map((r) => r.mismatches)).toEqual([[], []]);
  });
});

describe("peer: fights, drops and leaving", () => {
  it("streams a won fight in batches and ends it with the drop and the bag change", async () => {
    const c = await inCity();
    const { gen } = await enter(c);
    const m = gen.monsterList[0];
    const [mx, my] = [Math.floor(m / 100), m % 100];
    const [hx, hy] = standBeside(caveReports(peer!)[0], m);
    c.send("CG_COMBAT_BEGIN", [DEFAULT_CAVE.monster.id, hx, hy, mx, my, 0, 0]);
    const frames: any[] = [];
    let batch = (await c.next("GC_COMBAT_FRAME")).values;
    expect(batch[0]).toBe(1);
    for (;;) {
      frames.push(...batch[2]);
      if (batch[1] === 1) break;
      c.send("CG_COMBAT_RESUME", [frames.length + 1]);
      batch = (await c.next("GC_COMBAT_FRAME")).values;
      expect(batch[0]).toBe(0);
    }
    expect(frames.length).toBeGreaterThan(DEFAULT_CAVE.batch);
    expect(frames.map((f) => f.index)).toEqual(frames.map((_f, i) => i + 1));
    for (let i = 1; i < frames.length; i++) expect(frames[i].timeStamp).toBeGreaterThan(frames[i - 1].timeStamp);
    // The hero strikes last: the target's hp entry reaches 0 in the final frame, never before.
    const targetHp = frames.flatMap((f) => f.hp.filter((h: any) => h.fightObjID === 11).map((h: any) => h.hpNow));
    expect(targetHp.at(-1)).toBe(0);
    expect(targetHp.slice(0, -1).every((hp) => hp > 0)).toBe(true);
    const heroHp = frames.flatMap((f) => f.hp.filter((h: any) => h.fightObjID === 1).map((h: any) => h.hpNow));

    c.send("CG_COMBAT_FINISH", [0]);
    const finish = await c.next("GC_COMBAT_FINISH");
    expect(finish.values).toEqual([mx, my, heroHp.at(-1), 100, 0, 0]);
    const drop = await c.next("GC_DROP_ITEM");
    expect(drop.values.slice(0, 2)).toEqual([mx, my]);
    expect(drop.values[2][0].item.id).toBe(DEFAULT_CAVE.drop.id);
    const bag = await c.next("GC_BAG_ITEM_CHANGE");
    expect(bag.values.slice(0, 2)).toEqual([drop.values[2][0].index, 0]);

    // The monster is gone: a second fight with it is refused and noted.
    c.send("CG_COMBAT_BEGIN", [DEFAULT_CAVE.monster.id, hx, hy, mx, my, 0, 0]);
    expect((await c.next("GC_COMBAT_BEGIN_ERR")).values).toEqual([1]);
    expect(caveReports(peer!)[0].mismatches).toHaveLength(1);
  });

  it("refuses frame requests outside a fight and past its end", async () => {
    const c = await inCity();
    const { gen } = await enter(c);
    c.send("CG_COMBAT_RESUME", [1]);
    await c.next("GC_COMBAT_FRAME_ERR");
    const m = gen.monsterList[1];
    const [hx, hy] = standBeside(caveReports(peer!)[0], m);
    c.send("CG_COMBAT_BEGIN", [DEFAULT_CAVE.monster.id, hx, hy, Math.floor(m / 100), m % 100, 0, 0]);
    await c.next("GC_COMBAT_FRAME");
    c.send("CG_COMBAT_RESUME", [999]);
    await c.next("GC_COMBAT_FRAME_ERR");
  });

  it("opens a box once, and leaves by the exit, by the harvest screen's leave and only from a cave", async () => {
    const c = await inCity();
    const { gen, info } = await enter(c);
    const report = caveReports(peer!)[0];
    const box = gen.boxList[0];
    const [bx, by] = [Math.floor(box / 100), box % 100];
    const [hx, hy] = standBeside(report, box);
    c.send("CG_ELEMENT_TOUCH", [2005, hx, hy, bx, by, []]);
    expect((await c.next("GC_ELEMENT_FLAG_CHANGE")).values).toEqual([box, 2005, 1, bx, by]);
    await c.next("GC_DROP_ITEM");
    c.send("CG_ELEMENT_TOUCH", [2005, hx, hy, bx, by, []]);
    expect(await c.rest()).toEqual(["GC_BAG_ITEM_CHANGE"]);

    const exit = info.values[8][1].posAry[0].pos;
    const [ex, ey] = standBeside(report, exit);
    c.send("CG_ELEMENT_TOUCH", [8001, ex, ey, Math.floor(exit / 100), exit % 100, []]);
    await c.next("GC_CAVE_LEAVE");
    await c.next("GC_ENTER_CITY");

    await enter(c);
    c.send("CG_CAVELOG_HARVEST", [1]);
    expect((await c.next("GC_CAVELOG_HARVEST")).values[0]).toBe(1);
    c.send("CG_CAVE_LEAVE", []);
    await c.next("GC_CAVE_LEAVE");
    await c.next("GC_ENTER_CITY");
    c.send("CG_CAVE_LEAVE", []);
    c.send("CG_CAVELOG_HARVEST", [1]);
    expect(await c.rest()).toEqual([]);
  });
});

describe("the playground's answers", () => {
  it("keeps a locked floor shut with a toast, and enters an open one", async () => {
    const c = await inCity(10);
    c.send("CG_CAVE_ENTER", [21]);
    const toast = await c.next("GC_BROADCAST");
    expect(toast.values[2]).toBe("该层尚未开启");
    c.send("CG_CAVE_ENTER", [11]);
    await c.next("GC_CAVE_CREATE");
  });

  it("takes the city entry as entered, so the hero's own world line comes back to it", async () => {
    const c = await inCity(10);
    c.send("CG_ENTER_OK", []);
    await c.next("GC_CHAT_CACHE_END");
    expect([...peer!.sessions].map((s) => s.entered)).toEqual([true]);
    c.send("CG_CHAT", [1, "你好", ""]);
    const line = await c.next("GC_CHAT");
    expect(line.values.slice(0, 5)).toEqual([1, "测试者", peer!.accounts.get("tester")!.uuid, "", "你好"]);
  });

  it.each([
    ["CG_DAILY_COPY_ENTER", [5], "GC_CAVE_CREATE"],
    ["CG_WUJIN_ENTER", [], "GC_CAVE_CREATE"],
    ["CG_CAVE_JUMP", [25], "GC_CAVE_CREATE"],
    ["CG_LIANSAI_MOBAI", [2, 1], "GC_LIANSAI_MOBAI"],
    ["CG_CAVE_SAODANG_INVITE", ["f-1"], "GC_CAVE_SAODANG_QUERY"],
    ["CG_CAVE_SAODANG_JIASU", ["f-1"], "GC_CAVE_SAODANG_JIASU"],
    ["CG_FAQ_QUERY_DETAIL", [2, 7], "GC_FAQ_QUERY_DETAIL"],
    ["CG_TILI_QUERY", [], "GC_TILI_QUERY"],
    ["CG_ROLENAME_CHANGE", ["新名字"], "GC_ROLENAME_CHANGE"],
    ["CG_BUG_REPORT", [1, "卡住了"], "GC_BUG_REPORT"],
  ])("answers %s", async (ask, values, answer) => {
    const c = await inCity(10);
    c.send(ask, values);
    await c.next(answer);
  });
});

describe("locked floors", () => {
  it.each([
    [10, 11, false],
    [10, 20, false],
    [10, 21, true],
    [0, 1, false],
    [157, 151, false],
    [157, 161, true],
    [157, 101, false],
  ])("a hero at break level %i asking for floor %i: locked %s", (breakLv, floor, locked) => {
    expect(floorLocked(breakLv, floor)).toBe(locked);
  });
});
