// One static per incoming message, named as the message, receiving its fields in wire order.
import { director } from "../../engine";
import { Global } from "../../Global";
import { MapManager } from "../../manager/MapManager";
import { UIManager } from "../../manager/UIManager";
import { PVPpadPanel } from "../../ui/PVPpad/PVPpadPanel";
import { PVPResultPanel } from "../../ui/PVPpad/PVPResultPanel";
import { PvpSelectPanel } from "../../ui/pvp2/PvpSelectPanel";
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

/** The fight kinds a set skip flag resolves at once, by skip-flag index. */
const SKIPPED_BY_FLAG: Record<number, number> = { 1: 0, 3: 1, 5: 2, 9: 3, 10: 4 };
const FIGHT_NORMAL = 0;
/** The start countdown follows the opponent's arrival by this long. */
const DAOJISHI_DELAY_MS = 1000;

export class PvpHandler {
  static GC_MEET_ENTER(seconds: number): void {
    PVPpadPanel.instance.GC_PVP_ENTER(seconds);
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
    FightPlayer.build(Number(x), Number(y), view, info ?? null);
    if (MapManager.isPVP()) director.setTimeout(() => PVPpadPanel.instance.addDaojishi(), DAOJISHI_DELAY_MS);
  }

  /** The encounter tab takes the opponents before the count. */
  static GC_MEET_QUERY(wait: number, cnt: number, max: number, list: MeetItem[], fix: ItemData, refresh: number): void {
    Registry.callInstance("PvpZhaoYuZhanPanel", "GC_MEET_QUERY", wait, list, cnt, max, fix, refresh);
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
    const result = PVPResultPanel.instance;
    UIManager.openOn(result, UIManager.uiLayer, undefined, true);
    result.GC_PVP_FIGHT_END(list, ret, type, cnt, items, jifen);
    if (!PvpHandler.isSkipped(Number(type))) {
      const hero: any = Global.hero;
      if (hero) FM?.finish(hero.gridX, hero.gridY, hero.hp, hero.mp);
    }
    PVPpadPanel.instance.directClose();
  }

  /** A fight of this kind was resolved at once by its set skip flag. */
  static isSkipped(type: number): boolean {
    const flag = SKIPPED_BY_FLAG[type];
    return flag !== undefined && PvpSelectPanel.skipBattleArr[flag] === 1;
  }

  static GC_PVP_QUERY(list: PVP_ITEM[], skills: number[], s: string, bits: number, left: number): void {
    Registry.callInstance("PvpArenaPanel", "GC_PVP_QUERY", list, skills, s, bits, left);
  }

  static GC_PVP_REWARD_GET(type: number, bits: number, items: ItemData[]): void {
    Registry.callInstance("PvpArenaPanel", "GC_PVP_REWARD_GET", type, bits, items);
  }

  static GC_PVP_REWARD_LIST(type: number, rows: PVP_REWARD[]): void {
    Registry.callInstance("PvpArenaPanel", "GC_PVP_REWARD_LIST", type, rows);
  }

  static GC_PVP_ENTER(seconds: number): void {
    PVPpadPanel.instance.GC_PVP_ENTER(seconds);
  }

  static GC_HJLS_BUY(n: number): void {
    Registry.callInstance("PvpMainPanel", "GC_HJLS_BUY", n);
  }

  static GC_HJLS_EMPTY(seconds: number, n: number): void {
    Registry.callInstance("PvpMainPanel", "GC_HJLS_EMPTY", seconds, n);
  }

  static GC_HJLS_FIGHT_SKILLS(ids: number[]): void {
    PVPpadPanel.instance.campCom?.GC_HJLS_FIGHT_SKILLS(ids ?? []);
  }

  static GC_HJLS_QUERY(
    board: HJLSNet[],
    rank: number,
    jifen: number,
    p4: number,
    maxFree: number,
    curFree: number,
    seconds: number,
    p8: number,
    price: number,
    skills: number[],
    item: ItemData,
  ): void {
    Registry.callInstance(
      "PvpMainPanel",
      "GC_HJLS_QUERY",
      board,
      rank,
      jifen,
      p4,
      maxFree,
      curFree,
      seconds,
      p8,
      price,
      skills,
      item,
    );
  }

  static GC_HJLS_RECORD(list: HjlsRecordNet[]): void {
    Registry.callInstance("PvpMainPanel", "GC_HJLS_RECORD", list);
  }

  static GC_HJLS_REWARD_LIST(type: number, rows: HJLS_REWARD[], cur: number, best: number): void {
    Registry.callInstance("PvpRewardPanel", "GC_HJLS_REWARD_LIST", type, rows, cur, best);
  }

  static GC_HJLS_TARGET(list: HJLSNet[]): void {
    Registry.callInstance("PvpMainPanel", "GC_HJLS_TARGET", list);
  }

  static GC_QIECUO_ENTER(_p1: number): void {}

  static GC_AUTOFIGHT_FLAG(mask: number): void {
    PvpSelectPanel.setBattleSkipState(mask);
  }

  static GC_BTSQUAREZLP_FIGHT(_p1: number): void {}
}
