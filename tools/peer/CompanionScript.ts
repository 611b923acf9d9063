// The wing and the pet for the playground and the companion test: their lists with deploying (the
// hero's look follows), level-up paid with feathers or pet food up to a maximum level, the up-tip at
// the wing's eighth level, and the awakenings paid with awakening stones (the wardrobe's rules).
import type { FeatureScript } from "./FeatureScript";
import { viewInfo } from "./LoginRoad";
import { lacking, progressOf, refuse, roleOf, takeItem } from "./PeerAccount";
import type { MessageHandler } from "./PeerScript";
import type { PeerSession } from "./PeerSession";
import { type Awakening, awakeFrame, awaken } from "./WardrobeScript";

interface Entry {
  id: number;
  name: string;
  body: number;
  /** The level (level list) or the awakening stage (transform list) that unlocks it. */
  lv: number;
  order: number;
}
interface Companion {
  lv: number;
  exp: number;
  battleID: number;
  awake: Awakening;
  /** Entries bought as an offer: deployed whatever the level (absent in accounts saved before). */
  bought?: number[];
}
interface Kind {
  levels: Entry[];
  forms: Entry[];
  /** The item one level-up step costs. */
  cost: { id: number; icon: number; name: string; type: number; color: number };
  maxLv: number;
  /** Levels whose gain the server announces with an up-tip. */
  tipAt: number[];
  start: () => Companion;
  msg: { query: string; battle: string; strength: string; err: string; power: string; tip: string; jx: string };
  look: "wing" | "pet";
}

const EXP_STEP = 50;
const expMax = (k: Kind, lv: number) => (lv >= k.maxLv ? 0 : 100);
const attr = (key: number, value: number) => ({ key, value });
const levelAttrs = (lv: number) => [attr(1, 12 * lv), attr(2, 60 * lv), attr(3, 4 * lv)];
const power = (c: Companion) => 300 + 40 * c.lv;

const WING: Kind = {
  levels: [
    { id: 1, name: "天使之翼", body: 5001, lv: 1, order: 1 },
    { id: 2, name: "恶魔之翼", body: 5002, lv: 5, order: 2 },
    { id: 3, name: "凤凰之翼", body: 5003, lv: 15, order: 3 },
  ],
  forms: [
    { id: 11, name: "星辰之翼", body: 5011, lv: 1, order: 2 },
    { id: 12, name: "冰晶之翼", body: 5012, lv: 1, order: 1 },
    { id: 13, name: "雷霆之翼", body: 5013, lv: 3, order: 3 },
  ],
  cost: { id: 91035, icon: 35, name: "羽毛", type: 35, color: 1 },
  maxLv: 10,
  tipAt: [8],
  start: () => ({ lv: 7, exp: 0, battleID: 1, awake: { stage: 1, pips: 2 } }),
  msg: {
    query: "GC_WING_QUERY",
    battle: "GC_WING_BATTLE",
    strength: "GC_WING_STRENGTH",
    err: "GC_WING_STRENGTH_ERR",
    power: "GC_WING_ZHANDOULI",
    tip: "GC_WING_UP_TIP",
    jx: "GC_WING_JUEXING_QUERY",
  },
  look: "wing",
};

const PET: Kind = {
  levels: [
    { id: 1, name: "小火龙", body: 7001, lv: 1, order: 1 },
    { id: 2, name: "雪精灵", body: 7002, lv: 1, order: 2 },
    { id: 3, name: "玄武", body: 7003, lv: 30, order: 3 },
  ],
  forms: [
    { id: 21, name: "九尾狐", body: 7021, lv: 1, order: 1 },
    { id: 22, name: "麒麟兽", body: 7022, lv: 4, order: 2 },
  ],
  cost: { id: 91025, icon: 25, name: "宠物口粮", type: 25, color: 1 },
  maxLv: 20,
  tipAt: [],
  start: () => ({ lv: 3, exp: 60, battleID: 1, awake: { stage: 2, pips: 5 } }),
  msg: {
    query: "GC_PET_QUERY",
    battle: "GC_PET_BATTLE",
    strength: "GC_PET_STRENGTH",
    err: "GC_PET_STRENGTH_ERR",
    power: "GC_PET_ZHANDOULI",
    tip: "GC_PET_UP_TIP",
    jx: "GC_PET_JUEXING_QUERY",
  },
  look: "pet",
};

const stateOf = (s: PeerSession, k: Kind): Companion => progressOf(s, k.look, k.start);

/** The power the wing and the pet add to the hero's, as their screens state it. */
export const companionPower = (s: PeerSession): number => power(stateOf(s, WING)) + power(stateOf(s, PET));

const owns = (c: Companion, e: Entry) => c.lv >= e.lv || (c.bought ?? []).includes(e.id);

/** What the pet and wing offers sell: each list's last entry, below its unlock level for a new hero. */
export const PET_OFFER = PET.levels[2];
export const WING_OFFER = WING.levels[2];

