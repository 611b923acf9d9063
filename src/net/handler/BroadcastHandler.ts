// Server broadcasts: centre toasts, or system and GM chat lines.
import { BroadcastData } from "../../broadcast/BroadcastData";
import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import { PF_INFO } from "../records/loginRecords.generated";
import { ChatHandler } from "./ChatHandler";

/** Chat line kinds the broadcast posts. */
const CHAT_SYSTEM = 3;
const CHAT_GM = 2;

export class BroadcastHandler {
  static readonly FLAG_SYSTEM_CHAT = 32;
  static readonly FLAG_GM_CHAT = 64;
  /** Toast bits, in the order their toasts show. */
  static readonly TOAST_BITS: readonly number[] = [1, 2, 8, 4];

  /** What a flag byte asks for: chat line kinds, else one toast per toast bit. */
  static plan(flags: number): { chat: number[]; toasts: number } {
    const chat: number[] = [];
    if (flags & BroadcastHandler.FLAG_SYSTEM_CHAT) chat.push(CHAT_SYSTEM);
    if (flags & BroadcastHandler.FLAG_GM_CHAT) chat.push(CHAT_GM);
    if (chat.length) return { chat, toasts: 0 };
    let toasts = 0;
    for (const bit of BroadcastHandler.TOAST_BITS) if (flags & bit) toasts++;
    return { chat, toasts };
  }

  static GC_BROADCAST(flags: number, ms: number, text: string): void {
    const { chat, toasts } = BroadcastHandler.plan(flags);
    for (const kind of chat) {
      ChatHandler.GC_CHAT(kind, "", "", "", text, new PF_INFO(), 0, 0);
    }
    const seconds = ms > 0 ? ms / 1000 : 1.5;
    for (let i = 0; i < toasts; i++) CenterBroadcast.show(text, { x: 0, y: 200 }, null, seconds);
    if (toasts > 0) BroadcastData.toasted.emit(text);
  }
}
