// The guild switchboard: one static per incoming guild message, receiving its fields in wire order.
// It writes the guild stores and tells their signals; a reply that opens a screen does so through a
// route; the membership replies only ask the server for the guild state again.
import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import { Global } from "../../Global";
import { LangBase } from "../../lang/LangBase";
import { Routes } from "../../manager/Routes";
import { DYHZData } from "../../ui/dyhz/DYHZData";
import { GuildActData } from "../../ui/guild/GuildActData";
import { GuildBattleData } from "../../ui/guild/GuildBattleData";
import { GuildData } from "../../ui/guild/GuildData";
import { GuildHallData } from "../../ui/guild/GuildHallData";
import { GuildPvpData } from "../../ui/guild/GuildPvpData";
import { MineFightData } from "../../ui/mineWar/MineFightData";
import { Registry } from "../../utils/Registry";
import { Msg } from "../Msg";
import type {
  ATTR,
  BipinBuff,
  BipinNet,
  BuildNet,
  COMBAT_FRAME,
  DatingXiaohaoNet,
  GongjiangZiyuanNet,
  GongjiangZonglanNet,
  ItemData,
  JoinNet,
  LeichongNet,
  LingdiDefineNet,
  LingdiJianzhuNet,
  LingdiLogNet,
  LingdiZiyuanNet,
  TOPUP_ITEM,
  TouxianPaimingNet,
  TouxianShouyiNet,
  UNION_BOX_DATA,
  UNION_LEADER_VIEW_INFO,
  UnionActNet,
  UnionBossNet,
  UnionJianzhuNet,
  UnionMember,
  UnionNet,
  UnionPetBuff,
  UnionPetRank,
  UnionPetReward,
  UnionShopNet,
  UnionTaskNet,
  UnionWar2BoardNet,
  UnionWar2CombatNet,
  UnionWar2CombatResult,
  UnionWar2LogNet,
  UnionWar2Member,
  UnionWar2Net,
  UnionWar2PetData,
  UnionWar2Player,
  UnionWar2RewardNet,
  UnionWarChooseItem,
  UnionWarFrame,
  UnionWarLeaderRecord,
  UnionWarNames,
  UnionWarPlayer,
  UnionWarRank,
  UnionWarReward,
  UnionWarScore,
  UnionWarTeam,
  VIEW_INFO,
} from "../NetData";

// The fight and map managers are looked up late: they sit above the handlers.
const R = Registry;

/** The guild window's tab selector for the info tab. */
const SELECT_INFO = 1;
/** Arena kinds, the first byte of the arena messages. */
const TYPE_LOGIC = 1;
const TYPE_MIDDLE = 2;

export class UnionHandler {
  /** Accepting or refusing a join request: the server is asked for the guild state again. */
  static GC_UNION_OP(_result: number): void {
    Msg.CG_UNION_QUERY();
  }

  static GC_UNION_DETAIL(
    result: number,
    unionId: string,
    job: number,
    name: string,
    notice: string,
    members: number,
    capacity: number,
    level: number,
    exp: number,
    needExp: number,
    power: number,
    wealth: number,
    qq: string,
  ): void {
    if (result !== 1) return;
    // The wire carries the wealth before qq; the info tab takes qq first.
    GuildData.setDetail(job, name, notice, members, capacity, level, exp, needExp, power, qq, wealth);
    const hero = Global.hero;
    if (hero) hero.unionName = GuildData.guildName;
    Routes.open("showGuildPanel", SELECT_INFO);
    GuildData.detailChanged.emit();
    if (hero) hero.unionID = unionId;
  }

  static GC_UNION_JOB(_result: number): void {
    Msg.CG_UNION_QUERY();
  }

  static GC_UNION_JOIN(_p1: number): void {}

  static GC_UNION_KICK(_result: number): void {
    Msg.CG_UNION_QUERY();
  }

