// The character and social screens' answers for the playground and the character test: daily tasks
// with their activity boxes, achievements, the five leaderboards (with every hero the peer knows),
// other heroes' cards, the chat block list, titles, portraits and the look editor's lists.

import type { FeatureScript } from "./FeatureScript";
import { isFriendOf, scriptedPlayer } from "./FriendScript";
import { powerOfRole } from "./HeroFigures";
import { viewInfo } from "./LoginRoad";
import { pay, progressOf, roleOf } from "./PeerAccount";
import type { MessageHandler, RoleRecord, ScriptedFrame } from "./PeerScript";
import type { PeerSession } from "./PeerSession";
import { SCRIPTED } from "./PvpScript";
import type { ItemRec } from "./StartingItems";

const item = (id: number, icon: number, name: string, cnt = 1, color = 2) => ({ id, icon, name, cnt, color, type: 1 });
const none = () => ({ id: 0, icon: 0, name: "", cnt: 0, color: 0 });

interface Task {
  id: number;
  desc: string;
  status: number;
  degree: number;
  link: number;
  lv: number;
  exp: number;
  items: ReturnType<typeof item>[];
}
interface Box {
  id: number;
  need: number;
  status: number;
  item: ReturnType<typeof item>;
}
interface Title {
  id: number;
  name: string;
  icon: number;
  zhandouli: number;
  attrs: { key: number; value: number }[];
  isActive: number;
  type: number;
  cond: string;
  item: ReturnType<typeof item> | ReturnType<typeof none>;
  need: number;
  finish: number;
  order: number;
}
interface Head {
  id: number;
  name: string;
  desc: string;
  finish: number;
  need: number;
  status: number;
  type: number;
  item: ReturnType<typeof item> | ReturnType<typeof none>;
}
interface CharacterState {
  degree: number;
  tasks: Task[];
  boxes: Box[];
  aces: {
    groupID: number;
    aceID: number;
    curCnt: number;
    maxCnt: number;
    canGet: number;
    item: ReturnType<typeof item>;
  }[];
  titles: Title[];
  worn: number;
  banned: { uuid: string; name: string; lv: number; head: number }[];
}

/** The daily tasks' rewards by task id from 1; the first two are the potions these ids are elsewhere. */
const TASK_REWARDS = ["回复药水", "魔力药水", "强化石", "金币袋", "经验卷轴"];

function initialState(): CharacterState {
  const task = (id: number, desc: string, status: number, degree: number, link = 0): Task => ({
    id,
    desc,
    status,
    degree,
    link,
    lv: 0,
    exp: 200 * id,
    items: [item(110000 + id, 1100 + id, TASK_REWARDS[(id - 1) % TASK_REWARDS.length], id)],
  });
  const title = (id: number, name: string, o: Partial<Title>): Title => ({
    id,
    name,
    icon: id,
    zhandouli: 500 * id,
    attrs: [
      { key: 3, value: 20 * id },
      { key: 1, value: 100 * id },
    ],
    isActive: 0,
    type: 2,
    cond: `通关第${id * 10}层`,
    item: none(),
    need: 10,
    finish: 0,
    order: id,
    ...o,
  });
  return {
    degree: 45,
    tasks: [
      task(1, "完成1次秘境探险", 1, 20),
      task(2, "击杀50只怪物", 2, 20, 118),
      task(3, "强化装备3次", 2, 15, 101),
      task(4, "登录游戏", 3, 10),
      task(5, "参与1次竞技", 1, 15),
    ],
    boxes: [20, 40, 60, 80, 100].map((need, i) => ({
      id: i + 1,
      need,
      status: need <= 45 ? 1 : 2,
      item: item(120100 + i, 1210 + i, ["铜宝箱", "银宝箱", "金宝箱", "白金宝箱", "至尊宝箱"][i]),
    })),
    aces: [
      { groupID: 1, aceID: 11, curCnt: 10, maxCnt: 10, canGet: 1, item: item(130001, 1301, "成就金币", 500) },
      { groupID: 2, aceID: 21, curCnt: 3, maxCnt: 20, canGet: 0, item: item(130002, 1302, "成就宝石") },
      { groupID: 3, aceID: 31, curCnt: 5, maxCnt: 5, canGet: 0, item: item(130003, 1303, "成就卷轴") },
    ],
    titles: [
      title(1, "初入秘境", { isActive: 1, finish: 10 }),
      title(2, "百战勇士", { finish: 10 }),
      title(3, "屠龙者", { finish: 4 }),
      title(4, "黄金贵族", { type: 1, item: item(140004, 1404, "贵族徽章"), need: 1 }),
    ],
    worn: 0,
    banned: [],
  };
}

