// The bag for the playground and the item tests: a filled bag over two pages with every kind of
// item the bag sheet treats apart, worn equipment, and answers to use, discard, wear, lock, the
// new marks and page purchase, taking off, and the warehouse (list, moves both ways, page
// purchase), each from the items kept per connection.
import type { MessageHandler } from "./PeerScript";
import type { PeerSession } from "./PeerSession";

export interface ItemRec {
  id: number;
  icon: number;
  name: string;
  type: number;
  color: number;
  cnt: number;
  lock?: number;
  nosell?: number;
  isNew?: number;
  desc1?: string;
  needDiff?: number;
  equips?: {
    score: number;
    needLevel: number;
    baseAttr: { key: number; value: number }[];
    randAttr?: { key: number; value: number }[];
  }[];
  gems?: { type: number; lv: number }[];
}

interface ItemState {
  bag: ItemRec[];
  /** Worn items by slot − 1; id 0 is an empty slot. */
  worn: ItemRec[];
  cap: number;
  /** The warehouse list and its unlocked pages (ten cells a page). */
  store: ItemRec[];
  storeCap: number;
}

const empty = (): ItemRec => ({ id: 0, icon: 0, name: "", type: 0, color: 0, cnt: 0 });

const equip = (id: number, name: string, color: number, score: number, needLevel = 1): ItemRec => ({
  id,
  icon: id % 1000,
  name,
  type: 1,
  color,
  cnt: 1,
  equips: [{ score, needLevel, baseAttr: [{ key: 1, value: Math.round(score / 10) }] }],
});

const ATTR = (key: number, value: number) => ({ key, value });

const stack = (id: number, name: string, type: number, cnt: number, color = 1, desc1 = ""): ItemRec => ({
  id,
  icon: id % 1000,
  name,
  type,
  color,
  cnt,
  desc1,
});

/** The bag a new connection starts with: 39 stacks over two pages. */
export function defaultBag(): ItemRec[] {
  return [
    stack(90030, "小还魂丹", 4, 12, 1, "恢复少量生命"),
    stack(90060, "小回灵丹", 4, 8, 1, "恢复少量法力"),
    stack(90230, "还魂丹(绑)", 4, 5, 2, "恢复少量生命"),
    equip(10002, "青锋剑", 2, 180),
    equip(20002, "铁盔", 2, 90),
    equip(30003, "锁子甲", 3, 260, 20),
    {
      ...equip(40004, "赤焰护腿", 5, 420),
      lock: 1,
      equips: [{ ...equip(40004, "", 5, 420).equips![0], randAttr: [ATTR(2, 36), ATTR(3, 24), ATTR(41, 5)] }],
    },
    equip(50002, "布靴", 1, 30),
    stack(90010, "回城卷轴", 2, 3, 2, "离开当前秘境"),
    stack(90400, "改名卡", 7, 1, 3, "修改角色名字"),
    stack(99602, "欧皇宝箱", 18, 2, 4, "可开出珍稀道具"),
    stack(99617, "宝石礼盒", 18, 150, 3, "可开出宝石"),
    stack(99680, "铜宝箱", 18, 4, 2, "需要在广场开启"),
    stack(90016, "抽卡券", 37, 6, 4, "用于抽卡"),
    stack(90004, "装备碎片", 0, 40, 1, "合成装备的材料"),
    stack(91003, "强化石", 3, 25, 2, "强化装备的材料"),
    stack(91007, "经验药水", 7, 10, 2, "获得经验"),
    stack(91008, "体力药剂", 8, 3, 2, "恢复体力"),
    stack(91009, "幸运符", 9, 2, 3, "提高幸运"),
    stack(91010, "祝福卷轴", 10, 2, 3, "获得祝福"),
    stack(91011, "城镇令牌", 11, 1, 2, "城中不可使用"),
    stack(91014, "金币袋", 14, 5, 1, "获得金币"),
    stack(91016, "秘境地图", 16, 1, 2, "秘境中不可使用"),
    { ...stack(400101, "红宝石", 20, 3, 3, "镶嵌于符文"), gems: [{ type: 1, lv: 1 }] },
    stack(91021, "灯油", 21, 4, 1, "点亮灯塔"),
    stack(91025, "宠物口粮", 25, 9, 1, "宠物成长"),
    stack(91028, "坐骑草料", 28, 9, 1, "坐骑成长"),
    { ...stack(91034, "绑定钻石卡", 34, 1, 4, "获得钻石"), nosell: 1 },
    stack(91035, "羽毛", 35, 12, 1, "翅膀成长"),
    stack(90020, "神秘信件", 3, 1, 1, "似乎没什么用"),
    stack(91017, "称号卡", 17, 1, 3, "激活称号"),
    stack(91019, "头像卡", 19, 1, 3, "激活头像"),
    stack(91022, "时装卡", 22, 1, 4, "激活时装"),
    stack(91024, "符文精华", 24, 6, 2, "符文成长"),
    stack(91030, "神兽蛋", 30, 1, 4, "孵化神兽"),
    stack(91031, "灵石", 31, 8, 2, "精灵成长"),
    stack(91032, "魂石", 32, 8, 2, "神殿成长"),
    stack(91033, "怪物卡片", 33, 2, 3, "收集卡片"),
    stack(91036, "觉醒石", 36, 3, 4, "觉醒之用"),
  ];
}

