// The timed events for the playground and the events test: the server-opening event on its fourth
// day (rankings, goals, score and discount shops), the seven-day login gift, the login sign-in and
// the weekly activity tasks, each kept in the account. The goals are reached by the hero's real
// level, floor, strengthening and spending; claims and purchases credit the bag and pay from the
// purse, and a refusal is answered with the server's toast and the unchanged state.
import type { FeatureScript } from "./FeatureScript";
import { giveItem } from "./ItemsScript";
import { grant, pay, progressOf, refuse, roleOf, stockOf } from "./PeerAccount";
import type { MessageHandler } from "./PeerScript";
import type { PeerSession } from "./PeerSession";
import { showPresentIcons } from "./PresentIcons";
import { strengthenTop } from "./SmithScript";

/** The event runs on this day (day index 2, the third day button). */
export const EVENT_DAY = 4;
/** The score-shop goods the browser test buys. */
export const SCORE_GOODS = "神秘礼盒";

const item = (id: number, icon: number, name: string, cnt = 1, color = 2) => ({ id, icon, name, cnt, color });

/** The event icons of the activity bar: server-opening event, seven-day gift, weekly tasks, sign-in. */
export const EVENT_ICONS = [137, 178, 185, 202].map((id, i) => ({
  id,
  args: [0, 1, 0],
  order: 10 + i,
  showInCave: 0,
  group: 0,
  effect: 0,
  isFold: 0,
}));

interface Goal {
  id: number;
  items: ReturnType<typeof item>[];
  leftCnt: number;
  maxCnt: number;
  status: number;
  desc1: string;
  desc2: string;
}
interface ScoreRow {
  id: number;
  item: ReturnType<typeof item>;
  score: number;
  leftCnt: number;
}
interface PriceRow {
  id: number;
  item: ReturnType<typeof item>;
  nowPrice: number;
  oldPrice: number;
  leftCnt: number;
}
interface Task {
  id: number;
  desc: string;
  maxNum: number;
  num: number;
  status: number;
  order: number;
  degree: number;
  link: number;
  lv: number;
  exp: number;
  items: ReturnType<typeof item>[];
  taskType: number;
}
interface Box {
  id: number;
  need: number;
  status: number;
  desc: string;
  item: ReturnType<typeof item>[];
}

interface EventState {
  startMs: number;
  goals: Goal[][];
  score: number;
  scoreShop: ScoreRow[];
  priceShop: PriceRow[];
  signDays: number[];
  extState: number;
  loginRows: number[];
  steps: { cnt: number; state: number }[];
  points: number;
  tasks: Task[];
  boxes: Box[];
}

/** Reward names, by the goal, the activity task and the place in a rank group's row (each its own icon). */
const GOAL_REWARDS = ["经验药水", "金币袋", "初级宝石", "强化卷轴"];
const ACTIVITY_REWARDS = ["金币袋", "强化石", "经验药水", "幸运符", "神秘礼盒"];
const RANK_REWARDS = ["传说宝箱", "强化石", "金币袋"];

/** Seconds the event has left when a connection starts. */
const EVENT_SECONDS = 3 * 86400 + 5 * 3600;
const WEEK_SECONDS = 2 * 86400 + 3 * 3600;
const FULL_BAR = 250;

