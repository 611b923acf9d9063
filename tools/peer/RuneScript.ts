// The rune pages and the temple for the playground and the rune test: three pages of eight slots
// with stones inlaid, taken out, composed and resolved, slot refining with the bag's rune essence,
// the set catalogue, and the temple's life and wind statues levelled with the bag's soul and
// spirit stones (and gold); everything answered from the account's items, purse and levels.
import type { FeatureScript } from "./FeatureScript";
import { type ItemRec, itemsOf } from "./ItemsScript";
import { balance, countOf, lacking, pay, progressOf, takeItem } from "./PeerAccount";
import type { MessageHandler } from "./PeerScript";
import type { PeerSession } from "./PeerSession";

/** The rune essence of the road's bag: the refining material. */
const ESSENCE = 91024;
/** The fragments that composing uses. */
const FRAGMENT = 90010;
/** The temple's materials in the road's bag: soul stones (life statue) and spirit stones (wind). */
const SOUL = 91032;
const SPIRIT = 91031;

interface Stone {
  id: number;
  icon: number;
  name: string;
  cnt: number;
  type: number;
  breakLv: number;
  desc1: string;
}

interface Slot {
  gems: number[];
  isOpen: number;
  yuanbao: number;
  lianhuaLv: number;
  exp: number;
}

interface RuneState {
  choose: number;
  pages: { id: number; canUse: number; yuanbao: number }[];
  /** Eight slots per page. */
  slots: Slot[][];
  stones: Stone[];
  life: { lv: number };
  wind: { lv: number; progress: number };
}

const STONE_NAMES = ["攻击", "防御", "生命", "魔力", "魔法", "暴击"];
/** The rune kinds by attribute type, in the catalogue's tab order: name and the mark that ends a set's name. */
const RUNE_KINDS: [type: number, name: string, mark: string][] = [
  [1, "攻击", "攻"],
  [2, "防御", "防"],
  [3, "生命", "血"],
  [4, "魔力", "魔"],
  [5, "魔法", "法"],
  [6, "暴击", "暴"],
  [7, "穿透", "穿"],
  [9, "生命回复", "愈"],
  [10, "魔法回复", "灵"],
];
const kindOf = (type: number) => RUNE_KINDS.find(([t]) => t === type) ?? [type, "", ""];
/** A set's name and text: the set a page's slot forms is the first of its kind's first grade. */
const setName = (type: number, grade: number, row: number) =>
  `${kindOf(type)[1]}${
    [
      ["之阵", "灵阵", "圣阵"],
      ["神阵", "天阵", "帝阵"],
    ][grade - 1][row]
  }·${kindOf(type)[2]}`;
const setDesc = (type: number, grade: number, row: number) =>
  `${kindOf(type)[1]}提升${10 + 5 * row + 20 * (grade - 1)}%`;

function freshSlots(stoneAt1 = false): Slot[] {
  return Array.from({ length: 8 }, (_, k) => ({
    gems: k === 0 && stoneAt1 ? [400101, 0, 0] : [0, 0, 0],
    isOpen: k < 6 ? 1 : 0,
    yuanbao: k < 6 ? 0 : 200 * (k - 5),
    lianhuaLv: k === 0 ? 2 : 0,
    exp: 0,
  }));
}

export function runeOf(s: PeerSession): RuneState {
  return progressOf(s, "rune", () => ({
    choose: 1,
    pages: [
      { id: 1, canUse: 1, yuanbao: 0 },
      { id: 2, canUse: 1, yuanbao: 0 },
      { id: 3, canUse: 0, yuanbao: 500 },
    ],
    slots: [freshSlots(true), freshSlots(), freshSlots()],
    stones: STONE_NAMES.map((n, k) => ({
      id: 400101 + k,
      icon: 101 + k,
      name: `${n}符石`,
      cnt: [3, 2, 1, 0, 0, 0][k],
      type: k + 1,
      // The two last kinds open at higher break levels than the road's hero (10).
      breakLv: [0, 0, 0, 10, 20, 30][k],
      desc1: `${n}+${20 * (k + 1)}`,
    })),
    life: { lv: 3 },
    wind: { lv: 1, progress: 2 },
  }));
}

const stoneRec = (g: Stone) => ({
  id: g.id,
  icon: g.icon,
  name: g.name,
  type: 40,
  color: 3,
  cnt: g.cnt,
  desc1: g.desc1,
  gems: [{ type: g.type, lv: 1, mixCnt: 2, resolveCnt: 3, breakLv: g.breakLv }],
});
const emptyStone = () => ({ id: 0, icon: 0, name: "", type: 0, color: 0, cnt: 0, gems: [] });
const stoneById = (st: RuneState, id: number) => st.stones.find((g) => g.id === id);