function defaultWorn(): ItemRec[] {
  const worn = new Array(8).fill(null).map(empty);
  worn[0] = equip(10001, "木剑", 1, 60);
  worn[1] = equip(20001, "皮帽", 1, 90);
  worn[2] = equip(30001, "布衣", 1, 80);
  return worn;
}

/** The warehouse a new connection starts with: a full first page and three items on the second. */
function defaultStore(): ItemRec[] {
  return [
    equip(60003, "玄铁护手", 3, 240),
    equip(70002, "翡翠项链", 2, 150),
    equip(80004, "龙纹戒指", 4, 380),
    equip(10005, "屠龙刀", 5, 900, 40),
    stack(90030, "小还魂丹", 4, 30, 1, "恢复少量生命"),
    stack(91003, "强化石", 3, 60, 2, "强化装备的材料"),
    { ...stack(91036, "觉醒石", 36, 5, 4, "觉醒之用"), lock: 1 },
    stack(91031, "灵石", 31, 20, 2, "精灵成长"),
    stack(91035, "羽毛", 35, 40, 1, "翅膀成长"),
    stack(91025, "宠物口粮", 25, 18, 1, "宠物成长"),
    equip(20004, "秘银头盔", 4, 330),
    stack(91014, "金币袋", 14, 9, 1, "获得金币"),
    stack(91024, "符文精华", 24, 12, 2, "符文成长"),
  ];
}

const states = new WeakMap<PeerSession, ItemState>();
export function itemsOf(s: PeerSession): ItemState {
  let st = states.get(s);
  if (!st) {
    st = { bag: defaultBag(), worn: defaultWorn(), cap: 2, store: defaultStore(), storeCap: 2 };
    states.set(s, st);
  }
  return st;
}

/** Page counts and the whole bag, as a login sends them. */
export function sendBag(s: PeerSession): void {
  const st = itemsOf(s);
  s.send("GC_BAG_ADD_CAP", [st.cap, 0, 0]);
  s.send("GC_BAG_LIST", [1, 1, st.bag]);
}

const change = (s: PeerSession, index: number, flag: number, rec: ItemRec) =>
  s.send("GC_BAG_ITEM_CHANGE", [index, flag, rec]);

/** Takes n from the stack at a 1-based index, as a use or a cost does. */
export function takeAt(s: PeerSession, index: number, n: number): ItemRec | null {
  return take(s, index, n);
}

/** Puts an item into the bag as the server does for a reward: a new stack at the end. */
export function giveItem(s: PeerSession, rec: ItemRec): void {
  const st = itemsOf(s);
  st.bag.push({ ...rec });
  change(s, st.bag.length, 0, st.bag[st.bag.length - 1]);
}

/** Takes n from the stack at a 1-based index: a replace while some remain, else a remove. */
function take(s: PeerSession, index: number, n: number): ItemRec | null {
  const st = itemsOf(s);
  const rec = st.bag[index - 1];
  if (!rec) return null;
  if (rec.cnt > n) {
    rec.cnt -= n;
    change(s, index, 2, rec);
  } else {
    st.bag.splice(index - 1, 1);
    change(s, index, 1, empty());
  }
  return rec;
}

const itemUse: MessageHandler = (s, v) => {
  const rec = take(s, Number(v[0]), Math.max(1, Number(v[3])));
  if (rec) s.send("GC_ITEM_USE", [rec.id, 0, rec.type]);
};

const discard: MessageHandler = (s, v) => {
  const st = itemsOf(s);
  // Highest first, so each index still names the item the client chose.
  const list = [...(v[0] as number[])].sort((a, b) => b - a);
  for (const i of list) {
    const rec = st.bag[i - 1];
    if (!rec || rec.lock || rec.nosell) continue;
    st.bag.splice(i - 1, 1);
    change(s, i, 1, empty());
  }
};

