// One static per incoming message, named as the message, receiving its fields in wire order.
import { GameUnitManager } from "../../manager/GameUnitManager";
import { MAP_GRID, MapManager } from "../../manager/MapManager";
import { Routes } from "../../manager/Routes";
import { NpcTalkData } from "../../ui/npcTalk/NpcTalkData";
import type {
  EquipGemPart,
  FantasyAdvChapter,
  FantasyAdvDailyReward,
  GemCatalogNet,
  ItemData,
  NPC_STORY_ITEM,
} from "../NetData";

export class FantasyAdventureHandler {
  static GC_FANTASY_ADV_CHAPTER_GET(_p1: number, _p2: number, _p3: ItemData[]): void {}

  static GC_FANTASY_ADV_DAILY_GET(_p1: ItemData[]): void {}

  static GC_FANTASY_ADV_DAILY_QUERY(_p1: number, _p2: FantasyAdvDailyReward[], _p3: FantasyAdvDailyReward[]): void {}

  static GC_FANTASY_ADV_QUERY(_p1: FantasyAdvChapter[], _p2: number, _p3: number): void {}

  static GC_FANTASY_ADV_SYSTEM_OPEN(_p1: number, _p2: number): void {}

  /** A page of an NPC's talk: the talk store takes it, and the dialogue opens unless it shows. */
  static GC_NPC_STORY_QUERY(
    id: number,
    x: number,
    y: number,
    leave: number,
    text: string,
    answers: NPC_STORY_ITEM[],
  ): void {
    const D = NpcTalkData;
    D.npcID = id;
    D.npcX = x;
    D.npcY = y;
    D.delSelf = leave;
    D.base = text;
    D.choose = [...answers];
    if (D.choose.length === 0 && D.delSelf) FantasyAdventureHandler.removeNpc(x, y);
    D.paged.emit();
    Routes.open("showNpcTalkPanel");
  }

  /** The NPC leaves the map and its cell becomes walkable. */
  private static removeNpc(x: number, y: number): void {
    const key = GameUnitManager.key(x, 51 - y);
    const unit: any = GameUnitManager.findPos(key);
    if (unit) unit.delFlag = true;
    GameUnitManager.delUnitByPos(key);
    MapManager.setGrid(x, y, MAP_GRID.O);
  }

  static GC_FANTASY_GEM_GROUP_QUERY(_p1: GemCatalogNet[]): void {}

  static GC_FANTASY_GEM_MIX(): void {}

  static GC_FANTASY_GEM_MIX_QUERY(_p1: number, _p2: ItemData): void {}

  static GC_FANTASY_GEM_QUERY(_p1: EquipGemPart[], _p2: number): void {}

  static GC_FANTASY_ADV_STORY(_p1: string): void {}

  static GC_FANTASY_GEM_PUT(_p1: number, _p2: number, _p3: number): void {}

  static GC_NPC_STORY_CLOSE(): void {
    NpcTalkData.closed.emit();
  }
}