/** A slot whose three sockets hold stones forms the set of its first stone's type. */
function part(st: RuneState, slot: Slot) {
  const gems = slot.gems.map((id) => {
    const g = id ? stoneById(st, id) : undefined;
    return g ? { ...stoneRec(g), cnt: 1 } : emptyStone();
  });
  const full = slot.gems.every((id) => id !== 0);
  const main = full ? (stoneById(st, slot.gems[0])?.type ?? 0) : 0;
  return {
    gems,
    groupLv: full ? 1 : 0,
    groupDesc: full ? setDesc(main, 1, 0) : "",
    groupName: full ? setName(main, 1, 0) : "",
    isActive: full ? 1 : 0,
    mainkind: main,
    kind: full ? 2 * main - 1 : 0,
  };
}

const opens = (slots: Slot[]) =>
  slots.map((sl) => ({ yuanbao: sl.yuanbao, diff: 0, isOpen: sl.isOpen, lianhuaLv: sl.lianhuaLv }));

function sendList(s: PeerSession, page: number): void {
  const st = runeOf(s);
  const slots = st.slots[page - 1] ?? st.slots[0];
  s.send("GC_GEM_LIST", [slots.map((sl) => part(st, sl)), opens(slots)]);
}
const sendPages = (s: PeerSession) => s.send("GC_GEM_PAGE_QUERY", [runeOf(s).choose, runeOf(s).pages]);
const sendStones = (s: PeerSession) => s.send("GC_GEM_BAG_LIST", [runeOf(s).stones.map(stoneRec)]);
const stoneCount = (s: PeerSession, g: Stone) => s.send("GC_GEM_BAG_CHANGE", [g.id, g.cnt]);

const bagCount = countOf;
const bagRec = (s: PeerSession, id: number, fallback: ItemRec): ItemRec =>
  itemsOf(s).bag.find((r) => r.id === id) ?? fallback;
const MATERIAL: Record<number, ItemRec> = {
  [ESSENCE]: { id: ESSENCE, icon: 24, name: "符文精华", type: 24, color: 2, cnt: 0 },
  [FRAGMENT]: { id: FRAGMENT, icon: 10, name: "回城卷轴", type: 2, color: 2, cnt: 0 },
  [SOUL]: { id: SOUL, icon: 32, name: "魂石", type: 32, color: 2, cnt: 0 },
  [SPIRIT]: { id: SPIRIT, icon: 31, name: "灵石", type: 31, color: 2, cnt: 0 },
};

/** Takes n of an item from the bag; false (with the toast and the source popup) when the bag holds fewer. */
function spend(s: PeerSession, id: number, n: number): boolean {
  if (takeItem(s, id, n)) return true;
  lacking(s, MATERIAL[id], n);
  return false;
}

const activeSlot = (s: PeerSession, n: number): Slot | undefined => {
  const st = runeOf(s);
  return st.slots[st.choose - 1]?.[n - 1];
};

function changed(s: PeerSession, n: number, socket: number): void {
  const st = runeOf(s);
  const slot = activeSlot(s, n);
  if (!slot) return;
  const p = part(st, slot);
  s.send("GC_GEM_CHANGE", [
    n,
    socket,
    p.gems[socket - 1],
    p.groupLv,
    p.groupDesc,
    p.groupName,
    p.isActive,
    p.mainkind,
    p.kind,
  ]);
}

const refineNeed = (lv: number) => 1 + lv;
function sendRefine(s: PeerSession, n: number): void {
  const slot = activeSlot(s, n);
  if (!slot) return;
  const lv = slot.lianhuaLv;
  const cost = { ...bagRec(s, ESSENCE, { id: ESSENCE, icon: 24, name: "符文精华", type: 24, color: 2, cnt: 0 }) };
  cost.cnt = refineNeed(lv);
  s.send("GC_GEM_LIANHUA_QUERY", [
    lv,
    slot.exp,
    3,
    [
      { key: 1, value: 10 * lv },
      { key: 41, value: 1.5 * lv },
    ],
    [
      { key: 1, value: 10 * (lv + 1) },
      { key: 41, value: 1.5 * (lv + 1) },
    ],
    [5 * lv],
    cost,
  ]);
}

