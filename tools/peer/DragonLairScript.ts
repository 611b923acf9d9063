// The dragon lair for the playground and the lair test: one lair per account, with caves,
// links, holders of other guilds, the hero's counters, events, boxes, milestones, a ranking and a
// fight log. Moves, fights and purchases change that state and answer as the server's lair
// messages; a fight for a held slot plays on a fight map as the league's fights do, unless skipped.
import type { FeatureScript } from "./FeatureScript";
import { powerOfRole } from "./HeroFigures";
import { grant, pay, progressOf, refuse } from "./PeerAccount";
import type { MessageHandler, RoleRecord } from "./PeerScript";
import type { PeerSession } from "./PeerSession";
import { playOnFightMap } from "./PvpScript";

interface Holder {
  ind: number;
  uuid: string;
  head: number;
  tili: number;
  maxTili: number;
  unionId: string;
  unionName: string;
  name: string;
  zhandouli: number;
}

interface Cave {
  id: number;
  type: number;
  maxCnt: number;
  x: number;
  y: number;
  name: string;
  holders: Holder[];
}

interface LogRow {
  upTime: number;
  name: string;
  targetTili: number;
  selfTili: number;
}

interface Lair {
  caves: Cave[];
  selfCaveId: number;
  boxes: number[];
  tili: number;
  food: number;
  money: number;
  buys: { tili: number; food: number; money: number };
  score: number;
  /** Milestones claimed, by index. */
  claimed: number[];
  logs: LogRow[];
  skipMask: number;
}

/** Stamina a won fight takes from the holder, and what it costs the hero. */
export const LAIR_HIT = 60;
export const LAIR_SELF_COST = 10;
/** What a move into another cave costs, in food. */
export const LAIR_MOVE_COST = 20;
const MAX_TILI = 100;
const ENEMY = { unionId: "guild-shadow", unionName: "暗影议会" };
const LINKS: [number, number][] = [
  [1, 2],
  [1, 3],
  [2, 3],
  [2, 4],
  [3, 5],
  [4, 6],
  [5, 6],
];
const MILESTONES = [
  { cnt: 1, items: [{ id: 7001, icon: 7001, name: "龙鳞", cnt: 5 }] },
  { cnt: 3, items: [{ id: 7002, icon: 7002, name: "龙血", cnt: 2 }] },
  { cnt: 10, items: [{ id: 7003, icon: 7003, name: "龙晶", cnt: 1 }] },
  { cnt: 30, items: [{ id: 7004, icon: 7004, name: "龙魂", cnt: 1 }] },
];

const item = (i: { id: number; icon: number; name: string; cnt: number }) => ({ ...i, color: 3 });

/** A milestone's rewards, by index, as the lair's reward answer lists them. */
export const LAIR_MILESTONE_ITEMS = (i: number) => MILESTONES[i].items.map(item);

function enemy(ind: number, k: number, tili: number): Holder {
  return {
    ind,
    uuid: `lair-npc-${k}`,
    head: 2 + (k % 3),
    tili,
    maxTili: MAX_TILI,
    ...ENEMY,
    name: `影卫${k}`,
    zhandouli: 15000 + k * 1200,
  };
}

function seed(): Lair {
  return {
    caves: [
      { id: 1, type: 1, maxCnt: 0, x: 560, y: 780, name: "龙穴入口", holders: [] },
      { id: 2, type: 2, maxCnt: 6, x: 340, y: 560, name: "赤焰洞", holders: [] },
      { id: 3, type: 2, maxCnt: 6, x: 780, y: 560, name: "寒冰洞", holders: [enemy(2, 1, 80)] },
      { id: 4, type: 3, maxCnt: 12, x: 340, y: 300, name: "雷鸣洞", holders: [enemy(1, 2, 50), enemy(3, 3, 100)] },
      { id: 5, type: 3, maxCnt: 9, x: 780, y: 300, name: "幽影洞", holders: [] },
      { id: 6, type: 4, maxCnt: 10, x: 560, y: 60, name: "龙王巢穴", holders: [enemy(1, 4, 100), enemy(2, 5, 100)] },
    ],
    selfCaveId: 2,
    boxes: [3, 2],
    tili: 100,
    food: 200,
    money: 30,
    buys: { tili: 0, food: 0, money: 0 },
    score: 2,
    claimed: [0],
    logs: [{ upTime: 1_767_000_000, name: "", targetTili: 0, selfTili: -5 }],
    skipMask: 0,
  };
}

