// The mine war for the playground and its test: the activity icon, the entry, a map with mines,
// other heroes of three camps, a team, a mine held by another camp and its plunder played back as
// duels (one of them a draw). The state is the account's; a plunder waiting for its fight map is
// the connection's.

import { enterCave } from "./CaveRoad";
import type { FeatureScript } from "./FeatureScript";
import { powerOfRole } from "./HeroFigures";
import { viewInfo } from "./LoginRoad";
import { progressOf, roleOf } from "./PeerAccount";
import type { MessageHandler } from "./PeerScript";
import type { PeerSession } from "./PeerSession";

export const MINE_ACT_ID = 7;
/** The activity icon's picture id (the bar draws activity icons by it). */
export const MINE_ICON = 6006;
const MINEWAR = 6;
export const HERO_OBJ = 100;
/** A mine held by a hero of camp 2 (the hero is of camp 1). */
export const GUARDED_MINE = 2;
const SPEED = 400;
/** The plunder's fight map: a mine-war map (mode 53). */
const MINE_FIGHT_FLOOR = 52 * 100 + 1;

const item = (id: number, icon: number, name: string, cnt = 1, color = 3) => ({ id, icon, name, cnt, color });

/*
 * The map as the client's camera shows it: each camp's base stands where its camera centres the view
 * (camp 1 at view (0, 280), camp 2 at (425, -288), camp 3 at (-425, 288); view = (x - 785, 890 - y)).
 * Around camp 1's base the four mines stand apart from each other, from the figures and from the
 * map's own blocks (scores top left, the start countdown above the base, the message box bottom
 * right, the buttons bottom left), each with room for its name plate above and its bar below.
 */
export const MINES = [
  { id: 1, source: 0, x: 585, y: 580, maxNum: 100, score: 10, sec: 3, itemID: 0 },
  { id: 2, source: 0, x: 985, y: 580, maxNum: 100, score: 10, sec: 3, itemID: 0 },
  { id: 3, source: 0, x: 585, y: 860, maxNum: 80, score: 8, sec: 3, itemID: 0 },
  { id: 4, source: 0, x: 985, y: 280, maxNum: 60, score: 6, sec: 3, itemID: 0 },
];
export const BORNS = [
  { camp: 1, x: 785, y: 610, r: 100 },
  { camp: 2, x: 1210, y: 1178, r: 100 },
  { camp: 3, x: 360, y: 602, r: 100 },
];

const player = (obj_id: number, name: string, camp: number, x: number, y: number, head = 1) => ({
  obj_id,
  svrIndex: 1,
  name,
  x,
  y,
  camp,
  status: 1,
  zhandouli: 20000 + obj_id * 37,
  lv: 30,
  head,
});

/**
 * Others on the map: two of the hero's camp below its base, the holder of mine 2 and its team mate
 * below that mine (the mate at the follower's place, 100 to the leader's right), and one of camp 3
 * at its own base, out of camp 1's view.
 */
export const OTHERS = [
  player(101, "铁壁", 1, 745, 760, 2),
  player(102, "红莲", 1, 845, 760, 3),
  player(201, "夜枭", 2, 955, 740, 4),
  player(202, "霜刃", 2, 1055, 740, 5),
  player(301, "风语", 3, 380, 640, 6),
];

interface MineState {
  x: number;
  y: number;
  teamID: number;
  mines: { id: number; num: number; ownerID: number }[];
  score: number;
}
function stateOf(s: PeerSession): MineState {
  return progressOf(s, "mineWar", () => ({ x: BORNS[0].x, y: BORNS[0].y, teamID: 0, mines: [], score: 0 }));
}
/** The mine each connection is collecting. */
const collecting = new WeakMap<PeerSession, number>();
/**
 * Connections whose map has not had the entry's opening lines yet: the client drops lines that come
 * before its map is built, so they go out with the answer to the map's first request.
 */