const handlers: Record<string, MessageHandler> = {
  CG_GEM_CHOOSE_LIST: (s, v) => sendList(s, Number(v[0])),
  CG_GEM_PAGE_CHOOSE: (s, v) => {
    const st = runeOf(s);
    const p = Number(v[0]);
    if (st.pages[p - 1]?.canUse !== 1) return;
    st.choose = p;
    sendPages(s);
    sendList(s, p);
  },
  CG_GEM_PAGE_BUY: (s) => {
    const page = runeOf(s).pages.find((p) => p.canUse === 0);
    if (!page || !pay(s, { diamonds: page.yuanbao })) return;
    page.canUse = 1;
    sendPages(s);
  },
  CG_GEM_OPEN_POS: (s, v) => {
    const slot = activeSlot(s, Number(v[0]));
    if (!slot || slot.isOpen || !pay(s, { diamonds: slot.yuanbao })) return;
    slot.isOpen = 1;
    s.send("GC_GEM_OPEN_POS", [Number(v[0])]);
    sendList(s, runeOf(s).choose);
  },
  CG_GEM_LIANHUA_QUERY: (s, v) => sendRefine(s, Number(v[0])),
  CG_GEM_LIANHUA_UP: (s, v) => {
    const n = Number(v[0]);
    const slot = activeSlot(s, n);
    if (!slot?.isOpen || !spend(s, ESSENCE, refineNeed(slot.lianhuaLv))) return;
    slot.exp += 1;
    if (slot.exp >= 3) {
      slot.exp = 0;
      slot.lianhuaLv += 1;
      sendList(s, runeOf(s).choose);
    }
    s.send("GC_GEM_LIANHUA_UP", [n]);
    sendRefine(s, n);
  },
  CG_GEM_PUT_OFF: (s, v) => {
    const [n, socket] = [Number(v[0]), Number(v[1])];
    const slot = activeSlot(s, n);
    const id = slot?.gems[socket - 1] ?? 0;
    const g = stoneById(runeOf(s), id);
    if (!slot || !g) return;
    slot.gems[socket - 1] = 0;
    g.cnt += 1;
    changed(s, n, socket);
    stoneCount(s, g);
  },
  CG_GEM_PUT_ON: (s, v) => {
    const [n, socket, id] = [Number(v[0]), Number(v[1]), Number(v[2])];
    const st = runeOf(s);
    const slot = activeSlot(s, n);
    const g = stoneById(st, id);
    if (!slot?.isOpen || !g || g.cnt <= 0 || socket < 1 || socket > 3) return;
    const old = stoneById(st, slot.gems[socket - 1]);
    if (old) {
      old.cnt += 1;
      stoneCount(s, old);
    }
    g.cnt -= 1;
    slot.gems[socket - 1] = id;
    changed(s, n, socket);
    stoneCount(s, g);
  },
  CG_GEM_MIX: (s, v) => {
    const g = stoneById(runeOf(s), Number(v[0]));
    if (!g || !spend(s, FRAGMENT, 2)) return;
    g.cnt += 1;
    s.send("GC_GEM_MIX", []);
    stoneCount(s, g);
  },
  CG_GEM_RESOLVE: (s, v) => {
    const g = stoneById(runeOf(s), Number(v[0]));
    if (!g || g.cnt <= 0) return;
    g.cnt -= 1;
    s.send("GC_GEM_RESOLVE", []);
    stoneCount(s, g);
  },
  CG_GEM_GROUP_QUERY: (s) => {
    const st = runeOf(s);
    const formed = new Set(st.slots[st.choose - 1].map((sl) => part(st, sl).mainkind));
    // Each tab lists its own kind's sets: the first of its own stones alone, the later ones mixed
    // with other kinds; the set a slot of the active page forms is marked.
    const others = (type: number) => STONE_NAMES.map((_, k) => k + 1).filter((x) => x !== type);
    s.send("GC_GEM_GROUP_QUERY", [
      RUNE_KINDS.map(([type]) => ({
        type,
        list: [1, 2].map((grade) => ({
          subType: grade,
          name: grade === 1 ? "初级" : "高级",
          list: [0, 1, 2].map((r) => ({
            id: r + 1,
            name: setName(type, grade, r),
            desc: setDesc(type, grade, r),
            typeList: r === 0 ? [type] : r === 1 ? [type, type, others(type)[0]] : [type, ...others(type).slice(0, 2)],
            isActive: r === 0 && grade === 1 && formed.has(type) ? 1 : 0,
          })),
        })),
      })),
    ]);
  },
};

// ---- the temple ----

const lifeNeed = (lv: number) => ({ silver: 100 * lv, soul: 2 });
function sendLife(s: PeerSession): void {
  const { lv } = runeOf(s).life;
  const need = lifeNeed(lv);
  const cost = { ...bagRec(s, SOUL, { id: SOUL, icon: 32, name: "魂石", type: 32, color: 2, cnt: 0 }) };
  cost.cnt = need.soul;
  const attrs = (l: number) => [
    { key: 1, value: 15 * l },
    { key: 6, value: 40 * l },
  ];
  s.send("GC_LIFESTONE_QUERY", [lv, need.silver, cost, 0, attrs(lv), lv >= 20 ? [] : attrs(lv + 1), 300 * lv]);
}

