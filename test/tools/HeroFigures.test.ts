// One hero, one set of figures: the peer derives attributes and power from the hero's level, worn
// pieces, strengthened parts, skills and companions, and every answer that names the hero (the
// client's own attributes, the card, the power board, the guild's member list, the arena, a friend
// search, the mine war) carries the same power after each change. The cave credits what its harvest
// screen lists. Frames reach the client's handlers through the catalogue.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Global } from "../../src/Global";
import { BagData } from "../../src/ui/bag/BagData";
import { caveReports, DEFAULT_CAVE } from "../../tools/peer/CaveRoad";
import { deriveFigures, expToNext, figuresOf } from "../../tools/peer/HeroFigures";
import type { RoleRecord } from "../../tools/peer/PeerScript";
import { PeerServer } from "../../tools/peer/PeerServer";
import { PeerSession } from "../../tools/peer/PeerSession";
import { ROAD_ROLE } from "../../tools/peer/RoadScript";
import { defaultWorn, type ItemRec } from "../../tools/peer/StartingItems";
import { standBeside } from "../kit/caveCells";
import { frameInjector } from "../kit/FrameInjector";
import { type ScreenWorld, startScreens } from "../ui/screenKit";

/** Frames that move the scene: the stores never read them. */
const SCENE = new Set([
  "GC_CAVE_CREATE",
  "GC_MAP_ELEMENT_INFO",
  "GC_ELEMENT_FLAG_CHANGE",
  "GC_COMBAT_FRAME",
  "GC_COMBAT_FINISH",
  "GC_DROP_ITEM",
  "GC_CAVE_LEAVE",
  "GC_ENTER_CITY",
  "GC_LEVEL_UP",
]);

type Frame = { name: string; session: number; values: any[] };

let w: ScreenWorld;
let peer: PeerServer;
let out: Frame[];

beforeEach(async () => {
  w = startScreens();
  BagData.reset();
  peer = await PeerServer.start({ script: "road" });
  out = [];
  peer.on("note", (n) => {
    if (n.dir === "out") out.push({ name: n.name, session: n.session, values: n.values as any[] });
  });
});

afterEach(async () => {
  await peer.stop();
  BagData.reset();
  w.uninstall();
});

/** A hero's connection; only the first one's frames reach the client's handlers. */
function connect(account: string, id: number, name: string, over: Partial<RoleRecord> = {}) {
  let next = "";
  peer.on("note", (n) => {
    if (n.dir === "out" && n.session === id) next = n.name;
  });
  const ws = {
    readyState: 1,
    send: (frame: Uint8Array) => {
      if (id === 1 && !SCENE.has(next)) frameInjector.bytes(frame);
    },
    close() {},
    terminate() {},
  };
  const s = new PeerSession(peer, ws as never, id);
  const role = peer.addAccount(account, { ...ROAD_ROLE, name, ...over, attrs: { ...ROAD_ROLE.attrs, ...over.attrs } });
  if (id === 1) Global.hero = { lv: role.lv, uuid: role.uuid };
  const ask = (msg: string, ...values: unknown[]): Frame[] => {
    const from = out.length;
    const h = peer.script.handlers[msg];
    if (!h) throw new Error(`the road does not answer ${msg}`);
    h(s, values as never);
    return out.slice(from);
  };
  ask("CG_ASK_LOGIN", account, peer.wsPort);
  s.entered = true;
  ask("CG_ENTER_OK");
  return { s, role, ask };
}

const named = (frames: Frame[], name: string) => frames.find((f) => f.name === name);

