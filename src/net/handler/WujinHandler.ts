// One static per incoming message, named as the message, receiving its fields in wire order.
import { WujinData } from "../../ui/endlessChallenge/WujinData";
import type { ItemData } from "../NetData";

export class WujinHandler {
  static GC_WUJIN_QUERY(_text: string, seconds: number, stars: number, done: number, body: string): void {
    WujinData.setQuery(seconds, stars, done, body);
  }

  static GC_WUJIN_PREVIEW(
    _text: string,
    stage: number,
    power: string,
    name: string,
    body: string,
    rewards: ItemData[],
  ): void {
    WujinData.setPreview({ stage, power, name, body, rewards });
  }
}