const WIND_NEED = 5;
function sendWind(s: PeerSession): void {
  const { lv, progress } = runeOf(s).wind;
  const cost = { ...bagRec(s, SPIRIT, { id: SPIRIT, icon: 31, name: "灵石", type: 31, color: 2, cnt: 0 }) };
  cost.cnt = 1;
  const attrs = (l: number) => [{ key: 2, value: 8 * l }];
  s.send("GC_WINDSTONE_QUERY", [
    lv,
    [cost],
    progress,
    WIND_NEED,
    1,
    attrs(lv),
    attrs(lv + 1),
    2 * lv,
    200 * lv,
    SPIRIT,
    2,
  ]);
}

const temple: Record<string, MessageHandler> = {
  CG_LIFESTONE_QUERY: sendLife,
  CG_LIFESTONE_UP: (s) => {
    const life = runeOf(s).life;
    const need = lifeNeed(life.lv);
    // Both costs are checked before either is taken; the error stops the automatic mode.
    const short = countOf(s, SOUL) < need.soul;
    if (short) lacking(s, MATERIAL[SOUL], need.soul);
    if (short || !pay(s, { gold: need.silver })) {
      s.send("GC_LIFESTONE_UP_ERR", []);
      return;
    }
    takeItem(s, SOUL, need.soul);
    life.lv += 1;
    s.send("GC_LIFESTONE_UP", []);
    sendLife(s);
  },
  CG_WINDSTONE_QUERY: sendWind,
  CG_WINDSTONE_UP: (s) => {
    const wind = runeOf(s).wind;
    if (!spend(s, SPIRIT, 1)) {
      s.send("GC_WINDSTONE_UP_ERR", []);
      return;
    }
    wind.progress += 1;
    if (wind.progress >= WIND_NEED) {
      wind.progress = 0;
      wind.lv += 1;
    }
    s.send("GC_WINDSTONE_UP", []);
    sendWind(s);
  },
  CG_REFINE_RED: (s) => {
    const life = lifeNeed(runeOf(s).life.lv);
    s.send("GC_REFINE_RED", [
      [
        bagCount(s, SOUL) >= life.soul && balance(s, "gold") >= life.silver ? 1 : 0,
        bagCount(s, SPIRIT) > 0 ? 1 : 0,
        0,
        0,
        0,
        0,
        0,
        0,
      ],
    ]);
  },
};

// ---- the element statues: six more temple tabs, each levelled with spirit stones like the shrine ----

/** Message stem, the attribute each one raises; the thunder statue adds a penetration figure. */
const ELEMENTS: [string, number][] = [
  ["RIRE", 1],
  ["WATER", 2],
  ["WOOD", 3],
  ["DARK", 4],
  ["LIGHT", 6],
  ["CRIT", 41],
];
const ELEMENT_NEED = 5;

const elementOf = (s: PeerSession, stem: string): { lv: number; progress: number } => {
  const all = progressOf(s, "elements", (): Record<string, { lv: number; progress: number }> => ({}));
  all[stem] ??= { lv: 1, progress: 0 };
  return all[stem];
};

function sendElement(s: PeerSession, stem: string, key: number): void {
  const { lv, progress } = elementOf(s, stem);
  const cost = { ...bagRec(s, SPIRIT, MATERIAL[SPIRIT]), cnt: 1 };
  const attrs = (l: number) => [{ key, value: 10 * l }];
  const tail = stem === "CRIT" ? [lv, 150 * lv, SPIRIT, 2] : [150 * lv, SPIRIT];
  s.send(`GC_${stem}_WINDSTONE_QUERY`, [lv, [cost], progress, ELEMENT_NEED, 1, attrs(lv), attrs(lv + 1), ...tail]);
}

const elements: Record<string, MessageHandler> = Object.fromEntries(
  ELEMENTS.flatMap(([stem, key]): [string, MessageHandler][] => [
    [`CG_${stem}_WINDSTONE_QUERY`, (s) => sendElement(s, stem, key)],
    [
      `CG_${stem}_WINDSTONE_UP`,
      (s) => {
        // The error stops the automatic mode; the toast and the source popup say why.
        if (!spend(s, SPIRIT, 1)) {
          s.send(`GC_${stem}_WINDSTONE_UP_ERR`, []);
          return;
        }
        const st = elementOf(s, stem);
        st.progress += 1;
        if (st.progress >= ELEMENT_NEED) {
          st.progress = 0;
          st.lv += 1;
        }
        s.send(`GC_${stem}_WINDSTONE_UP`, []);
        sendElement(s, stem, key);
      },
    ],
  ]),
);

export const RUNE_HANDLERS: Record<string, MessageHandler> = { ...handlers, ...temple, ...elements };

/** The server sends the rune pages, the active page's slots and the stones unasked after the city entry. */
export const RUNE_SCRIPT: FeatureScript = {
  name: "runes",
  handlers: RUNE_HANDLERS,
  onEnter: (s) => {
    sendPages(s);
    sendList(s, runeOf(s).choose);
    sendStones(s);
  },
};
