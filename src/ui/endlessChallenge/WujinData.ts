import type { ItemData } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Signal } from "../../utils/Signal";

/** The boss preview of the next stage. */
export interface WujinPreview {
  stage: number;
  power: string;
  name: string;
  body: string;
  rewards: ItemData[];
}

/** The endless challenge: the seconds to the next try, the stars of the run, the boss; the preview. */
export class WujinData {
  static seconds = 0;
  static stars = 0;
  /** The stars at which the run is over: the button hides when they are reached. */
  static done = 0;
  /** The boss body id as the server sent it. */
  static body = "";
  static preview: WujinPreview | null = null;

  static readonly queried = new Signal();
  static readonly previewed = new Signal();

  static reset(): void {
    WujinData.seconds = 0;
    WujinData.stars = 0;
    WujinData.done = 0;
    WujinData.body = "";
    WujinData.preview = null;
  }

  static setQuery(seconds: number, stars: number, done: number, body: string): void {
    WujinData.seconds = seconds;
    WujinData.stars = stars;
    WujinData.done = done;
    WujinData.body = body;
    WujinData.queried.emit();
  }

  static setPreview(p: WujinPreview): void {
    WujinData.preview = p;
    WujinData.previewed.emit();
  }
}
AccountState.add(WujinData);