function freshState(): EventState {
  const goals = Array.from({ length: 7 }, (_, d) =>
    [0, 1, 2, 3].map((g) => ({
      id: g + 1,
      items: [item(210000 + d * 10 + g, 1300 + g, GOAL_REWARDS[g], 2)],
      leftCnt: g === 3 ? 1 : 5,
      maxCnt: 5,
      status: 0,
      desc1: ["等级达到", "通关秘境", "强化装备", "消耗水晶"][g],
      desc2: [`${30 + d * 5}级`, `${10 + d}层`, "+10", "500"][g],
    })),
  );
  const names = ["强化石", SCORE_GOODS, "金币袋", "经验药水", "复活币", "宝石袋", "幸运符"];
  return {
    startMs: Date.now(),
    goals,
    score: 500,
    scoreShop: names.map((name, i) => ({
      id: 31 + i,
      item: item(220000 + i, 1400 + i, name),
      score: 100 + 50 * i,
      leftCnt: 3,
    })),
    priceShop: names.slice(0, 4).map((name, i) => ({
      id: 41 + i,
      item: item(230000 + i, 1500 + i, i === 1 ? "折扣礼包" : name),
      nowPrice: 60 + 20 * i,
      oldPrice: 120 + 40 * i,
      leftCnt: 2,
    })),
    signDays: [2, 2, 3, 1, 0, 0, 0],
    extState: 0,
    loginRows: [2, 1, 1, 0, 0, 0, 0],
    steps: [
      { cnt: 3, state: 1 },
      { cnt: 5, state: 0 },
      { cnt: 7, state: 0 },
    ],
    points: 60,
    tasks: [
      { desc: "通关秘境5次", num: 5, status: 1, link: 115, lv: 0, degree: 40 },
      { desc: "强化装备3次", num: 1, status: 2, link: 101, lv: 0, degree: 30 },
      { desc: "参加竞技场", num: 0, status: 2, link: 115, lv: 3, degree: 30 },
      { desc: "登录游戏", num: 1, status: 3, link: 0, lv: 0, degree: 20 },
    ].map((t, i) => ({
      id: 51 + i,
      desc: t.desc,
      maxNum: t.status === 3 ? 1 : i === 0 ? 5 : 3,
      num: t.num,
      status: t.status,
      order: i,
      degree: t.degree,
      link: t.link,
      lv: t.lv,
      exp: 0,
      items: [item(240000 + i, 1600 + i, ACTIVITY_REWARDS[i % ACTIVITY_REWARDS.length], 1 + i)],
      taskType: 0,
    })),
    boxes: [1, 2, 3, 4, 5].map((n) => ({
      id: 10 + n,
      need: 50 * n,
      status: 50 * n <= 60 ? 1 : 2,
      desc: "",
      item: [
        item(250000 + n, 1700 + n, ["铜魔盒", "银魔盒", "金魔盒", "秘银魔盒", "传说魔盒"][(n - 1) % 5]),
        item(250100 + n, 1800 + n, "水晶", 10 * n),
      ],
    })),
  };
}

export function eventStateOf(s: PeerSession): EventState {
  return progressOf(s, "events", freshState);
}

const secondsLeft = (st: EventState, total: number) =>
  Math.max(0, total - Math.floor((Date.now() - st.startMs) / 1000));

// ---- server-opening event ----

/** The hero's place on the board of the event's day: the rows show it there with its value. */
const MY_PLACE = 5;

function boards(me: string) {
  const heroes = ["龙骑", "夜歌", "白鹭", "铁壁", "青岚", "孤影", "赤焰", "霜月"];
  const value = (d: number, r: number) => 200 - r * 7 - d;
  return Array.from({ length: 7 }, (_, d) => {
    const ranked = d === EVENT_DAY - 2;
    const names = ranked ? heroes.map((n, r) => (r === MY_PLACE - 1 ? me : n)) : heroes;
    return {
      day: d + 2,
      rankMe: ranked ? MY_PLACE : 0,
      valueMe: ranked ? value(d, MY_PLACE - 1) : 88 + d,
      desc1: ["等级排行", "秘境排行", "战力排行", "宠物排行", "坐骑排行", "翅膀排行", "消费排行"][d],
      desc2: ["级", "层", "", "级", "级", "级", "水晶"][d],
      ranks: names.slice(0, d === 6 ? 3 : 8).map((name, r) => ({ name, value: value(d, r), head: (r % 4) + 1 })),
      rewards: [0, 1, 2, 3].map((g) => ({
        items: Array.from({ length: 3 - Math.min(g, 2) }, (_, k) =>
          item(260000 + g * 10 + k, 1900 + k, RANK_REWARDS[k], 1),
        ),
      })),
    };
  });
}

