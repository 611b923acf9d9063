// Costumes and the mount for the playground and the wardrobe test: three costume sets (two owned)
// worn by set or by part, the mount list with deploying, level-up with the bag's mount fodder, and
// the costume and mount awakenings paid with awakening stones. Wearing and deploying change the
// hero's look, which the server announces with the view record.
import type { FeatureScript } from "./FeatureScript";
import { viewInfo } from "./LoginRoad";
import { countOf, lacking, progressOf, refuse, roleOf, takeItem } from "./PeerAccount";
import type { MessageHandler } from "./PeerScript";
import type { PeerSession } from "./PeerSession";

const FODDER = { id: 91028, icon: 28, name: "坐骑草料", type: 28, color: 1 };
const STONE = { id: 91036, icon: 36, name: "觉醒石", type: 36, color: 4 };
const EXP_STEP = 60;

interface Part {
  id: number;
  pos: number;
  skin: number;
  icon: number;
  name: string;
  hideHair: number;
}
interface CostumeSet {
  id: number;
  name: string;
  open: number;
  parts: Part[];
}

const SETS: CostumeSet[] = [
  {
    id: 1,
    name: "炎龙套装",
    open: 1,
    parts: [
      { id: 11, pos: 1, skin: 10021, icon: 11, name: "炎龙之刃", hideHair: 0 },
      { id: 12, pos: 2, skin: 201, icon: 12, name: "炎龙之冠", hideHair: 1 },
      { id: 13, pos: 3, skin: 30011, icon: 13, name: "炎龙战袍", hideHair: 0 },
    ],
  },
  {
    id: 2,
    name: "霜狼套装",
    open: 1,
    parts: [
      { id: 21, pos: 1, skin: 10022, icon: 21, name: "霜狼之牙", hideHair: 0 },
      { id: 23, pos: 3, skin: 30012, icon: 23, name: "霜狼皮甲", hideHair: 0 },
    ],
  },
  {
    id: 3,
    name: "天使套装",
    open: 0,
    parts: [
      { id: 31, pos: 1, skin: 10023, icon: 31, name: "天使之杖", hideHair: 0 },
      { id: 32, pos: 2, skin: 202, icon: 32, name: "天使光环", hideHair: 0 },
      { id: 33, pos: 3, skin: 30013, icon: 33, name: "天使羽衣", hideHair: 0 },
    ],
  },
];

const MOUNTS = [
  { id: 1, name: "白马", body: 9001, lv: 1, order: 1 },
  { id: 2, name: "棕熊", body: 9002, lv: 3, order: 2 },
  { id: 3, name: "烈焰麒麟", body: 9013, lv: 10, order: 3 },
];
const FORMS = [
  { id: 11, name: "幻影豹", body: 9004, lv: 1, order: 2 },
  { id: 12, name: "雪狮", body: 9018, lv: 1, order: 1 },
  { id: 13, name: "龙鹰", body: 9020, lv: 4, order: 3 },
];

export interface Awakening {
  stage: number;
  pips: number;
}
interface WardrobeState {
  /** Worn part ids by position (1 weapon, 2 head piece, 3 clothing), 0 for none. */
  worn: Record<number, number>;
  /** The hero's look without costumes. */
  plain: { cloth: number; weapon: number; hat: number };
  lv: number;
  exp: number;
  battleID: number;
  stage: number;
  suitAwake: Awakening;
  horseAwake: Awakening;
  /** Mounts bought as an offer: ridden whatever the level (absent in accounts saved before). */
  bought?: number[];
}

/** The mount the mount offer sells: the list's last, below its unlock level for a new hero. */
export const MOUNT_OFFER = MOUNTS[2];

const owns = (st: WardrobeState, m: (typeof MOUNTS)[number]) => st.lv >= m.lv || (st.bought ?? []).includes(m.id);

/** A paid mount offer: the mount is the hero's from now on. */
export function grantMountOffer(s: PeerSession): void {
  const st = stateOf(s);
  st.bought = [...new Set([...(st.bought ?? []), MOUNT_OFFER.id])];
}

function stateOf(s: PeerSession): WardrobeState {
  return progressOf(s, "wardrobe", () => {
    const v = roleOf(s).view;
    return {
      worn: { 1: 0, 2: 0, 3: 0 },
      plain: { cloth: v.cloth ?? 30000, weapon: v.weapon ?? 10012, hat: v.hat ?? 0 },
      lv: 6,
      exp: 20,
      battleID: 0,
      stage: 2,
      suitAwake: { stage: 1, pips: 3 },
      horseAwake: { stage: 1, pips: 8 },
    };
  });
}