const addCap: MessageHandler = (s, v) => {
  const st = itemsOf(s);
  const page = Number(v[0]);
  if (page !== st.cap + 1 || page > 5) return;
  st.cap = page;
  s.send("GC_BAG_ADD_CAP", [st.cap, 0, 0]);
};

const equipList: MessageHandler = (s) => {
  s.send("GC_EQUIP_LIST", [itemsOf(s).worn, [], 0, [], []]);
};

const putOn: MessageHandler = (s, v) => {
  const st = itemsOf(s);
  const index = Number(v[0]);
  const rec = st.bag[index - 1];
  const slot = rec ? Math.floor(rec.id / 10000) : 0;
  if (!rec || slot < 1 || slot > 8) return;
  const old = st.worn[slot - 1];
  st.bag.splice(index - 1, 1);
  change(s, index, 1, empty());
  st.worn[slot - 1] = rec;
  s.send("GC_EQUIP_ITEM_CHANGE", [slot, rec]);
  if (old.id !== 0) {
    st.bag.push(old);
    change(s, st.bag.length, 0, old);
  }
};

const putOff: MessageHandler = (s, v) => {
  const st = itemsOf(s);
  const slot = Number(v[0]);
  const rec = st.worn[slot - 1];
  if (!rec || rec.id === 0) return;
  st.worn[slot - 1] = empty();
  s.send("GC_EQUIP_ITEM_CHANGE", [slot, empty()]);
  st.bag.push(rec);
  change(s, st.bag.length, 0, rec);
};

const storeList: MessageHandler = (s) => {
  const st = itemsOf(s);
  s.send("GC_STORE_ADD_CAP", [st.storeCap]);
  s.send("GC_STORE_LIST", [st.store]);
};

/** Bag to warehouse: the whole stack, appended; refused when the unlocked pages are full. */
const bagToStore: MessageHandler = (s, v) => {
  const st = itemsOf(s);
  const index = Number(v[1]);
  const rec = st.bag[index - 1];
  if (Number(v[0]) !== 1 || !rec || st.store.length >= 10 * st.storeCap) return;
  st.bag.splice(index - 1, 1);
  change(s, index, 1, empty());
  st.store.push(rec);
  s.send("GC_STORE_ITEM_CHANGE", [st.store.length, 0, rec]);
};

const storeToBag: MessageHandler = (s, v) => {
  const st = itemsOf(s);
  const index = Number(v[0]);
  const rec = st.store[index - 1];
  if (!rec) return;
  st.store.splice(index - 1, 1);
  s.send("GC_STORE_ITEM_CHANGE", [index, 1, empty()]);
  st.bag.push(rec);
  change(s, st.bag.length, 0, rec);
};

const storeAddCap: MessageHandler = (s, v) => {
  const st = itemsOf(s);
  const page = Number(v[0]);
  if (page !== st.storeCap + 1 || page > 6) return;
  st.storeCap = page;
  s.send("GC_STORE_ADD_CAP", [st.storeCap]);
};

const setLock: MessageHandler = (s, v) => {
  const st = itemsOf(s);
  const [where, index, lock] = v.map(Number);
  const rec = where ? st.bag[index - 1] : st.worn[index - 1];
  if (!rec || rec.id === 0) return;
  rec.lock = lock;
  s.send("GC_SET_LOCK", [where, index, lock]);
};

const setNoNew: MessageHandler = (s, v) => {
  const index = Number(v[0]);
  for (const [k, rec] of itemsOf(s).bag.entries()) if (index === 0 || k === index - 1) rec.isNew = 0;
};

export const ITEM_HANDLERS: Record<string, MessageHandler> = {
  CG_ITEM_USE: itemUse,
  CG_BAG_DISCARD: discard,
  CG_BAG_ADD_CAP: addCap,
  CG_EQUIP_LIST: equipList,
  CG_EQUIP_PUT_ON: putOn,
  CG_SET_LOCK: setLock,
  CG_SET_NONEW: setNoNew,
  CG_EQUIP_LIMIT_CLEAN: () => {},
  CG_EQUIP_PUT_OFF: putOff,
  CG_STORE_LIST: storeList,
  CG_BAG_TO_STORE: bagToStore,
  CG_STORE_TO_BAG: storeToBag,
  CG_STORE_ADD_CAP: storeAddCap,
};

/** Wraps the city entry so every entry brings the bag along. */
export function withBagOnEnter(enter: MessageHandler | undefined): MessageHandler {
  return (s, v) => {
    enter?.(s, v);
    sendBag(s);
  };
}