const ungreeted = new WeakSet<PeerSession>();
const OPENING_LINES = ["<color=#ffcf5a>矿战开始！</c>各阵营前往采集水晶", "<color=#ff6060>夜枭</c>占领了2号水晶"];
function greet(s: PeerSession): void {
  if (!ungreeted.delete(s)) return;
  for (const line of OPENING_LINES) s.send("GC_MINEWAR_SYSTEMINFO_ADD", [line]);
}
/** Connections whose plunder waits for its fight map. */
const plundering = new WeakSet<PeerSession>();

const heroName = (s: PeerSession): string => s.peer.accounts.get(s.account)?.name ?? "勇者";

function warPlayer(index: number, name: string, hp: number) {
  return { index, hpNow: hp, hpMax: 1000, viewInfo: viewInfo({ cloth: 0 }), name, huizhangs: [], followList: [] };
}
const duel = (i1: number, hp1: number, i2: number, hp2: number) => ({
  result: 0,
  player1: { index: i1, isLeave: 0, hpNow: hp1 },
  player2: { index: i2, isLeave: 0, hpNow: hp2 },
});

/** The plunder: the hero's team of two against the two guards; the middle duel is a draw. */
export const PLUNDER = {
  team1: (s: PeerSession) => [warPlayer(1, heroName(s), 1000), warPlayer(2, "铁壁", 900)],
  team2: [warPlayer(3, "夜枭", 1000), warPlayer(4, "霜刃", 800)],
  frames: [duel(1, 600, 3, 0), duel(1, 0, 4, 0), duel(2, 500, 4, 0)],
};

/** The activity icons as the city shows them: the mine war is running. */
export function sendMineIcon(s: PeerSession): void {
  s.send("GC_ACTIVITY_ICONS", [
    [
      {
        status: 2,
        actID: MINE_ACT_ID,
        actType: MINEWAR,
        leftSec: 1800,
        icon: MINE_ICON,
        order: 1,
        actName: "矿战",
        showInCave: 0,
        diff: 0,
        group: 0,
        effect: 1,
        isFold: 0,
      },
    ],
  ]);
}