  static GC_UNION_LIST(_kind: number, pages: number, _page: number, list: UnionNet[]): void {
    GuildData.guildList = list;
    GuildData.guildPages = pages;
    GuildData.listChanged.emit();
  }

  static GC_UNION_RESIGN(_result: number): void {
    Msg.CG_UNION_QUERY();
  }

  /** Not in a guild: the id empties first, the flags go off, then the window shows the guild list. */
  static GC_UNION_QUERY(_state: number): void {
    const hero = Global.hero;
    if (hero) hero.unionID = "";
    GuildData.setRed(0, 0, 0, 0, 0);
    GuildData.fanOutRed();
    GuildData.outOfGuild.emit();
  }

  static GC_UNION_SHOP_LIST(lv: number, gongxian: number, goods: UnionShopNet[]): void {
    GuildData.shop = { lv, gongxian, goods: GuildData.sortGoods(goods) };
    GuildData.shopChanged.emit();
  }

  static GC_UNION_JOIN_LIST(requests: JoinNet[]): void {
    GuildData.setJoinList(requests);
    GuildData.joinListChanged.emit();
  }

  static GC_UNION_MEMBER_LIST(capacity: number, members: UnionMember[]): void {
    GuildData.setMembers(members, capacity);
    GuildData.membersChanged.emit();
  }

  static GC_UNION_RANK_LIST(list: UnionNet[], ownRank: number): void {
    GuildData.setRank(list, ownRank);
    GuildData.rankChanged.emit();
  }

  /** A plunder fight: kept, then played. */
  static GC_UNION_WAR_BEGIN(
    team1: UnionWarPlayer[],
    team2: UnionWarPlayer[],
    result: number,
    unused: number,
    score: number,
    warType: number,
    frames: UnionWarFrame[],
  ): void {
    MineFightData.fight = { team1, team2, result, unused, score, warType, frames };
    Routes.open("playMineFight");
  }

  static GC_UNION_BOSS_DETAIL(wealth: number, boss: UnionBossNet): void {
    GuildActData.bossDetailChanged.emit(boss, wealth);
  }

  static GC_UNION_BOSS_QUERY(lv: number, bosses: UnionBossNet[]): void {
    GuildActData.bossLv = lv;
    GuildActData.bosses = bosses;
    GuildActData.bossesChanged.emit();
  }

  static GC_UNION_BOSS_DATA(_p1: number, _p2: number, _p3: number, _p4: string): void {}

  static GC_UNION_BOSS_HP(_p1: number): void {}

  static GC_UNION_BUILD_QUERY(_a: number, _b: number, cnt: number, rows: BuildNet[]): void {
    GuildData.build = { rows, cnt };
    GuildData.buildChanged.emit();
  }

  /** Guild boss over: the hero is free again, the result is stored, then the result screen opens. */
  static GC_UNION_BOSS_END(result: number, hurt: number, gongxian: number): void {
    const fm = R.get("FightManager");
    if (fm) fm.fightState = 0;
    GuildPvpData.setBossEnd(result, hurt, gongxian);
    Routes.open("showGuildPvpResultPanel");
  }

  static GC_UNION_WAR_CHOOSE(_p1: number): void {}

  static GC_UNION_WAR_CHOOSE_LIST(_p1: number, _p2: UnionWarChooseItem[]): void {}

  static GC_UNION_WAR_QUERY(
    _p1: number,
    _p2: number,
    _p3: number,
    _p4: number,
    _p5: UnionWarTeam[],
    _p6: UnionWarScore,
    _p7: UnionWarNames,
    _p8: UnionWarTeam[],
    _p9: UnionWarRank[],
    _p10: number,
  ): void {}

  static GC_UNION_WAR_REWARDS_LIST(_p1: number, _p2: UnionWarReward[], _p3: number, _p4: number): void {}

  static GC_UNION_ACT_QUERY(acts: UnionActNet[]): void {
    GuildData.actList = acts.filter(Boolean);
    GuildData.actsChanged.emit();
  }