const stateOf = (s: PeerSession): CharacterState => progressOf(s, "character", initialState);

const taskFrame = (st: CharacterState): [string, unknown[]] => [
  "GC_TASK_QUERY",
  [st.tasks, st.tasks.filter((t) => t.status === 3).length, st.degree, st.boxes],
];
const ACE_GROUPS = [
  { groupID: 1, desc: "秘境征服者", desc2: "", order: 1, link: 0 },
  { groupID: 2, desc: "怪物猎人", desc2: "", order: 2, link: 118 },
  { groupID: 3, desc: "强化大师", desc2: "", order: 3, link: 101 },
];

/**
 * Frames after the player record: the title feature open alongside the road's first features, the
 * day's tasks and the achievements (the server sends them after login without a request).
 */
export function characterAfterRecord(): ScriptedFrame[] {
  const st = initialState();
  const [name, values] = taskFrame(st);
  return [
    {
      name: "GC_ROLE_SYSTEM_OPENLV",
      values: [
        [
          { id: 1, lv: 1, leftTime: 0 },
          { id: 2, lv: 5, leftTime: 0 },
          { id: 32, lv: 1, leftTime: 0 },
          // Skill awakening.
          { id: 28, lv: 1, leftTime: 0 },
          // The monster cards of the develop menu.
          { id: 11, lv: 1, leftTime: 0 },
          // The mount and the costumes of the develop menu.
          { id: 5, lv: 1, leftTime: 0 },
          { id: 30, lv: 1, leftTime: 0 },
          // The wing of the develop menu.
          { id: 4, lv: 1, leftTime: 0 },
          // The PvP hub of the camp and its encounter tab.
          { id: 3, lv: 1, leftTime: 0 },
          { id: 14, lv: 1, leftTime: 0 },
          // The temple with its wind statue.
          { id: 7, lv: 1, leftTime: 0 },
          { id: 25, lv: 1, leftTime: 0 },
          // The supremacy box of the draw window.
          { id: 42, lv: 1, leftTime: 0 },
          // The daily copies of the city hub.
          { id: 18, lv: 1, leftTime: 0 },
        ],
        Math.floor(Date.now() / 1000),
      ],
    },
    { name, values },
    { name: "GC_ACE_BASE_INFO_QUERY", values: [ACE_GROUPS] },
    { name: "GC_ACE_USER_INFO_QUERY", values: [st.aces] },
  ];
}

/** Heroes on every board besides the ones the peer knows. */
const RIVALS = [
  { uuid: "rival-1", name: "霜刃", lv: 160, head: 2, power: 98000, wealth: 5200000, floors: 310 },
  { uuid: "rival-2", name: "青岚", lv: 152, head: 5, power: 87500, wealth: 3100000, floors: 280 },
  { uuid: "rival-3", name: "赤焰", lv: 149, head: 0, power: 76000, wealth: 990000, floors: 250 },
];

interface BoardHero {
  uuid: string;
  name: string;
  lv: number;
  head: number;
  power: number;
  wealth: number;
  floors: number;
  role?: RoleRecord;
}