export const MINE_WAR_HANDLERS: Record<string, MessageHandler> = {
  CG_ACTIVITY_QUERY: (s, v) => {
    if (Number(v[0]) !== MINE_ACT_ID) return;
    s.send("GC_ACTIVITY_QUERY", [
      MINE_ACT_ID,
      MINEWAR,
      0,
      [item(90001, 2001, "矿石宝箱"), item(90002, 2002, "金币袋", 5), item(90003, 2003, "荣誉徽章", 2)],
      "",
      "",
    ]);
  },
  CG_ACTIVITY_ENTER: (s, v) => {
    if (Number(v[0]) !== MINE_ACT_ID) return;
    s.send("GC_MINEWAR_ENTER_BEFORE_OK", [MINES, BORNS, 0, 1260, 1800, SPEED]);
  },
  CG_MINEWAR_ENTER_BEFORE_OK: (s) => {
    const st = stateOf(s);
    st.x = BORNS[0].x;
    st.y = BORNS[0].y;
    st.teamID = 0;
    st.score = 0;
    st.mines = MINES.map((m) => ({ id: m.id, num: m.maxNum - 10 * m.id, ownerID: m.id === GUARDED_MINE ? 201 : 0 }));
    const me = roleOf(s);
    const hero = { ...player(HERO_OBJ, heroName(s), 1, st.x, st.y, me.head), zhandouli: powerOfRole(me), lv: me.lv };
    s.send("GC_MINEWAR_ENTER", [hero, 600, 0]);
    for (const o of OTHERS) s.send("GC_MINEWAR_PLAYER_ADD", [o]);
    s.send("GC_MINEWAR_TEAM_INFO_ALL", [[{ teamID: 5, memberObjID1: 201, memberObjID2: 202, memberObjID3: 0 }]]);
    s.send("GC_MINEWAR_UPDATE", [st.mines]);
    s.send("GC_MINEWAR_SCORES", [
      [
        { camp: 2, score: 320 },
        { camp: 1, score: 180 },
        { camp: 3, score: 90 },
      ],
    ]);
    ungreeted.add(s);
  },
  CG_MINEWAR_PLAYER_MOVE: (s, v) => {
    greet(s);
    const st = stateOf(s);
    const [x, y] = [Number(v[0]), Number(v[1])];
    s.send("GC_MINEWAR_PLAYER_MOVE", [HERO_OBJ, st.x, st.y, x, y, 0]);
    st.x = x;
    st.y = y;
  },
  CG_MINEWAR_JUMP_BORNPOINT: (s) => {
    greet(s);
    const st = stateOf(s);
    st.x = BORNS[0].x;
    st.y = BORNS[0].y;
    s.send("GC_MINEWAR_PLAYER_JUMP", [HERO_OBJ, st.x, st.y]);
  },
  CG_MINEWAR_COLLECT_START: (s, v) => {
    greet(s);
    collecting.set(s, Number(v[0]));
    s.send("GC_MINEWAR_COLLECT_START", [Number(v[0]), 3]);
  },
  CG_MINEWAR_COLLECT_FINISH: (s) => {
    const st = stateOf(s);
    st.score += 10;
    s.send("GC_MINEWAR_SCORE_UPDATE", [st.score]);
    // The collected mine is the hero's now, ten units poorer; its state ends the collect on the map.
    const mine = st.mines.find((m) => m.id === collecting.get(s));
    collecting.delete(s);
    if (!mine) return;
    mine.num = Math.max(0, mine.num - 10);
    mine.ownerID = HERO_OBJ;
    s.send("GC_MINEWAR_UPDATE", [st.mines]);
  },
  CG_MINEWAR_OWNER_INFO: (s, v) => {
    const id = Number(v[0]);
    s.send("GC_MINEWAR_OWNER_INFO", [
      id,
      [OTHERS[2], OTHERS[3]].map((o, i) => ({
        uuid: `g${o.obj_id}`,
        viewInfo: viewInfo({}),
        svrIndex: 1,
        zhandouli: o.zhandouli,
        name: o.name,
        hpRate: i === 0 ? 100 : 35,
        camp: o.camp,
        lv: o.lv,
        head: o.head,
      })),
    ]);
  },
  CG_MINEWAR_OWNER_QIANG: (s) => {
    // The fight is played on a fight map of its own, as a replay of its duels.
    s.send("GC_MINEWAR_LEAVE", []);
    plundering.add(s);
    enterCave(s, MINE_FIGHT_FLOOR, true);
  },
  CG_MINEWAR_LEAVE: (s) => s.send("GC_MINEWAR_LEAVE", []),
  CG_MINEWAR_TEAM_CREATE: (s) => {
    const st = stateOf(s);
    st.teamID = 9;
    s.send("GC_MINEWAR_TEAM_INFO_CREATE", [{ teamID: 9, memberObjID1: HERO_OBJ, memberObjID2: 0, memberObjID3: 0 }]);
  },
  CG_MINEWAR_TEAM_EXIT: (s) => {
    const st = stateOf(s);
    if (!st.teamID) return;
    s.send("GC_MINEWAR_TEAM_INFO_DESTROY", [st.teamID]);
    st.teamID = 0;
  },
  CG_MINEWAR_TEAM_HP_QUERY: (s) => {
    greet(s);
    s.send("GC_MINEWAR_TEAM_HP_QUERY", [100, 80, 0]);
  },
  CG_MINEWAR_TEAM_INVITE: (s) => {
    greet(s);
    s.send("GC_MINEWAR_SYSTEMINFO_ADD", ["队长发出了组队邀请，同阵营玩家可加入队伍"]);
  },
  CG_MINEWAR_TEAM_INVITE_REPLY: () => {},
  CG_MINEWAR_TEAM_KICK: () => {},
};

/** The mine war: its answers, its icon after the city entry, and a plunder fight on the next cave entry. */
export const MINE_WAR_SCRIPT: FeatureScript = {
  name: "mineWar",
  handlers: MINE_WAR_HANDLERS,
  onEnter: sendMineIcon,
  onCaveEntered: (s) => {
    if (!plundering.delete(s)) return;
    s.send("GC_UNION_WAR_BEGIN", [PLUNDER.team1(s), PLUNDER.team2, 1, 0, 30, 1, PLUNDER.frames]);
  },
};
