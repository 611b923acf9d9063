import type { ItemData } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Signal } from "../../utils/Signal";
import { IconBarActions } from "../iconBar/IconBarActions";
import { IconId } from "../iconBar/IconBarData";
import { DotData } from "../mainUI/DotData";

declare module "../mainUI/DotData" {
  interface DotIds {
    /** The second-recharge icon: its reward can be claimed. */
    ciChong: true;
  }
}

// The second-recharge offer of the run: its rewards and state (0 not earned, 1 claimable, other
// values claimed). Kept with the game so that a state change lights the icon's dot at any time.
export class CiChongData {
  /** The reward items of the last offer message; null before any. */
  static items: ItemData[] | null = null;
  /** The offer state; null before any message. */
  static canGet: number | null = null;

  static reset(): void {
    CiChongData.items = null;
    CiChongData.canGet = null;
  }

  /** A new offer came (read the fields). */
  static readonly offerChanged = new Signal();
  /** The claim state changed. */
  static readonly stateChanged = new Signal<[state: number]>();
  /** The claim went through. */
  static readonly claimed = new Signal();

  static setOffer(items: ItemData[], state: number): void {
    CiChongData.items = items;
    CiChongData.canGet = state;
    CiChongData.offerChanged.emit();
  }

  static setState(state: number): void {
    CiChongData.canGet = state;
    DotData.set("ciChong", CiChongData.canGet === 1);
    CiChongData.stateChanged.emit(state);
  }
}

// The activity bar's icon shows this dot.
IconBarActions.addDot(IconId.Ci_CHONG, "ciChong");
AccountState.add(CiChongData);