const attr = (key: number, value: number) => ({ key, value });
const parts = (st: WardrobeState, set: CostumeSet) =>
  set.parts.map((p) => ({
    ...p,
    isWear: st.worn[p.pos] === p.id ? 1 : 0,
    isOpen: set.open,
    attrs: [attr(1, 20)],
  }));
const ownedParts = () => SETS.filter((x) => x.open === 1).flatMap((x) => x.parts);
const power = (st: WardrobeState) => 100 * Object.values(st.worn).filter((id) => id !== 0).length;

const fashionQuery: MessageHandler = (s) => {
  const st = stateOf(s);
  const sets = SETS.map((set) => ({
    id: set.id,
    parts: parts(st, set),
    attrs: [],
    isOpen: set.open,
    name: set.name,
    zhandouli: 300 * set.id,
    leftTime: 0,
    desc: `攻击 +${20 * set.id}\\n生命 +${100 * set.id}`,
    way: set.open ? "活动获得" : "商城购买",
  }));
  const owned = SETS.filter((x) => x.open === 1).length;
  s.send("GC_FASHION_QUERY", [
    power(st),
    sets,
    [attr(1, 20 * owned), attr(2, 100 * owned), attr(41, 5)],
    st.plain.cloth,
    st.plain.weapon,
    st.plain.hat,
  ]);
};

/** The hero's look from what is worn and ridden, announced to the client. */
function sendLook(s: PeerSession, st: WardrobeState): void {
  const role = roleOf(s);
  const skinOf = (pos: number) => ownedParts().find((p) => p.id === st.worn[pos]);
  const hat = skinOf(2);
  const mount = MOUNTS.concat(FORMS).find((m) => m.id === st.battleID);
  role.view = {
    ...role.view,
    weapon: skinOf(1)?.skin ?? st.plain.weapon,
    cloth: skinOf(3)?.skin ?? st.plain.cloth,
    hat: hat?.skin ?? st.plain.hat,
    hideHair: hat?.hideHair ?? 0,
    horse: mount?.body ?? 0,
  };
  s.send("GC_ROLE_VIEW_INFO", [role.id, viewInfo(role.view), []]);
}

/** Worn only when every named part is owned; a refusal is the server's text alone. */
const fashionWear: MessageHandler = (s, v) => {
  const [hat, cloth, weapon] = v.map(Number);
  const owned = ownedParts();
  const ok = (id: number, pos: number) => id === 0 || owned.some((p) => p.id === id && p.pos === pos);
  if (!ok(hat, 2) || !ok(cloth, 3) || !ok(weapon, 1)) {
    refuse(s, "尚未拥有该时装");
    return;
  }
  const st = stateOf(s);
  st.worn = { 1: weapon, 2: hat, 3: cloth };
  s.send("GC_FASHION_WEAR", [hat, cloth, weapon]);
  s.send("GC_FASHION_ZHANDOULI", [power(st)]);
  sendLook(s, st);
};

/** The state of an awakening: button 1 awaken, 2 break through, 3 complete. */
export function awakeFrame(a: Awakening): unknown[] {
  const state = a.stage >= 10 && a.pips >= 10 ? 3 : a.pips >= 10 ? 2 : 1;
  const now = a.stage === 1 && a.pips === 0 ? [] : [attr(1, 10 * a.stage + a.pips), attr(41, a.stage / 2)];
  const next = state === 3 ? [] : [attr(1, 10 * a.stage + a.pips + 1), attr(41, (a.stage + 1) / 2)];
  const cost = state === 3 ? { id: 0, icon: 0, name: "", type: 0, color: 0, cnt: 0 } : { ...STONE, cnt: 1 };
  return [a.stage, a.pips, state, now, next, cost];
}

/** One step: a pip, or the break-through into the next stage; refused without a stone, with the toast. */
export function awaken(s: PeerSession, a: Awakening, reply: string, err: string): void {
  const done = a.stage >= 10 && a.pips >= 10;
  if (done || !takeItem(s, STONE.id, 1)) {
    s.send(err, []);
    if (done) refuse(s, "已觉醒到最高阶段");
    else lacking(s, STONE, 1);
    return;
  }
  if (a.pips >= 10) {
    a.stage++;
    a.pips = 0;
  } else a.pips++;
  s.send(reply, awakeFrame(a));
}

