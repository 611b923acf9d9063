// One static per incoming message, named as the message, receiving its fields in wire order.
import { Global } from "../../Global";
import { Registry } from "../../utils/Registry";
import type { CHAT_BAN_ITEM, PF_INFO } from "../NetData";

export class ChatHandler {
  static GC_CHAT(
    _p1: number,
    _p2: string,
    _p3: string,
    _p4: string,
    _p5: string,
    _p6: PF_INFO,
    _p7: number,
    _p8: number,
  ): void {}

  /** The hero's chat block list, replaced whole. */
  static GC_CHAT_BAN_LIST(list: CHAT_BAN_ITEM[]): void {
    if (Global.hero) Global.hero.banList = list ?? [];
  }

  /** The server took a feedback report. */
  static GC_BUG_REPORT(): void {
    Registry.callInstance("FeedbackPanel", "GC_BUG_REPORT");
  }

  static GC_CHAT_CACHE_END(): void {}
}
