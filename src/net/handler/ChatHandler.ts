// One static per incoming message, named as the message, receiving its fields in wire order. The
// chat store keeps the lines and the dots; the chat window and the ticker listen while they show.
import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import { Global } from "../../Global";
import { LangBase } from "../../lang/LangBase";
import { Routes } from "../../manager/Routes";
import { ChatData } from "../../ui/chat/ChatData";
import { DotData } from "../../ui/mainUI/DotData";
import type { CHAT_BAN_ITEM, PF_INFO } from "../NetData";

export class ChatHandler {
  /** A chat line, or a system line the broadcast handler made. */
  static GC_CHAT(
    type: number,
    name: string,
    uuid: string,
    targetUuid: string,
    msg: string,
    pf: PF_INFO,
    vipLv: number,
    svrIndex: number,
  ): void {
    if (ChatData.isBanned(uuid)) return;
    const line = new ChatData(type, name, uuid, targetUuid, msg, pf, vipLv, svrIndex);
    const ticker = ChatData.tickerFor(line);
    if (ticker === "open") Routes.open("showFloatChatPanel");
    else if (ticker === "add") ChatData.floatAdded.emit(line);
    ChatData.addHistory(line);
    if (line.msg_type !== ChatData.TYPE_PRIVATE) {
      ChatData.lineAdded.emit(line);
      if (!ChatData.windowShown) DotData.set("chatTalk", true);
      return;
    }
    if (!ChatData.windowShown) DotData.set("friendAsk", true);
    const peer = ChatData.peerOf(line);
    ChatData.addPrivate(peer, line);
    if (line.uuid !== String(Global.hero?.uuid ?? "")) ChatData.newMsg.set(peer, true);
    ChatData.privateAdded.emit(peer);
  }

  /** The hero's chat block list, replaced whole. */
  static GC_CHAT_BAN_LIST(list: CHAT_BAN_ITEM[]): void {
    if (Global.hero) Global.hero.banList = list;
  }

  /** The server took a feedback report: a toast, and the feedback dialog closes. */
  static GC_BUG_REPORT(): void {
    CenterBroadcast.show(LangBase.clientTs(220));
    ChatData.bugReported.emit();
  }

  /** The login's cached lines are replayed: new lines reach the ticker from now on. */
  static GC_CHAT_CACHE_END(): void {
    ChatData.isAddFloat = true;
  }
}