  static GC_UNION_RED(join: number, build: number, box: number, territory: number, task: number): void {
    GuildData.setRed(join, build, box, territory, task);
    GuildData.fanOutRed();
  }

  static GC_UNION_WAR_ICON(_p1: number, _p2: number): void {}

  static GC_UNION_TASK_QUERY(tasks: UnionTaskNet[]): void {
    GuildData.tasks = tasks.filter(Boolean);
    GuildData.tasksChanged.emit();
  }

  static GC_UNION_WAR2_BEGIN(
    petData: UnionWar2PetData,
    combats: UnionWar2CombatNet[],
    list1: UnionWar2Player[],
    list2: UnionWar2Player[],
    result: number,
  ): void {
    // The reply opens the show, so it is kept before the show's chunk is in.
    GuildBattleData.setShow(petData, combats, list1, list2, result);
    Routes.open("showGuildBattleFightPanel");
  }

  static GC_UNION_PET_QUERY(
    lv: number,
    body: number,
    name: string,
    skills: UnionPetBuff[],
    attrs: ATTR[],
    _attrs2: ATTR[],
    lvupItem: ItemData,
    prog: number,
    need: number,
    power: number,
    xlItem: ItemData,
    price: number,
    _bipin: BipinBuff | null,
    _tail: number,
  ): void {
    // The wire carries the level-up item and the power before the training item and the price.
    const pet = { lv, body, name, skills, attrs, xlItem, prog, need, price, power, lvupItem };
    GuildActData.pet = pet;
    GuildActData.petChanged.emit(pet);
  }

  static GC_UNION_PET_RANK(rank: UnionPetRank[], own: UnionPetRank): void {
    GuildActData.petRank = rank;
    GuildActData.ownPetRank = own;
    GuildActData.petRankChanged.emit();
  }

  static GC_UNION_PET_REWARD(_p1: UnionPetReward[], _p2: ItemData, _p3: number): void {}

  static GC_UNION_PET_REWARD_OP(_p1: number): void {}

  static GC_UNION_PET_UP(): void {
    GuildActData.petLevelled.emit();
  }

  static GC_UNION_TASK_GET(_taskId: number): void {
    CenterBroadcast.show(LangBase.clientTs(926));
  }

  static GC_UNION_WAR2_LOGS(kind: number, unionId: string, logs: UnionWar2LogNet[]): void {
    GuildPvpData.logsChanged.emit(kind, unionId, logs);
  }

  static GC_UNION_WAR2_MEMBER_LIST(kind: number, members: UnionWar2Member[]): void {
    GuildPvpData.membersChanged.emit(kind, members);
  }

  static GC_UNION_WAR2_QUERY(
    kind: number,
    list: UnionWar2Net[],
    leftSec: number,
    state: number,
    leftTime: number,
    op: number,
  ): void {
    GuildPvpData.setList(kind, list, leftSec, state, leftTime, op);
    GuildPvpData.listChanged.emit();
    Routes.open("showGuildPvp2Panel");
  }

  static GC_UNION_WAR2_REWARD_QUERY(
    kind: number,
    rewards: UnionWar2RewardNet[],
    ownRank: number,
    leader: ItemData[],
  ): void {
    GuildPvpData.rewardsChanged.emit(kind, rewards, ownRank, leader);
  }

  static GC_UNION_WAR2_SIGN_QUERY(
    kind: number,
    state: number,
    leftTime: number,
    rewards: ItemData[],
    showBoard: number,
    isOpen: number,
    podium: UNION_LEADER_VIEW_INFO[],
  ): void {
    // The reply opens the screen, so it is kept before the screen's chunk is in.
    GuildPvpData.setSign(kind, state, leftTime, rewards, showBoard, isOpen, podium);
    Routes.open("showGuildPvp2StartPanel");
  }