/** The hero's value a day's goal kind measures, and the value the goal asks for. */
function goalValues(s: PeerSession, d: number, g: number): [number, number] {
  const role = roleOf(s);
  const mine = [role.lv, role.breakLv, strengthenTop(s), stockOf(s, "diamondsSpent")][g];
  return [mine, [30 + d * 5, 10 + d, 10, 500][g]];
}

/** Claimable only once reached; a claimed goal stays claimed. */
function refreshGoals(s: PeerSession): void {
  eventStateOf(s).goals.forEach((list, d) => {
    for (const goal of list) {
      if (goal.status === 2) continue;
      const [mine, need] = goalValues(s, d, goal.id - 1);
      goal.status = mine >= need ? 1 : 0;
    }
  });
}

const sendGoals = (s: PeerSession) => {
  const st = eventStateOf(s);
  refreshGoals(s);
  s.send("GC_OPENACT_AIM_QUERY", [
    secondsLeft(st, EVENT_SECONDS),
    st.goals.map((list, d) => ({ day: d + 2, list, valueMe: goalValues(s, d, 0)[0] })),
  ]);
};

const billboard: MessageHandler = (s) => {
  s.send("GC_OPENACT_BILLBOARD", [EVENT_DAY, secondsLeft(eventStateOf(s), EVENT_SECONDS), boards(roleOf(s).name)]);
};

/** A goal claim: granted while the goal is claimable; the goals come again either way. */
const aimGet: MessageHandler = (s, v) => {
  const st = eventStateOf(s);
  const day = Number(v[0]);
  refreshGoals(s);
  const goal = st.goals[day - 2]?.find((g) => g.id === Number(v[1]));
  const ok = !!goal && goal.status === 1 && goal.leftCnt > 0;
  if (ok) {
    goal.status = 2;
    goal.leftCnt -= 1;
    for (const it of goal.items) giveItem(s, { ...it, type: 1 });
  } else refuse(s, goal?.status === 2 ? "奖励已领取" : "目标尚未达成");
  s.send("GC_OPENACT_AIM_GET", [day, ok ? Number(v[1]) : 0]);
  sendGoals(s);
};

const scoreQuery: MessageHandler = (s) => {
  const st = eventStateOf(s);
  s.send("GC_OPENACT_SSHOP_QUERY", [secondsLeft(st, EVENT_SECONDS), st.scoreShop]);
  s.send("GC_OPENACT_SCORE", [st.score]);
};

/** A score purchase: granted while goods are left and the score pays; refused with the toast otherwise. */
const scoreBuy: MessageHandler = (s, v) => {
  const st = eventStateOf(s);
  const row = st.scoreShop.find((r) => r.id === Number(v[0]));
  if (!row) return;
  if (row.leftCnt <= 0 || st.score < row.score) {
    refuse(s, row.leftCnt <= 0 ? "已售罄" : "积分不足");
    return;
  }
  row.leftCnt -= 1;
  st.score -= row.score;
  giveItem(s, { ...row.item, type: 1 });
  s.send("GC_OPENACT_SSHOP_BUY", [row]);
  s.send("GC_OPENACT_SCORE", [st.score]);
};

const priceQuery: MessageHandler = (s) => {
  const st = eventStateOf(s);
  s.send("GC_OPENACT_YSHOP_QUERY", [secondsLeft(st, EVENT_SECONDS), st.priceShop]);
};

/** A discount purchase, paid in diamonds at the price now. */
const priceBuy: MessageHandler = (s, v) => {
  const row = eventStateOf(s).priceShop.find((r) => r.id === Number(v[0]));
  if (!row) return;
  if (row.leftCnt <= 0) {
    refuse(s, "已售罄");
    return;
  }
  if (!pay(s, { diamonds: row.nowPrice })) return;
  row.leftCnt -= 1;
  giveItem(s, { ...row.item, type: 1 });
  s.send("GC_OPENACT_YSHOP_BUY", [row]);
};