function roleOf(s: PeerSession): RoleRecord | undefined {
  return s.peer.accounts.get(s.account);
}

function lairOf(s: PeerSession): Lair {
  return progressOf(s, "dragonLair", seed);
}

/** The diamonds one unit of each purchase costs, as the lair's query tells the client. */
const UNIT_PRICE = { money: 10, food: 1, tili: 1 };

/** The cave as the wire record: its holding guild is that of the first holder. */
function cityRecord(c: Cave) {
  const first = c.holders[0];
  return {
    id: c.id,
    type: c.type,
    cnt: c.holders.length,
    maxCnt: c.maxCnt,
    owner: first?.name ?? "",
    x: c.x,
    y: c.y,
    name: c.name,
    unionId: first?.unionId ?? "",
    unionName: first?.unionName ?? "",
    isUnion: 0,
  };
}

function sendInfo(s: PeerSession, l: Lair): void {
  const boxes = l.boxes.filter((id) => l.caves.some((c) => c.id === id));
  s.send("GC_LONGXUE_INFO", [
    l.selfCaveId,
    boxes,
    l.tili,
    l.food,
    l.money,
    3 * 86400 + 5 * 3600 + 12 * 60,
    l.buys.tili,
    l.buys.food,
    l.buys.money,
    0,
  ]);
}

/** The caves from one to another along the links, the first left out (breadth first). */
function pathOf(from: number, to: number): number[] {
  const prev = new Map<number, number>([[from, from]]);
  const queue = [from];
  while (queue.length) {
    const at = queue.shift()!;
    if (at === to) break;
    for (const [a, b] of LINKS) {
      const next = a === at ? b : b === at ? a : -1;
      if (next > 0 && !prev.has(next)) {
        prev.set(next, at);
        queue.push(next);
      }
    }
  }
  if (!prev.has(to)) return [to];
  const out: number[] = [];
  for (let at = to; at !== from; at = prev.get(at)!) out.unshift(at);
  return out;
}

function sendCityInfo(s: PeerSession, l: Lair, c: Cave): void {
  const here = l.selfCaveId === c.id;
  const outs = [
    { out: item({ id: 7101, icon: 7101, name: "龙币", cnt: c.type }), sec: 60 },
    { out: item({ id: 7102, icon: 7102, name: "积分", cnt: 1 }), sec: 300 },
  ];
  s.send("GC_LONGXUE_CITY_INFO", [
    c.id,
    c.holders.map((h) => ({ ...h })),
    c.holders.length,
    c.maxCnt,
    outs,
    here ? [] : pathOf(l.selfCaveId, c.id),
    here ? 0 : LAIR_MOVE_COST,
  ]);
}

function heroHolder(role: RoleRecord | undefined, ind: number, tili: number): Holder {
  return {
    ind,
    uuid: role?.uuid ?? "",
    head: role?.head ?? 1,
    tili,
    maxTili: MAX_TILI,
    unionId: role?.unionID ?? "",
    unionName: role?.unionName ?? "",
    name: role?.name ?? "",
    zhandouli: powerOfRole(role),
  };
}

const enter: MessageHandler = (s) => {
  const role = roleOf(s);
  if (!role?.unionID) return;
  const l = lairOf(s);
  s.send("GC_LONGXUE_QUERY", [
    l.caves.map(cityRecord),
    LINKS.map(([point1, point2], i) => ({ id: i + 1, point1, point2 })),
    MAX_TILI,
    500,
    100,
    UNIT_PRICE.money,
    UNIT_PRICE.food,
    UNIT_PRICE.tili,
    role.unionID,
  ]);
  sendInfo(s, l);
  s.send("GC_LONGXUE_EVENT", [
    [
      { event: 1, id: 6, leftTime: 3600 },
      { event: 2, id: 3, leftTime: 1800 },
    ],
  ]);
};

const leave: MessageHandler = (s) => s.send("GC_LONGXUE_LEAVE", []);

const cityInfo: MessageHandler = (s, v) => {
  const l = lairOf(s);
  const c = l.caves.find((x) => x.id === Number(v[0]));
  if (c) sendCityInfo(s, l, c);
};

