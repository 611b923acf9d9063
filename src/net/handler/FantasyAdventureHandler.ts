// One static per incoming message, named as the message, receiving its fields in wire order.
import { UIManager } from "../../manager/UIManager";
import { NpcTalkPanel } from "../../ui/npcTalk/NpcTalkPanel";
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

  /** A page of an NPC's talk: opens the dialogue unless it shows, then draws the page. */
  static GC_NPC_STORY_QUERY(
    id: number,
    x: number,
    y: number,
    leave: number,
    text: string,
    answers: NPC_STORY_ITEM[],
  ): void {
    UIManager.showNpcTalkPanel();
    NpcTalkPanel.instance.GC_NPC_STORY_QUERY(id, x, y, leave, text, answers);
  }

  static GC_FANTASY_GEM_GROUP_QUERY(_p1: GemCatalogNet[]): void {}

  static GC_FANTASY_GEM_MIX(): void {}

  static GC_FANTASY_GEM_MIX_QUERY(_p1: number, _p2: ItemData): void {}

  static GC_FANTASY_GEM_QUERY(_p1: EquipGemPart[], _p2: number): void {}

  static GC_FANTASY_ADV_STORY(_p1: string): void {}

  static GC_FANTASY_GEM_PUT(_p1: number, _p2: number, _p3: number): void {}

  static GC_NPC_STORY_CLOSE(): void {
    NpcTalkPanel.instance.close();
  }
}