function heroesOf(s: PeerSession): BoardHero[] {
  const known = [...s.peer.accounts.values()].map((r) => ({
    uuid: r.uuid,
    name: r.name,
    lv: r.lv,
    head: r.head,
    power: powerOfRole(r),
    wealth: 100000 + r.lv * 1000,
    floors: r.breakLv,
    role: r,
  }));
  return [...RIVALS, ...known];
}

const boardValue = (h: BoardHero, board: number) =>
  board === 1 ? h.lv : board === 2 ? h.power : board === 3 ? h.floors : h.wealth;

const boardQuery: MessageHandler = (s, v) => {
  const board = Number(v[0]);
  const rows = heroesOf(s)
    .map((h) => ({ uuid: h.uuid, name: h.name, value: boardValue(h, board), head: h.head, pf_info: {} }))
    .sort((a, b) => b.value - a.value);
  const me = s.peer.accounts.get(s.account);
  const i = rows.findIndex((r) => r.uuid === me?.uuid);
  const own = i >= 0 ? rows[i] : { uuid: "", name: me?.name ?? "", value: 0, head: me?.head ?? 1, pf_info: {} };
  s.send("GC_BILLBOARD_QUERY50", [Number(v[1]) ? 1 : 0, board, rows.slice(0, 50), own, i >= 0 ? i + 1 : -1]);
};

const EQUIPS = [
  item(200101, 2001, "霜刃之剑", 1, 4),
  item(200201, 2002, "寒铁头盔", 1, 3),
  item(0, 0, "", 0, 0),
  item(200401, 2004, "冰晶护手", 1, 3),
  item(200501, 2005, "疾风之靴", 1, 2),
];

/** A friend row's or a recommendation's player, for their card. */
function scriptedHero(uuid: string): BoardHero | undefined {
  const f = scriptedPlayer(uuid);
  return f && { uuid, name: f.name, lv: f.lv, head: f.head, power: f.zhandouli, wealth: 0, floors: 0 };
}

const cardQuery: MessageHandler = (s, v) => {
  const uuid = String(v[0]);
  const h = heroesOf(s).find((x) => x.uuid === uuid) ?? scriptedHero(uuid);
  if (h) sendCard(s, h);
};

/** A card from the league's list: its scripted opponents, or a hero the peer knows. */
const leagueCardQuery: MessageHandler = (s, v) => {
  const uuid = String(v[0]);
  const foe = SCRIPTED.find((f) => f.uuid === uuid);
  if (!foe) return cardQuery(s, v);
  const { name, lv, head, zhandouli } = foe;
  sendCard(s, { uuid, name, lv, head, power: zhandouli, wealth: 0, floors: 0 });
};

/** Attribute keys a card shows of a hero the peer knows, read from its role as it was last derived. */
const CARD_KEYS = [1, 2, 6, 8, 9, 3, 5, 21, 41, 43, 4];

/** The worn pieces of a known hero: its account's slots, the ones its own bag window shows. */
function wornOf(s: PeerSession, role: RoleRecord): ItemRec[] {
  for (const [account, r] of s.peer.accounts) if (r === role) return s.peer.holdings.get(account)?.worn ?? [];
  return [];
}

function sendCard(s: PeerSession, h: BoardHero): void {
  const me = s.peer.accounts.get(s.account);
  const view = viewInfo(h.role?.view ?? { hair: 103, eye: 2, mouth: 102, cloth: 30001, weapon: 10013, wing: 0 });
  const role = h.role;
  const attrs = role
    ? CARD_KEYS.map((key) => ({ key, value: Number(role.attrs[key] ?? 0) }))
    : [
        { key: 1, value: 4000 + h.lv * 10 },
        { key: 2, value: 900 },
        { key: 6, value: 3200 + h.lv * 10 },
        { key: 8, value: 1200 + h.lv },
        { key: 9, value: 2400 + h.lv },
        { key: 3, value: 640 },
        { key: 5, value: 310 },
        { key: 21, value: 150 },
        { key: 41, value: 8 },
        { key: 43, value: 12 },
        { key: 4, value: 1 },
      ];
  s.send("GC_FAKE_ROLE_DETAIL", [
    h.uuid,
    h.name,
    view,
    h.lv,
    h.role ? h.role.vipLv : 6,
    role ? wornOf(s, role) : EQUIPS,
    [],
    [],
    attrs,
    h.floors,
    h.power,
    3200,
    0,
    0,
    0,
    0,
    0,
    0,
    me && isFriendOf(s.peer, me.uuid, h.uuid) ? 1 : 0,
    {},
    h.role?.unionID ?? (h.uuid === "rival-1" ? "g-1" : ""),
    h.role?.unionName ?? (h.uuid === "rival-1" ? "寒霜之巅" : ""),
    h.head,
  ]);
}