const move: MessageHandler = (s, v) => {
  const l = lairOf(s);
  const c = l.caves.find((x) => x.id === Number(v[0]));
  if (!c || c.id === l.selfCaveId || c.type === 1) return;
  if (l.food < LAIR_MOVE_COST) {
    refuse(s, "粮草不足");
    return;
  }
  l.food -= LAIR_MOVE_COST;
  l.selfCaveId = c.id;
  s.send("GC_LONGXUE_MOVE", [c.id]);
  sendInfo(s, l);
};

/** A fight for a slot of the hero's cave: a free slot is taken, a holder loses stamina or the slot. */
/** Bit 4 of the skip mask: lair fights are decided at once. */
const SKIP_LAIR_BIT = 16;
/** The result screen's kind of a lair fight. */
const LAIR_RESULT = 10;

/** The slot after a won fight (or a free slot taken): the holder loses stamina, a beaten one the slot. */
function takeSlot(s: PeerSession, l: Lair, c: Cave, ind: number): void {
  const role = roleOf(s);
  const held = c.holders.find((h) => h.ind === ind);
  // the hero holds one slot of a cave at most
  c.holders = c.holders.filter((h) => h.uuid !== role?.uuid);
  if (held) {
    held.tili = Math.max(0, held.tili - LAIR_HIT);
    l.logs.unshift({
      upTime: Math.floor(Date.now() / 1000),
      name: held.name,
      targetTili: -LAIR_HIT,
      selfTili: -LAIR_SELF_COST,
    });
    if (held.tili <= 0) {
      c.holders = c.holders.filter((h) => h !== held);
      c.holders.push(heroHolder(role, ind, l.tili));
      l.score += 1;
    }
  } else {
    c.holders.push(heroHolder(role, ind, l.tili));
    l.score += 1;
  }
  c.holders.sort((a, b) => a.ind - b.ind);
  sendCityInfo(s, l, c);
  sendInfo(s, l);
  s.send("GC_LONGXUE_OWNER", [cityRecord(c)]);
}

/**
 * A fight for a slot of the hero's cave. A free slot is taken at once; a held one is fought on the
 * fight map as a PvP fight (or decided at once with the lair's skip flag), and the result screen of
 * the lair's kind follows.
 */
const fight: MessageHandler = (s, v) => {
  const l = lairOf(s);
  const role = roleOf(s);
  const c = l.caves.find((x) => x.id === Number(v[0]));
  const ind = Number(v[1]);
  if (!c || c.id !== l.selfCaveId || ind < 1 || ind > c.maxCnt) return;
  if (l.tili < LAIR_SELF_COST) {
    refuse(s, "体力不足");
    return;
  }
  if (c.holders.some((h) => h.uuid === role?.uuid && h.ind === ind)) return;
  const held = c.holders.find((h) => h.ind === ind);
  l.tili -= LAIR_SELF_COST;
  s.send("GC_LONGXUE_FIGHT", [1]);
  if (!held || (l.skipMask & SKIP_LAIR_BIT) !== 0) {
    takeSlot(s, l, c, ind);
    return;
  }
  const foe = { uuid: held.uuid, lv: 40, name: held.name, zhandouli: held.zhandouli, jifen: 0, head: held.head };
  playOnFightMap(s, foe, (x, ret) => {
    if (ret === 1) takeSlot(x, l, c, ind);
    const me = { uuid: role?.uuid ?? "", name: role?.name ?? "", zhandouli: powerOfRole(role) };
    const fighters = [foe, me].map((f, i) => ({
      uuid: f.uuid,
      name: f.name,
      rank: 0,
      zhandouli: f.zhandouli,
      jifen: 0,
      status: 0,
      isWinToday: i,
      head: i === 0 ? foe.head : (role?.head ?? 1),
      pf_info: { pf: 0, vip: 0, year: 0, lv: 0 },
    }));
    x.send("GC_PVP_FIGHT_END", [fighters, ret, LAIR_RESULT, 1, [], 0]);
  });
};

/** A purchase of lair money, food or stamina, paid in diamonds at the unit price the query told. */
const buy: MessageHandler = (s, v) => {
  const l = lairOf(s);
  const kind = Number(v[0]);
  const amount = Math.floor(Number(v[1]) || 0);
  const unit = kind === 1 ? UNIT_PRICE.money : kind === 2 ? UNIT_PRICE.food : kind === 3 ? UNIT_PRICE.tili : 0;
  if (!unit || !(amount > 0)) {
    refuse(s, "购买数量错误");
    return;
  }
  if (!pay(s, { diamonds: amount * unit })) return;
  if (kind === 1) {
    l.money += amount;
    l.buys.money += 1;
  } else if (kind === 2) {
    l.food += amount;
    l.buys.food += 1;
  } else {
    l.tili = Math.min(MAX_TILI, l.tili + amount);
    l.buys.tili += 1;
  }
  sendInfo(s, l);
};