  /** The main screen's arena buttons, by arena kind; other kinds change neither. */
  static GC_UNION_WAR2_ICON(kind: number, mode: number, sec: number): void {
    if (kind === TYPE_LOGIC) GuildPvpData.setIcon(false, mode, sec);
    else if (kind === TYPE_MIDDLE) GuildPvpData.setIcon(true, mode, sec);
  }

  static GC_UNION_WAR_LEADER(
    type: number,
    unused: string,
    leaderName: string,
    look: VIEW_INFO,
    unionName: string,
    guildId: string,
    editCnt: number,
    likes: number,
    items: ItemData[],
    notice: string,
    showTime: number,
    crossTab: number,
    power: number,
  ): void {
    const leader = {
      type,
      unused,
      leaderName,
      look,
      unionName,
      guildId,
      editCnt,
      likes,
      items,
      notice,
      showTime,
      crossTab,
      power,
    };
    DYHZData.leader = leader;
    DYHZData.leaderChanged.emit(leader);
  }

  static GC_UNION_WAR_LEADER_RECORD(records: UnionWarLeaderRecord[]): void {
    DYHZData.records = records.filter(Boolean);
    DYHZData.recordsChanged.emit();
  }

  static GC_UNION_WAR_LEADER_RESULT(leader: string): void {
    const hero = Global.hero;
    if (hero) hero.unionWarLeader = leader;
    DYHZData.leaderNameChanged.emit();
  }

  static GC_UNION_PET_XIULIAN(): void {}

  static GC_UNION_WAR2_FRAMES(
    _kind: number,
    combat: number,
    index1: number,
    index2: number,
    frames: COMBAT_FRAME[],
  ): void {
    // Chunks are kept whether the playback is open or not; they may come before its start.
    GuildBattleData.addFrames(combat, index1, index2, frames);
  }

  static GC_UNION_WAR2_FRAMES_BEGIN(
    list1: UnionWar2Player[],
    list2: UnionWar2Player[],
    combats: UnionWar2CombatResult[],
    result: number,
    _a: number,
    _b: number,
    petData: UnionWar2PetData,
  ): void {
    GuildBattleData.setPlayBack(list1, list2, combats, result, petData);
    GuildBattleData.setHud(0);
    Routes.open("showGuildBattlePlayBackPanel");
  }

  static GC_UNION_WAR2_BOARD(kind: number, board: UnionWar2BoardNet[], op: number): void {
    GuildPvpData.setBoard(kind, board, op);
    const MM = R.get("MapManager");
    const inCity = !MM || Number(MM.map_type) === Number(MM.MAP_TYPE.CITY);
    if (GuildPvpData.boardShows(op, inCity)) Routes.open("showGuildPvp2LastRankPanel");
  }

  static GC_UNION_PET_BIPIN(_p1: BipinBuff[], _p2: BipinNet[], _p3: BipinNet): void {}

  static GC_UNION_LEICHONG_GET(_p1: number, _p2: number, _p3: number): void {}

  static GC_UNION_LEICHONG_QUERY(
    _p1: LeichongNet[],
    _p2: LeichongNet,
    _p3: TOPUP_ITEM,
    _p4: LeichongNet,
    _p5: LeichongNet,
    _p6: number,
    _p7: number,
    _p8: number,
    _p9: number,
  ): void {}

  static GC_UNION_WAR_LEADER_ERR(type: number): void {
    DYHZData.refused.emit(type);
  }

  static GC_UNION_BOX_QUERY(boxes: UNION_BOX_DATA[], members: UnionMember[]): void {
    GuildActData.boxesChanged.emit(boxes, members);
  }

  static GC_UNION_BOX_TIP_QUERY(local: ItemData[], cross: ItemData[]): void {
    GuildActData.boxTipChanged.emit(local, cross);
  }