/** A paid pet or wing offer: the offered entry is the hero's from now on. */
export function grantCompanionOffer(s: PeerSession, kind: "pet" | "wing"): void {
  const k = kind === "pet" ? PET : WING;
  const c = stateOf(s, k);
  const id = (kind === "pet" ? PET_OFFER : WING_OFFER).id;
  c.bought = [...new Set([...(c.bought ?? []), id])];
}

const entry = (e: Entry, open: boolean) => ({
  id: e.id,
  name: e.name,
  body: e.body,
  skills: [],
  attrs: [attr(1, 20 * e.order), attr(2, 100 * e.order), attr(41, e.order)],
  open: open ? 1 : 0,
  scale: 100,
  cost: 0,
  order: e.order,
  lv: e.lv,
});

const query =
  (k: Kind): MessageHandler =>
  (s) => {
    const c = stateOf(s, k);
    s.send(k.msg.query, [
      k.forms.map((e) => entry(e, c.awake.stage >= e.lv)),
      k.levels.map((e) => entry(e, owns(c, e))),
      c.lv,
      c.exp,
      expMax(k, c.lv),
      levelAttrs(c.lv),
      c.lv >= k.maxLv ? [] : levelAttrs(c.lv + 1),
      [
        { needLv: 5, desc: "灵动   闪避+3%" },
        { needLv: 10, desc: "飞翔   移动速度+5%" },
      ],
      [{ ...k.cost, cnt: 1 }],
      0,
      1,
      0,
      c.battleID,
      power(c),
      6,
      0,
      40,
      5,
    ]);
  };

/** Deploys an unlocked entry; the hero's look follows. */
const battle =
  (k: Kind): MessageHandler =>
  (s, v) => {
    const c = stateOf(s, k);
    const id = Number(v[0]);
    const e =
      k.levels.find((x) => x.id === id && owns(c, x)) ?? k.forms.find((x) => x.id === id && c.awake.stage >= x.lv);
    if (!e) {
      refuse(s, "尚未开启");
      return;
    }
    c.battleID = id;
    s.send(k.msg.battle, [id, e.body]);
    const role = roleOf(s);
    role.view = { ...role.view, [k.look]: e.body };
    s.send("GC_ROLE_VIEW_INFO", [role.id, viewInfo(role.view), []]);
  };

/** One level-up step: refused at the maximum level or without the cost item. */
const strength =
  (k: Kind): MessageHandler =>
  (s) => {
    const c = stateOf(s, k);
    const top = c.lv >= k.maxLv;
    if (top || !takeItem(s, k.cost.id, 1)) {
      // The error stops the automatic mode; the toast says why.
      s.send(k.msg.err, []);
      if (top) refuse(s, "已达到最高等级");
      else lacking(s, k.cost, 1);
      return;
    }
    const before = power(c);
    c.exp += EXP_STEP;
    let up = 0;
    if (c.exp >= expMax(k, c.lv)) {
      c.exp = 0;
      c.lv++;
      up = 1;
    }
    const next = c.lv >= k.maxLv ? [] : levelAttrs(c.lv + 1);
    s.send(k.msg.strength, [up, c.lv, c.exp, expMax(k, c.lv), levelAttrs(c.lv), next, 1, 40]);
    s.send(k.msg.power, [power(c)]);
    const shown = k.levels.find((e) => e.id === c.battleID) ?? k.forms.find((e) => e.id === c.battleID);
    if (up && k.tipAt.includes(c.lv) && shown) {
      s.send(k.msg.tip, [before, power(c), "全属性提升 5%", shown.body, shown.name, 100]);
    }
  };

export const COMPANION_HANDLERS: Record<string, MessageHandler> = {
  CG_WING_QUERY: query(WING),
  CG_WING_BATTLE: battle(WING),
  CG_WING_STRENGTH: strength(WING),
  CG_WING_JUEXING_QUERY: (s) => s.send("GC_WING_JUEXING_QUERY", awakeFrame(stateOf(s, WING).awake)),
  CG_WING_JUEXING_OP: (s) => awaken(s, stateOf(s, WING).awake, "GC_WING_JUEXING_QUERY", "GC_WING_JUEXING_OP_ERR"),
  CG_PET_QUERY: query(PET),
  CG_PET_BATTLE: battle(PET),
  CG_PET_STRENGTH: strength(PET),
  CG_PET_JUEXING_QUERY: (s) => s.send("GC_PET_JUEXING_QUERY", awakeFrame(stateOf(s, PET).awake)),
  CG_PET_JUEXING_OP: (s) => awaken(s, stateOf(s, PET).awake, "GC_PET_JUEXING_QUERY", "GC_PET_JUEXING_ERR"),
};

/** The wing and the pet. */
export const COMPANION_SCRIPT: FeatureScript = { name: "companions", handlers: COMPANION_HANDLERS };
