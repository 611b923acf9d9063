// The plunder fight the server last started: both teams, the result and the duel frames. Loads with
// the game and holds no nodes; the fight's player plays it from here.
import type { UnionWarFrame, UnionWarPlayer } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";

export interface MineFight {
  team1: UnionWarPlayer[];
  team2: UnionWarPlayer[];
  result: number;
  unused: number;
  score: number;
  warType: number;
  frames: UnionWarFrame[];
}

export class MineFightData {
  static fight: MineFight | null = null;

  /** As before any message (another account signs in). */
  static reset(): void {
    MineFightData.fight = null;
  }
}
AccountState.add(MineFightData);
