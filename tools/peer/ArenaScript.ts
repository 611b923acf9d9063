// The daily arena and the encounter battles of the PvP hub for the playground and its test: the
// arena list with the hero's own row, challenges that resolve at once as a win, the daily and weekly
// rewards, and up to five encounter opponents. The state is the account's; rewards reach its bag.
import type { FeatureScript } from "./FeatureScript";
import { powerOfRole } from "./HeroFigures";
import { grant, progressOf, refuse } from "./PeerAccount";
import type { MessageHandler } from "./PeerScript";
import type { PeerSession } from "./PeerSession";

const item = (id: number, icon: number, name: string, cnt = 1, color = 3) => ({ id, icon, name, cnt, color });
const pf = { lvYellow: 0, yearYellow: 0, superYellow: 0, lvBlue: 0, yearBlue: 0, superBlue: 0, vipSevenk: 0 };

interface ArenaState {
  left: number;
  bits: number;
  /** Opponents beaten today, by uuid. */
  beaten: string[];
  jifen: number;
  meet: number;
}
function stateOf(s: PeerSession): ArenaState {
  return progressOf(s, "arena", () => ({ left: 7, bits: 1, beaten: ["a3"], jifen: 1180, meet: 0 }));
}

export const ARENA_OPPONENTS = [
  { uuid: "a1", name: "苍穹之刃", zhandouli: 98000, jifen: 1520, head: 2 },
  { uuid: "a2", name: "暗夜行者", zhandouli: 87000, jifen: 1400, head: 3 },
  { uuid: "a3", name: "烈焰战神", zhandouli: 60000, jifen: 1250, head: 4 },
  { uuid: "a4", name: "寒冰射手", zhandouli: 52000, jifen: 1100, head: 5 },
  { uuid: "a5", name: "疾风剑豪", zhandouli: 45000, jifen: 980, head: 6 },
];

function arenaList(s: PeerSession) {
  const st = stateOf(s);
  const role = s.peer.accounts.get(s.account);
  const rows = ARENA_OPPONENTS.map((o) => ({
    ...o,
    rank: 0,
    status: 1,
    isWinToday: st.beaten.includes(o.uuid) ? 1 : 0,
    pf_info: pf,
  }));
  rows.push({
    uuid: "me",
    name: role?.name ?? "勇者",
    zhandouli: powerOfRole(role),
    jifen: st.jifen,
    head: role?.head ?? 1,
    rank: 0,
    status: 0,
    isWinToday: 0,
    pf_info: pf,
  });
  return rows;
}

function sendArena(s: PeerSession): void {
  const st = stateOf(s);
  s.send("GC_PVP_QUERY", [arenaList(s), [101, 102], "", st.bits, st.left]);
}

const meetRows = (n: number) =>
  [
    { id: "m1", icon: 0, lv: 30, name: "流浪武士", zhandouli: 40000, head: 0, items: [item(91001, 2001, "金币袋", 3)] },
    {
      id: "m2",
      icon: 0,
      lv: 32,
      name: "山贼头目",
      zhandouli: 42000,
      head: 7,
      items: [item(91002, 2002, "强化石", 2), item(91003, 2003, "经验丹", 5)],
    },
    { id: "m3", icon: 0, lv: 35, name: "迷途法师", zhandouli: 47000, head: 8, items: [item(91004, 2004, "宝石")] },
  ].slice(0, n);

export const ARENA_HANDLERS: Record<string, MessageHandler> = {
  CG_PVP_QUERY: (s) => sendArena(s),
  CG_PVP_ENTER: (s, v) => {
    const st = stateOf(s);
    const uuid = String(v[0]);
    // No challenge left: refused with the server's tip, no fight and no result.
    if (st.left <= 0) {
      refuse(s, "今日挑战次数已用完");
      return;
    }
    st.left -= 1;
    if (!st.beaten.includes(uuid)) st.beaten.push(uuid);
    st.jifen += 20;
    // Resolved at once, as with the arena's skip flag.
    const won = [item(92001, 2005, "竞技币", 10)];
    grant(s, won);
    s.send("GC_PVP_FIGHT_END", [arenaList(s), 1, 1, st.left, won, 20]);
  },
  CG_PVP_REWARD_GET: (s, v) => {
    const st = stateOf(s);
    const type = Number(v[0]);
    // Bit 1 the daily reward, bit 2 the weekly one: set while it waits to be claimed.
    const bit = type === 1 ? 1 : 2;
    if ((st.bits & bit) === 0) {
      refuse(s, "暂不可领取");
      return;
    }
    st.bits &= ~bit;
    const got = [item(92001, 2005, "竞技币", type === 1 ? 50 : 300)];
    grant(s, got);
    s.send("GC_PVP_REWARD_GET", [type, st.bits, got]);
  },
  CG_PVP_REWARD_LIST: (s, v) => {
    const type = Number(v[0]);
    const k = type === 1 ? 1 : 5;
    s.send("GC_PVP_REWARD_LIST", [
      type,
      [1, 2, 3, 4, 5].map((r) => ({
        items: [item(92001, 2005, "竞技币", (60 - r * 10) * k), item(92002, 2006, "荣誉", k)],
      })),
    ]);
  },
  CG_MEET_QUERY: (s) => {
    const st = stateOf(s);
    s.send("GC_MEET_QUERY", [125, st.meet, 10, meetRows(3), item(91010, 2007, "遭遇宝箱"), 65]);
  },
  CG_MEET_REFRESH: (s) => {
    const st = stateOf(s);
    s.send("GC_MEET_QUERY", [125, st.meet, 10, meetRows(3).reverse(), item(91010, 2007, "遭遇宝箱"), 3600]);
  },
  CG_MEET_ENTER: (s) => {
    const st = stateOf(s);
    st.meet += 1;
    const won = [item(91001, 2001, "金币袋", 3)];
    grant(s, won);
    s.send("GC_PVP_FIGHT_END", [[], 1, 3, st.meet, won, 0]);
  },
};

/** The arena. */
export const ARENA_SCRIPT: FeatureScript = { name: "arena", handlers: ARENA_HANDLERS };