// ---- seven-day gift and sign-in ----

const SIGN_NAMES = ["金币袋", "强化石", "经验药水", "幸运符", "初级宝石", "神秘礼盒", "传说宝箱"];
const signRewards = [1, 2, 3, 4, 5, 6, 7].map((d) => item(270000 + d, 2000 + d, SIGN_NAMES[d - 1], d * 2));
const SIGN_MAKEUP_PRICE = 50;
const SIGN_EXTRA = [item(279999, 2099, "七日大礼", 1, 4)];

const sendSign = (s: PeerSession) => {
  const st = eventStateOf(s);
  s.send("GC_SIGN_QUERY", [
    st.signDays.map((status, d) => ({ status, item: signRewards[d] })),
    SIGN_EXTRA,
    st.extState,
    SIGN_MAKEUP_PRICE,
  ]);
};

/** Kind 1 signs (or makes up) a day that allows it; kind 2 takes the extra reward once earned. */
const signGet: MessageHandler = (s, v) => {
  const st = eventStateOf(s);
  const kind = Number(v[0]);
  if (kind === 1) {
    const d = Number(v[1]) - 1;
    if (st.signDays[d] !== 1 && st.signDays[d] !== 3) {
      refuse(s, st.signDays[d] === 2 ? "奖励已领取" : "目标尚未达成");
      return;
    }
    // A missed day is made up for caizuan, the currency the make-up question names.
    if (st.signDays[d] === 3 && !pay(s, { colouredDiamonds: SIGN_MAKEUP_PRICE })) return;
    st.signDays[d] = 2;
    grant(s, [signRewards[d]]);
    if (st.signDays.every((x) => x === 2) && st.extState === 0) st.extState = 1;
  } else if (kind === 2) {
    if (st.extState !== 1) {
      refuse(s, st.extState === 2 ? "奖励已领取" : "目标尚未达成");
      return;
    }
    st.extState = 2;
    grant(s, SIGN_EXTRA);
  } else return;
  sendSign(s);
};

const LOGIN_NAMES = ["经验药水", "金币袋", "强化石", "复活石", "幸运符", "初级宝石", "神秘礼盒"];
const loginReward = (i: number) => item(280000 + i, 2100 + i, LOGIN_NAMES[i % LOGIN_NAMES.length], 1);
/** The login steps' chests, by the logins a step needs. */
const STEP_NAMES: Record<number, string> = { 3: "银宝箱", 5: "金宝箱", 7: "传说宝箱" };
const stepRewards = (cnt: number) => [
  item(281000 + cnt, 2200 + cnt, STEP_NAMES[cnt] ?? "宝箱"),
  item(281100 + cnt, 2300 + cnt, "水晶", cnt * 10),
];

const sendLoginSign = (s: PeerSession) => {
  const st = eventStateOf(s);
  s.send("GC_LOGIN_SIGN_QUERY", [
    3,
    st.loginRows.map((state, i) => ({ loginCnt: i + 1, state, item: loginReward(i) })),
    st.steps.map(({ cnt, state }) => ({ totalLoginCnt: cnt, state, items: stepRewards(cnt) })),
  ]);
};

/** A row or step claims once it is ready (1); claimed (2) and unreached ones are refused. */
const claimable = (s: PeerSession, state: number | undefined): boolean => {
  if (state === 1) return true;
  refuse(s, state === 2 ? "奖励已领取" : "目标尚未达成");
  return false;
};

const loginSignGet: MessageHandler = (s, v) => {
  const st = eventStateOf(s);
  const i = Number(v[0]) - 1;
  if (!claimable(s, st.loginRows[i])) return;
  st.loginRows[i] = 2;
  grant(s, [loginReward(i)]);
  sendLoginSign(s);
};