  static GC_UNION_TOUXIAN_QUERY(
    lv: number,
    _b: number,
    name: string,
    next: string,
    now: TouxianShouyiNet,
    nextShouyi: TouxianShouyiNet,
    prog: number,
    need: number,
    cost: ItemData,
    gongxian: number,
  ): void {
    const title = { lv, name, next, now, nextShouyi, prog, need, cost, gongxian };
    GuildHallData.title = title;
    GuildHallData.titleChanged.emit(title);
  }

  static GC_UNION_DATING_JUANXIAN(cost: DatingXiaohaoNet): void {
    GuildHallData.donated.emit(cost);
  }

  static GC_UNION_GONGJIANG_SHENGJI(): void {
    CenterBroadcast.show(LangBase.clientTs(403));
  }

  static GC_UNION_GONGJIANG_ZONGLAN(workers: GongjiangZonglanNet[], _own: GongjiangZonglanNet): void {
    GuildHallData.workers = workers;
    GuildHallData.workersChanged.emit(workers);
  }

  static GC_UNION_GONGJIANG_QUERY(
    free: number,
    all: number,
    elapsed: number,
    yards: GongjiangZiyuanNet[],
    cycle: number,
  ): void {
    const workshop = { free, all, elapsed, yards, cycle };
    GuildHallData.workshop = workshop;
    GuildHallData.workshopChanged.emit(workshop);
  }

  static GC_UNION_DATING_QUERY(
    lv: number,
    costs: DatingXiaohaoNet[],
    rewards: ItemData[],
    title: string,
    bonus: number,
    got: number,
  ): void {
    const hall = { lv, costs, rewards, title, bonus, got };
    GuildHallData.hall = hall;
    GuildHallData.hallChanged.emit(hall);
  }

  static GC_UNION_TOUXIAN_PAIMING(rank: TouxianPaimingNet[]): void {
    GuildHallData.titleRank = rank;
    GuildHallData.titleRankChanged.emit(rank);
  }

  static GC_UNION_LINGDI_QUERY(buildings: LingdiJianzhuNet[], areaLv: number): void {
    GuildData.setOpenLevels(buildings, areaLv);
  }

  static GC_UNION_DATING_LINGQU(): void {
    CenterBroadcast.show(LangBase.clientTs(483));
    GuildHallData.hallClaimed.emit();
  }

  static GC_UNION_TOUXIAN_SHENGJI(gongxian: number): void {
    GuildHallData.titleRaised.emit(gongxian);
  }

  /** The assignment's answer changes nothing: the next workshop reply redraws the yards. */
  static GC_UNION_GONGJIANG_FENPEI(_a: number, _b: number, _c: number, _d: number): void {}

  static GC_UNION_JIDI_JUANXIAN(_p1: number, _p2: number): void {}

  static GC_UNION_JIDI_QUERY(
    _p1: number,
    _p2: string,
    _p3: number,
    _p4: number,
    _p5: number,
    _p6: ItemData,
    _p7: number,
    _p8: number,
    _p9: number,
    _p10: ItemData,
    _p11: number,
    _p12: number,
    _p13: number,
    _p14: number,
    _p15: number,
    _p16: number,
    _p17: number,
    _p18: number,
    _p19: number,
  ): void {}

  static GC_UNION_JIDI_SHENGJI(_p1: number): void {}

  static GC_UNION_JIDI_LINGQU(_p1: number, _p2: number): void {}

  static GC_UNION_LINGDI_LOG(logs: LingdiLogNet[]): void {
    GuildHallData.logs = logs;
    GuildHallData.logsChanged.emit(logs);
  }

  static GC_UNION_ZIYUAN_QUERY(stocks: LingdiZiyuanNet[], sec: number): void {
    GuildData.setStocks(stocks, sec);
  }

  static GC_UNION_LINGDI_DEFINE(logs: LingdiDefineNet[], names: LingdiDefineNet[]): void {
    GuildData.setDefines(logs, names);
  }

  static GC_UNION_JIANZHU_DOT(dots: UnionJianzhuNet[]): void {
    GuildData.redList = dots;
    GuildData.buildingDotsChanged.emit();
  }
}