const chatBan: MessageHandler = (s, v) => {
  const st = stateOf(s);
  const uuid = String(v[0]);
  st.banned = st.banned.filter((b) => b.uuid !== uuid);
  const h = heroesOf(s).find((x) => x.uuid === uuid);
  if (Number(v[1]) === 1 && h) st.banned.push({ uuid, name: h.name, lv: h.lv, head: h.head });
  s.send("GC_CHAT_BAN_LIST", [st.banned]);
};

const taskQuery: MessageHandler = (s) => {
  const [n, vals] = taskFrame(stateOf(s));
  s.send(n, vals);
};

const taskGet: MessageHandler = (s, v) => {
  const st = stateOf(s);
  const t = st.tasks.find((x) => x.id === Number(v[0]));
  if (t?.status !== 1) return;
  t.status = 3;
  st.degree += t.degree;
  for (const b of st.boxes) if (b.status === 2 && b.need <= st.degree) b.status = 1;
  s.send("GC_TASK_CHANGE", [t, 0, st.degree]);
};

const degreeGet: MessageHandler = (s, v) => {
  const b = stateOf(s).boxes.find((x) => x.id === Number(v[0]));
  if (b?.status !== 1) return;
  b.status = 3;
  s.send("GC_DEGREE_GET", [b.id, b.item]);
};

const aceGet: MessageHandler = (s, v) => {
  const a = stateOf(s).aces.find((x) => x.aceID === Number(v[0]));
  if (a?.canGet !== 1) return;
  a.canGet = 0;
  s.send("GC_ACE_USER_INFO_UPDATE", [a]);
};

const titleQuery: MessageHandler = (s) => {
  const st = stateOf(s);
  const totals = new Map<number, number>();
  for (const t of st.titles)
    if (t.isActive) for (const a of t.attrs) totals.set(a.key, (totals.get(a.key) ?? 0) + a.value);
  s.send("GC_CHENGHAO_QUERY", [st.titles, st.worn, [...totals].map(([key, value]) => ({ key, value }))]);
};

const titleActive: MessageHandler = (s, v) => {
  const t = stateOf(s).titles.find((x) => x.id === Number(v[0]));
  if (!t || t.isActive || t.finish < t.need) return;
  t.isActive = 1;
  s.send("GC_CHENGHAO_ACTIVE", [t]);
};

const titleWear: MessageHandler = (s, v) => {
  const st = stateOf(s);
  const t = st.titles.find((x) => x.id === Number(v[0]));
  if (!t?.isActive) return;
  st.worn = t.id;
  s.send("GC_CHENGHAO_BATTLE", [t.id]);
};

const head = (id: number, type: number, status: number, o: Partial<Head> = {}): Head => ({
  id,
  name: `头像${id}`,
  desc: "解锁条件",
  finish: status === 3 ? 0 : 1,
  need: 1,
  status,
  type,
  item: none(),
  ...o,
});
/** Portraits of a new hero: the default one, owned, ready and locked, ordinary (1) and special (2). */
const initialHeads = (): Head[] => [
  head(1, 1, 1, { desc: "", finish: 0, need: 0 }),
  head(2, 1, 1),
  head(3, 1, 2),
  head(4, 1, 3),
  head(101, 2, 1),
  head(102, 2, 3, { desc: "通关第50层", need: 5 }),
  head(103, 2, 2, { desc: "集齐龙魂徽记", finish: 5, need: 5, item: item(150103, 1503, "龙魂徽记") }),
];

