// The top-leader showcase's store: the leader record shown, its records and the leader's name.
// Loads with the game and holds no nodes; the showcase windows follow its signals while they show.
import type { ItemData, UnionWarLeaderRecord, VIEW_INFO } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Signal } from "../../utils/Signal";

export interface LeaderShow {
  type: number;
  unused: string;
  leaderName: string;
  look: VIEW_INFO;
  unionName: string;
  guildId: string;
  editCnt: number;
  likes: number;
  items: ItemData[];
  notice: string;
  showTime: number;
  crossTab: number;
  power: number;
}

export class DYHZData {
  static leader: LeaderShow | null = null;
  static records: UnionWarLeaderRecord[] = [];

  /** As before any message (another account signs in). */
  static reset(): void {
    DYHZData.leader = null;
    DYHZData.records = [];
  }

  static readonly leaderChanged = new Signal<[leader: LeaderShow]>();
  /** The server refused the showcase of that type. */
  static readonly refused = new Signal<[type: number]>();
  static readonly recordsChanged = new Signal();
  /** The guild-war leader's name changed (`Global.hero.unionWarLeader`). */
  static readonly leaderNameChanged = new Signal();
}
AccountState.add(DYHZData);