describe("the derivation", () => {
  const base = { lv: 20, worn: defaultWorn(), parts: [0, 0, 0, 0, 0, 0, 0, 0], skills: 2, companions: 600 };
  const sword: ItemRec = {
    ...defaultWorn()[0],
    id: 10005,
    equips: [{ score: 900, needLevel: 1, baseAttr: [{ key: 4, value: 120 }] }],
  };
  const f0 = deriveFigures(base.lv, base.worn, base.parts, base.skills, base.companions);
  it.each([
    ["a level", { lv: 21 }, ["hpMax", "atkMin", "atkMax", "def", "magic"]],
    ["a stronger weapon", { worn: [sword, ...defaultWorn().slice(1)] }, ["atkMin", "atkMax"]],
    ["a strengthened first part (hp max)", { parts: [1, 0, 0, 0, 0, 0, 0, 0] }, ["hpMax"]],
    ["a strengthened fourth part (attack)", { parts: [0, 0, 0, 1, 0, 0, 0, 0] }, ["atkMin", "atkMax"]],
    ["a skill level", { skills: 3 }, ["atkMin", "atkMax"]],
    ["a companion's level", { companions: 640 }, []],
  ] as const)("%s raises the power and what it acts on", (_what, over, raised) => {
    const o = { ...base, ...over };
    const f = deriveFigures(o.lv, o.worn, o.parts, o.skills, o.companions);
    expect(f.power).toBeGreaterThan(f0.power);
    for (const k of raised) expect(f[k]).toBeGreaterThan(f0[k]);
  });

  it("a level 130 hero has the attack and hp of its level, not a new hero's", () => {
    const f = deriveFigures(130, [], [], 0, 0);
    expect(f.atkMin).toBeGreaterThan(1000);
    expect(f.atkMax).toBeGreaterThan(f.atkMin);
    expect(f.hpMax).toBeGreaterThan(10_000);
    expect(f.expMax).toBe(expToNext(130));
  });
});

describe("every answer names the hero with one power", () => {
  it("the client, the card, the board, the guild, the arena, a friend search and the mine war agree after each change", () => {
    const me = connect("figures_me", 1, "一力", { attrs: { 14: 100_000 } });
    const other = connect("figures_other", 2, "旁观");
    // The guild's member list is one of the places the hero shows up.
    me.ask("CG_UNION_CREATE", "一力会");

    const powers = () => {
      const uuid = me.role.uuid;
      const card = named(me.ask("CG_FAKE_ROLE_DETAIL", uuid), "GC_FAKE_ROLE_DETAIL")!.values;
      const board = named(me.ask("CG_BILLBOARD_QUERY", 2, 0), "GC_BILLBOARD_QUERY50")!.values;
      const guild = named(me.ask("CG_UNION_MEMBER_LIST"), "GC_UNION_MEMBER_LIST")!.values[1];
      const arena = named(me.ask("CG_PVP_QUERY"), "GC_PVP_QUERY")!.values[0];
      const found = named(other.ask("CG_FRIEND_FIND", "一力"), "GC_FRIEND_FIND")!.values[0];
      me.ask("CG_MINEWAR_ENTER_BEFORE_OK");
      const mine = out.filter((f) => f.name === "GC_MINEWAR_ENTER").at(-1)!.values[0];
      const attr = (k: number) => card[8].find((a: { key: number }) => a.key === k)?.value;
      // The card's attributes are the ones the hero's own windows draw.
      expect([attr(1), attr(8), attr(9), attr(3)]).toEqual([
        Global.hero.hpMax,
        Global.hero.atkMin,
        Global.hero.atkMax,
        Global.hero.def,
      ]);
      return {
        client: Global.hero.zhandouli,
        card: card[10],
        board: board[3].value,
        guild: guild.find((m: { uuid: string }) => m.uuid === uuid).zhandouli,
        arena: arena.find((r: { name: string }) => r.name === "一力").zhandouli,
        friendSearch: found.find((r: { uuid: string }) => r.uuid === uuid).zhandouli,
        mineWar: mine.zhandouli,
      };
    };
    const agree = () => {
      const p = powers();
      const one = figuresOf(me.s).power;
      expect(p).toEqual(Object.fromEntries(Object.keys(p).map((k) => [k, one])));
      return one;
    };

    let was = agree();
    const steps: [string, () => void][] = [
      ["a level", () => me.ask("CG_CHAT", 1, "gm lv 130", "")],
      ["a worn piece", () => me.ask("CG_EQUIP_PUT_ON", BagData.bagData.findIndex((r) => r.id === 10002) + 1)],
      ["a skill level", () => me.ask("CG_SKILL_UP", 1001)],
      ["a strengthened part", () => me.ask("CG_STRENGTHEN_PUT")],
    ];
    for (const [what, step] of steps) {
      step();
      const now = agree();
      expect(now, what).toBeGreaterThan(was);
      was = now;
    }
    // The level's hp is the hero's: a full bar at its maximum.
    expect(Global.hero.lv).toBe(130);
    expect(Global.hero.hpMax).toBe(figuresOf(me.s).hpMax);
    expect(Global.hero.hp).toBe(Global.hero.hpMax);
    expect(Global.hero.atkMin).toBeGreaterThan(0);
  });

  it("the card shows the slots the hero's own bag window shows", () => {
    const me = connect("figures_me", 1, "一力");
    const card = named(me.ask("CG_FAKE_ROLE_DETAIL", me.role.uuid), "GC_FAKE_ROLE_DETAIL")!.values;
    const ids = (list: { id: number }[]) => list.map((r) => r.id);
    expect(ids(card[5])).toEqual(ids(peer.holdings.get("figures_me")!.worn));
    expect(ids(card[5]).filter((id) => id)).toHaveLength(3);
  });

  it("stamina is sent with the city entry", () => {
    const me = connect("figures_me", 1, "一力");
    const frames = me.ask("CG_ENTER_OK");
    expect(named(frames, "GC_TILI_QUERY")?.values.slice(0, 2)).toEqual([50, 100]);
  });
});