const totalSignGet: MessageHandler = (s, v) => {
  const step = eventStateOf(s).steps.find((x) => x.cnt === Number(v[0]));
  if (!step || !claimable(s, step.state)) return;
  step.state = 2;
  grant(s, stepRewards(step.cnt));
  sendLoginSign(s);
};

// ---- weekly activity ----

const degreeItem = (st: EventState) => item(290000, 2400, "活跃度", st.points);

const weeklyQuery: MessageHandler = (s) => {
  const st = eventStateOf(s);
  s.send("GC_ZHOU_HUOYUE_QUERY", [st.tasks, 0, degreeItem(st), FULL_BAR, secondsLeft(st, WEEK_SECONDS), st.boxes]);
};

/** A finished task's claim adds its points and opens the boxes they reach; others are refused. */
const weeklyGet: MessageHandler = (s, v) => {
  const st = eventStateOf(s);
  const task = st.tasks.find((t) => t.id === Number(v[0]));
  if (!task || task.status !== 1) {
    refuse(s, task?.status === 3 ? "奖励已领取" : "目标尚未达成");
    return;
  }
  task.status = 3;
  st.points += task.degree;
  grant(s, task.items);
  for (const b of st.boxes) if (b.status === 2 && b.need <= st.points) b.status = 1;
  s.send("GC_ZHOU_HUOYUE_CHANGE", [task, 0, degreeItem(st), FULL_BAR]);
};

const weeklyBox: MessageHandler = (s, v) => {
  const box = eventStateOf(s).boxes.find((b) => b.id === Number(v[0]));
  if (!box || box.status !== 1) {
    refuse(s, box?.status === 3 ? "奖励已领取" : "目标尚未达成");
    return;
  }
  box.status = 3;
  grant(s, box.item);
  s.send("GC_ZHOU_HUOYUE_DEGREE_GET", [box.id, box.item]);
};

/** Help texts by topic; a topic without its own text gets a general one. */
const HELP: Record<number, string> = {
  6: "完成每周任务获得活跃度，活跃度达到要求即可开启对应等级的魔盒。",
  18: "矿战期间前往水晶采集获得积分，可抢夺其他阵营占领的水晶，活动结束按积分发放奖励。",
};

const help: MessageHandler = (s, v) => {
  const topic = Number(v[1]);
  s.send("GC_FAQ_QUERY_DETAIL", [Number(v[0]), topic, HELP[topic] ?? "规则说明：按界面提示参与活动即可获得奖励。"]);
};

export const EVENT_HANDLERS: Record<string, MessageHandler> = {
  CG_OPENACT_BILLBOARD: billboard,
  CG_OPENACT_AIM_QUERY: sendGoals,
  CG_OPENACT_AIM_GET: aimGet,
  CG_OPENACT_SSHOP_QUERY: scoreQuery,
  CG_OPENACT_SSHOP_BUY: scoreBuy,
  CG_OPENACT_YSHOP_QUERY: priceQuery,
  CG_OPENACT_YSHOP_BUY: priceBuy,
  CG_SIGN_QUERY: sendSign,
  CG_SIGN_GET: signGet,
  CG_LOGIN_SIGN_QUERY: sendLoginSign,
  CG_LOGIN_SIGN_GET: loginSignGet,
  CG_TOTAL_LOGIN_SIGN_GET: totalSignGet,
  CG_ZHOU_HUOYUE_QUERY: weeklyQuery,
  CG_ZHOU_HUOYUE_GET: weeklyGet,
  CG_ZHOU_HUOYUE_DEGREE_GET: weeklyBox,
  CG_FAQ_QUERY_DETAIL: help,
};

/** The events: their answers, and their icons after the city entry. */
export const EVENT_SCRIPT: FeatureScript = {
  name: "events",
  handlers: EVENT_HANDLERS,
  onEnter: (s) => showPresentIcons(s, EVENT_ICONS),
};
