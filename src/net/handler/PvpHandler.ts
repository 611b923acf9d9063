// One static per incoming message, named as the message, receiving its fields in wire order. The
// PvP family's state goes to its store; the screens the server's replies ask for open by route.
import { director } from "../../engine";
import { Global } from "../../Global";
import { MapManager } from "../../manager/MapManager";
import { Routes } from "../../manager/Routes";
import { PvpData } from "../../ui/pvp2/PvpData";
import { Registry } from "../../utils/Registry";
import type {
  HJLS_REWARD,
  HJLSNet,
  HjlsRecordNet,
  ItemData,
  MAP_MONSTER_INFO,
  MeetItem,
  PVP_ITEM,
  PVP_REWARD,
  VIEW_INFO,
  WaiterBattleNet,
} from "../NetData";

const FIGHT_NORMAL = 0;
/** The start countdown follows the opponent's arrival by this long. */
const DAOJISHI_DELAY_MS = 1000;

export class PvpHandler {
  static GC_MEET_ENTER(seconds: number): void {
    PvpData.setFightTime(seconds);
  }

  /** The opponent of a PvP-like fight, placed on the map; pet, wing and waiters are not shown. */
  static GC_FIGHT_PLAYER(
    x: number,
    y: number,
    view: VIEW_INFO,
    info: MAP_MONSTER_INFO,
    _pet: number,
    _petBody: number,
    _wing: number,
    _wingBody: number,
    _waiters: WaiterBattleNet[],
  ): void {
    const FightPlayer = Registry.get("FightPlayer");
    if (!FightPlayer) return;
    FightPlayer.build(x, y, view, info ?? null);
    if (MapManager.isPVP()) director.setTimeout(() => PvpData.opponentArrived.emit(), DAOJISHI_DELAY_MS);
  }

  static GC_MEET_QUERY(wait: number, cnt: number, max: number, list: MeetItem[], fix: ItemData, refresh: number): void {
    PvpData.setMeet(wait, list, cnt, max, fix, refresh);
  }

  /** Every PvP-like fight ends here: the result shows, playback ends unless skipped, the overlay goes. */
  static GC_PVP_FIGHT_END(
    list: PVP_ITEM[],
    ret: number,
    type: number,
    cnt: number,
    items: ItemData[],
    jifen: number,
  ): void {
    const FM = Registry.get("FightManager");
    if (FM) FM.fightState = FIGHT_NORMAL;
    PvpData.setResult({ list, ret, type, cnt, items, jifen });
    Routes.open("showPVPResultPanel");
    if (!PvpData.isSkipped(type)) {
      const hero: any = Global.hero;
      if (hero) FM?.finish(hero.gridX, hero.gridY, hero.hp, hero.mp);
    }
    PvpData.fightEnded.emit();
  }

  static GC_PVP_QUERY(list: PVP_ITEM[], skills: number[], _s: string, bits: number, left: number): void {
    PvpData.setArena(list, skills, bits, left);
  }

  static GC_PVP_REWARD_GET(type: number, bits: number, items: ItemData[]): void {
    PvpData.setRewardBits(bits);
    PvpData.arenaRewardGot.emit(type, items);
    Routes.open("showPvpArenaRewardGot", type, items);
  }

  static GC_PVP_REWARD_LIST(type: number, rows: PVP_REWARD[]): void {
    PvpData.arenaRewards.set(type, [...rows]);
    Routes.open("showPvpArenaRewardPanel", type);
  }

  static GC_PVP_ENTER(seconds: number): void {
    PvpData.setFightTime(seconds);
  }

  static GC_HJLS_BUY(_count: number): void {
    PvpData.ticketsBought.emit();
  }

  static GC_HJLS_EMPTY(seconds: number, _unused: number): void {
    PvpData.leagueEmpty.emit(seconds);
  }

  static GC_HJLS_FIGHT_SKILLS(ids: number[]): void {
    PvpData.setFightSkills(ids);
  }

  static GC_HJLS_QUERY(
    board: HJLSNet[],
    rank: number,
    jifen: number,
    _unused: number,
    maxFree: number,
    curFree: number,
    seconds: number,
    _unused2: number,
    price: number,
    skills: number[],
    item: ItemData,
  ): void {
    PvpData.setLeague(board, rank, jifen, maxFree, curFree, seconds, price, skills, item);
  }

  static GC_HJLS_RECORD(list: HjlsRecordNet[]): void {
    PvpData.records = [...list];
    Routes.open("showPvpRecordPanel");
  }

  static GC_HJLS_REWARD_LIST(type: number, rows: HJLS_REWARD[], cur: number, best: number): void {
    PvpData.leagueRewards.emit(type, rows, cur, best);
  }

  static GC_HJLS_TARGET(list: HJLSNet[]): void {
    PvpData.targets = [...list];
    Routes.open("showPvpOpponentPanel");
  }

  static GC_QIECUO_ENTER(_unused: number): void {}

  static GC_AUTOFIGHT_FLAG(mask: number): void {
    PvpData.setBattleSkipState(mask);
  }

  static GC_BTSQUAREZLP_FIGHT(_unused: number): void {}
}
