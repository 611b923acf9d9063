import type { ItemData } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Signal } from "../../utils/Signal";

/** The idle hunt's state from the last query, and its dot on the city hub and in its window. */
export class HunterData {
  static stage = 0;
  /** Experience and money per minute. */
  static exp = 0;
  static money = 0;
  static rewards: ItemData[] = [];
  static activity = 0;
  /** 0 idle, 1 hunting, 2 done with rewards to collect. */
  static state = 0;
  static seconds = 0;
  static hideCollect = 0;
  /** Free to start with activity left, or done with rewards waiting. */
  static freeRed = false;
  /** Whether a query came since the start. */
  static known = false;

  static readonly changed = new Signal();

  static reset(): void {
    HunterData.stage = 0;
    HunterData.exp = 0;
    HunterData.money = 0;
    HunterData.rewards = [];
    HunterData.activity = 0;
    HunterData.state = 0;
    HunterData.seconds = 0;
    HunterData.hideCollect = 0;
    HunterData.freeRed = false;
    HunterData.known = false;
  }

  static setQuery(
    stage: number,
    exp: number,
    money: number,
    rewards: ItemData[],
    activity: number,
    state: number,
    seconds: number,
    hideCollect: number,
  ): void {
    HunterData.stage = stage;
    HunterData.exp = exp;
    HunterData.money = money;
    HunterData.rewards = rewards;
    HunterData.activity = activity;
    HunterData.state = state;
    HunterData.seconds = seconds;
    HunterData.hideCollect = hideCollect;
    HunterData.freeRed = (state === 0 && activity > 0) || (state === 2 && rewards.length >= 1);
    HunterData.known = true;
    HunterData.changed.emit();
  }
}
AccountState.add(HunterData);