const boxItems = (id: number) => [item({ id: 7200 + id, icon: 7200 + id, name: "龙穴宝箱", cnt: id })];

const boxQuery: MessageHandler = (s, v) => {
  const l = lairOf(s);
  const id = Number(v[0]);
  if (l.boxes.includes(id)) s.send("GC_LONGXUE_GET_QUERY", [id, boxItems(id)]);
};

const boxGet: MessageHandler = (s, v) => {
  const l = lairOf(s);
  const id = Number(v[0]);
  if (!l.boxes.includes(id)) return;
  l.boxes = l.boxes.filter((x) => x !== id);
  grant(s, boxItems(id));
  sendInfo(s, l);
};

function sendReward(s: PeerSession, l: Lair): void {
  const rewards = l.caves
    .filter((c) => c.type !== 1)
    .map((c) => ({
      id: c.id,
      unionName: c.holders[0]?.unionName ?? "",
      reward: [item({ id: 7300 + c.type, icon: 7300 + c.type, name: "龙穴奖励", cnt: c.type * 10 })],
    }));
  const finish = MILESTONES.map((m, i) => ({
    cnt: m.cnt,
    items: LAIR_MILESTONE_ITEMS(i),
    isGet: l.claimed.includes(i) ? 1 : 0,
  }));
  s.send("GC_LONGXUE_REWARD", [rewards, finish, l.score]);
}

const reward: MessageHandler = (s) => sendReward(s, lairOf(s));

const finishGet: MessageHandler = (s) => {
  const l = lairOf(s);
  const got: ReturnType<typeof item>[] = [];
  MILESTONES.forEach((m, i) => {
    if (m.cnt > l.score || l.claimed.includes(i)) return;
    l.claimed.push(i);
    got.push(...m.items.map(item));
  });
  grant(s, got);
  s.send("GC_LONGXUE_GET_FINISH", [got]);
  sendReward(s, l);
};

const board: MessageHandler = (s) => {
  const l = lairOf(s);
  const role = roleOf(s);
  const rows = [
    { name: "影卫4", zhandouli: 19800, cnt: 12, uuid: "lair-npc-4", head: 3 },
    { name: "影卫5", zhandouli: 21000, cnt: 7, uuid: "lair-npc-5", head: 4 },
  ];
  if (role)
    rows.push({ name: role.name, zhandouli: powerOfRole(role), cnt: l.score, uuid: role.uuid, head: role.head });
  rows.sort((a, b) => b.cnt - a.cnt);
  s.send("GC_LONGXUE_BOARD", [rows]);
};

const log: MessageHandler = (s) => s.send("GC_LONGXUE_LOG", [lairOf(s).logs.map((r) => ({ ...r }))]);

const skip: MessageHandler = (s, v) => {
  const l = lairOf(s);
  l.skipMask = Number(v[0]) & 31;
  s.send("GC_AUTOFIGHT_FLAG", [l.skipMask]);
};

export const DRAGON_LAIR_HANDLERS: Record<string, MessageHandler> = {
  CG_LONGXUE_ENTER: enter,
  CG_LONGXUE_LEAVE: leave,
  CG_LONGXUE_CITY_INFO: cityInfo,
  CG_LONGXUE_MOVE: move,
  CG_LONGXUE_FIGHT: fight,
  CG_LONGXUE_BUY: buy,
  CG_LONGXUE_GET_QUERY: boxQuery,
  CG_LONGXUE_GET: boxGet,
  CG_LONGXUE_REWARD: reward,
  CG_LONGXUE_GET_FINISH: finishGet,
  CG_LONGXUE_BOARD: board,
  CG_LONGXUE_LOG: log,
  CG_AUTOFIGHT_FLAG: skip,
};

/** The guilds' dragon lair. */
export const DRAGON_LAIR_SCRIPT: FeatureScript = { name: "dragonLair", handlers: DRAGON_LAIR_HANDLERS };