describe("the cave credits what its harvest lists", () => {
  it("kills bring exp with its level-ups and silver, every stack picked up is listed and held", () => {
    // One level short by a little: the kills carry the hero over it.
    const me = connect("caver", 1, "探洞", { lv: 20, exp: expToNext(20) - 50, attrs: { 10: 20 } });
    const totalExp = () => {
      let n = me.role.exp;
      for (let lv = 1; lv < me.role.lv; lv++) n += expToNext(lv);
      return n;
    };
    const before = { exp: totalExp(), lv: me.role.lv, gold: me.role.attrs[13], bag: BagData.bagData.length };
    me.ask("CG_CAVE_ENTER", 11);
    const cave = caveReports(peer).at(-1)!;
    const cell = (c: number) => [Math.floor(c / 100), c % 100];
    // The hero stands beside each target, as the client's walk brings it there.
    for (const m of cave.monsters.slice(0, 3)) {
      me.ask("CG_COMBAT_BEGIN", DEFAULT_CAVE.monster.id, ...standBeside(cave, m), ...cell(m));
      me.ask("CG_COMBAT_FINISH", 0);
    }
    me.ask("CG_ELEMENT_TOUCH", 2005, ...standBeside(cave, cave.boxes[0]), ...cell(cave.boxes[0]));
    const [kind, exp, levels, silver, , items] = named(me.ask("CG_CAVELOG_HARVEST", 1), "GC_CAVELOG_HARVEST")!.values;
    expect(kind).toBe(1);
    expect([exp, silver]).toEqual([3 * DEFAULT_CAVE.monster.exp!, 3 * DEFAULT_CAVE.monster.coin!]);
    expect(levels).toBeGreaterThanOrEqual(1);
    // Four stacks of the drop: three kills and a box, each listed as it was picked up.
    expect(items.map((i: { cnt: number }) => i.cnt)).toEqual([2, 2, 2, 2]);
    expect(totalExp() - before.exp).toBe(exp);
    expect(me.role.lv - before.lv).toBe(levels);
    expect(me.role.attrs[13] - before.gold).toBe(silver);
    expect(BagData.bagData.length - before.bag).toBe(items.length);
    expect(BagData.bagData.slice(-4).map((r) => r.cnt)).toEqual([2, 2, 2, 2]);
    // The client holds the new level and the figures it brings.
    expect([Global.hero.lv, Global.hero.exp, Global.hero.yinliang]).toEqual([
      me.role.lv,
      me.role.exp,
      me.role.attrs[13],
    ]);
    expect(Global.hero.zhandouli).toBe(figuresOf(me.s).power);
  });
});
