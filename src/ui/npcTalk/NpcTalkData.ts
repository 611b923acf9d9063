import type { NPC_STORY_ITEM } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Signal } from "../../utils/Signal";

// The NPC talk page the server last sent; written by `FantasyAdventureHandler`, drawn by the dialogue.
export class NpcTalkData {
  static npcID = 0;
  static npcX = 0;
  /** The NPC's server row. */
  static npcY = 0;
  /** The NPC leaves once its talk has no answers. */
  static delSelf = 0;
  static base = "";
  static choose: NPC_STORY_ITEM[] = [];

  /** A new page came while the dialogue shows. */
  static readonly paged = new Signal();
  /** The server ended the talk. */
  static readonly closed = new Signal();

  static reset(): void {
    NpcTalkData.npcID = 0;
    NpcTalkData.npcX = 0;
    NpcTalkData.npcY = 0;
    NpcTalkData.delSelf = 0;
    NpcTalkData.base = "";
    NpcTalkData.choose = [];
  }
}
AccountState.add(NpcTalkData);
