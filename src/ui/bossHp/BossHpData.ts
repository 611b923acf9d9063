import type { WorldBossBillMiniNet } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Signal } from "../../utils/Signal";

/** The world boss as the server reports it; the plate draws it when it shows and listens while shown. */
export class BossHpData {
  static leftSec = 0;
  static hpMax = 0;
  static hpNow = 0;
  static list: WorldBossBillMiniNet[] = [];
  static nameMe = "";
  static rankMe = 0;

  /** As before any message (another account signs in). */
  static reset(): void {
    BossHpData.leftSec = 0;
    BossHpData.hpMax = 0;
    BossHpData.hpNow = 0;
    BossHpData.list = [];
    BossHpData.nameMe = "";
    BossHpData.rankMe = 0;
  }

  /** The time and the hit points came. */
  static readonly dataChanged = new Signal();
  /** The small damage board came. */
  static readonly boardChanged = new Signal();
  /** The boss died: the plate closes. */
  static readonly died = new Signal();
}
AccountState.add(BossHpData);