/**
 * Portraits are the account's, so an activation outlives the connection and a restart. The one in
 * use is the account's `head`: it is sent with status 0, and every other owned one with 1.
 */
function headsOf(s: PeerSession): Head[] {
  return progressOf(s, "portraits", initialHeads);
}
const usedOf = (s: PeerSession): number => s.peer.accounts.get(s.account)?.head ?? 1;
const sent = (h: Head, used: number): Head => ({ ...h, status: h.id === used ? 0 : h.status });

const headQuery: MessageHandler = (s) => {
  const used = usedOf(s);
  s.send("GC_HEAD_QUERY", [headsOf(s).map((h) => sent(h, used)), used]);
};

const headActive: MessageHandler = (s, v) => {
  const h = headsOf(s).find((x) => x.id === Number(v[0]));
  if (h?.status !== 2) return;
  h.status = 1;
  s.send("GC_HEAD_ACTIVE", [sent(h, usedOf(s))]);
};

const headUse: MessageHandler = (s, v) => {
  const h = headsOf(s).find((x) => x.id === Number(v[0]));
  const role = s.peer.accounts.get(s.account);
  if (!h || !role || (h.status !== 1 && h.id !== role.head)) return;
  role.head = h.id;
  s.send("GC_HEAD_USE", [h.id]);
};

const HAIRS = [101, 102, 103, 104];
const COLOURS = [1, 2, 3];
const FACES = [101, 102, 103];

/** The look editor asks through the shop query with 3; other shop kinds are not this script's. */
/** Diamonds of a saved look, as the editor states them. */
export const LOOK_PRICE = 200;

const shopQuery: MessageHandler = (s, v) => {
  if (Number(v[0]) === 3) s.send("GC_ROLE_FACE_QUERY", [HAIRS, COLOURS, FACES, LOOK_PRICE]);
};

const changeFace: MessageHandler = (s, v) => {
  const role = roleOf(s);
  const pick = (list: number[], pos: unknown) => list[Number(pos) - 1];
  const [hair, eye, mouth] = [pick(HAIRS, v[0]), pick(COLOURS, v[1]), pick(FACES, v[2])];
  if (hair === undefined || eye === undefined || mouth === undefined) return;
  if (!pay(s, { diamonds: LOOK_PRICE })) return;
  role.view = { ...role.view, hair, eye, mouth };
  s.send("GC_ROLE_VIEW_INFO", [role.id, viewInfo(role.view), []]);
};

export const CHARACTER_HANDLERS: Record<string, MessageHandler> = {
  CG_TASK_QUERY: taskQuery,
  CG_TASK_GET: taskGet,
  CG_DEGREE_GET: degreeGet,
  CG_ACE_GET: aceGet,
  CG_BILLBOARD_QUERY: boardQuery,
  CG_FAKE_ROLE_DETAIL: cardQuery,
  CG_FAKE_ROLE_DETAIL_PVP: leagueCardQuery,
  // The display filter's six switches: no answer is awaited, the next login brings them back.
  CG_VIEWSET_OP: (s, v) => {
    roleOf(s).viewSet = Number(v[0]) & 63;
  },
  CG_CHAT_BAN: chatBan,
  CG_CHENGHAO_QUERY: titleQuery,
  CG_CHENGHAO_ACTIVE: titleActive,
  CG_CHENGHAO_BATTLE: titleWear,
  CG_HEAD_QUERY: headQuery,
  CG_HEAD_ACTIVE: headActive,
  CG_HEAD_USE: headUse,
  CG_SHOP_QUERY: shopQuery,
  CG_ROLE_CHANGE_FACE: changeFace,
};

/** The character and social screens, with their state after the player record. */
export const CHARACTER_SCRIPT: FeatureScript = {
  name: "character",
  handlers: CHARACTER_HANDLERS,
  afterRecord: characterAfterRecord,
};