const mountEntry = (m: (typeof MOUNTS)[number], open: boolean) => ({
  id: m.id,
  name: m.name,
  body: m.body,
  open: open ? 1 : 0,
  scale: 100,
  cost: 0,
  order: m.order,
  skills: [],
  attrs: [attr(77, 5 * m.order), attr(1, 30 * m.order), attr(41, m.order)],
  lv: m.lv,
  offset: 0,
});

const expMax = (lv: number) => 100 + 20 * lv;
const levelAttrs = (lv: number) => [attr(1, 15 * lv), attr(2, 80 * lv), attr(3, 5 * lv)];
const COST = (lv: number) => [{ ...FODDER, cnt: 1 + Math.floor(lv / 10) }];

const horseQuery: MessageHandler = (s) => {
  const st = stateOf(s);
  s.send("GC_HORSE_QUERY", [
    FORMS.map((m) => mountEntry(m, st.stage >= m.lv)),
    MOUNTS.map((m) => mountEntry(m, owns(st, m))),
    st.lv,
    st.exp,
    expMax(st.lv),
    levelAttrs(st.lv),
    levelAttrs(st.lv + 1),
    [
      { needLv: 5, desc: "疾驰   移动速度+5%" },
      { needLv: 10, desc: "铁蹄   攻击+50" },
    ],
    COST(st.lv),
    1,
    0,
    0,
    st.battleID,
    500 + 50 * st.lv,
    5,
    0,
    30,
    5,
  ]);
};

const horseBattle: MessageHandler = (s, v) => {
  const st = stateOf(s);
  const id = Number(v[0]);
  const m = MOUNTS.find((x) => x.id === id && owns(st, x)) ?? FORMS.find((x) => x.id === id && st.stage >= x.lv);
  if (!m) {
    refuse(s, "该坐骑尚未开启");
    return;
  }
  st.battleID = id;
  s.send("GC_HORSE_BATTLE", [id, m.body, 0]);
  sendLook(s, st);
};

/** One level-up step: experience for fodder; a full bar is the next level. */
const horseStrength: MessageHandler = (s) => {
  const st = stateOf(s);
  const [cost] = COST(st.lv);
  if (countOf(s, cost.id) < cost.cnt) {
    s.send("GC_HORSE_STRENGTH_ERR", []);
    lacking(s, cost, cost.cnt);
    return;
  }
  takeItem(s, cost.id, cost.cnt);
  st.exp += EXP_STEP;
  let up = 0;
  if (st.exp >= expMax(st.lv)) {
    st.exp -= expMax(st.lv);
    st.lv++;
    up = 1;
  }
  s.send("GC_HORSE_STRENGTH", [up, st.lv, st.exp, expMax(st.lv), levelAttrs(st.lv), levelAttrs(st.lv + 1), 1, 30]);
  s.send("GC_HORSE_ZHANDOULI", [500 + 50 * st.lv]);
};

export const WARDROBE_HANDLERS: Record<string, MessageHandler> = {
  CG_FASHION_QUERY: fashionQuery,
  CG_FASHION_WEAR: fashionWear,
  CG_FASHION_JUEXING_QUERY: (s) => s.send("GC_FASHION_JUEXING_QUERY", awakeFrame(stateOf(s).suitAwake)),
  CG_FASHION_JUEXING_OP: (s) => awaken(s, stateOf(s).suitAwake, "GC_FASHION_JUEXING_QUERY", "GC_FASHION_JUEXING_ERR"),
  CG_HORSE_QUERY: horseQuery,
  CG_HORSE_BATTLE: horseBattle,
  CG_HORSE_STRENGTH: horseStrength,
  CG_HORSE_JUEXING_QUERY: (s) => s.send("GC_HORSE_JUEXING_QUERY", awakeFrame(stateOf(s).horseAwake)),
  CG_HORSE_JUEXING_OP: (s) => awaken(s, stateOf(s).horseAwake, "GC_HORSE_JUEXING_QUERY", "GC_HORSE_JUEXING_ERR"),
};

/** Costumes and the mount. */
export const WARDROBE_SCRIPT: FeatureScript = { name: "wardrobe", handlers: WARDROBE_HANDLERS };
