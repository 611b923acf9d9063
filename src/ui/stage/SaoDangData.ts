import type { SaodangFriendNet } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Signal } from "../../utils/Signal";

/** The sweep query's fields in wire order. */
export type SaodangQuery = [
  number,
  number,
  number[],
  number,
  SaodangFriendNet[],
  number,
  number,
  number,
  number,
  number,
];

/** The cave sweep as the server reports it; the stage window and the sweep dialog listen while they show. */
export class SaoDangData {
  /** The last sweep query answer; null until one came. */
  static query: SaodangQuery | null = null;
  static readonly queried = new Signal();
  /** A sweep of this difficulty started. */
  static readonly started = new Signal<[difficulty: number]>();
  /** Friends sped the sweep up: its end (wall-clock ms) and the friends who helped. */
  static speedUpEnd = 0;
  static speedUpFriends: SaodangFriendNet[] = [];

  /** As before any message (another account signs in). */
  static reset(): void {
    SaoDangData.query = null;
    SaoDangData.speedUpEnd = 0;
    SaoDangData.speedUpFriends = [];
  }

  static readonly spedUp = new Signal();
}
AccountState.add(SaoDangData);
