// One static per incoming message, named as the message, receiving its fields in wire order.
import { Global } from "../../Global";
import { Routes } from "../../manager/Routes";
import { ChatData } from "../../ui/chat/ChatData";
import { Registry } from "../../utils/Registry";
import type { CHAT_BAN_ITEM, PF_INFO } from "../NetData";

/** The main screen's right-hand dots (the main screen itself loads apart). */
const TALK_DOT = 0;
const FRIEND_DOT = 1;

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
    if (ChatData.isAddFloat && ChatData.addFloat(line)) {
      // The ticker opens on the first line while the window is down; an open one takes the row.
      if (!ChatData.windowShown && !Registry.instance("FloatChatPanel")?.inStage) Routes.open("showFloatChatPanel");
      else Registry.callInstance("FloatChatPanel", "addMsg", line);
    }
    ChatData.addHistory(line);
    if (line.msg_type !== ChatData.TYPE_PRIVATE) {
      Registry.callInstance("ChatPanel", "GC_CHAT", line);
      if (!ChatData.windowShown) Registry.callInstance("MainPanel", "showRightRedDot", TALK_DOT, true);
      return;
    }
    if (!ChatData.windowShown) Registry.callInstance("MainPanel", "showRightRedDot", FRIEND_DOT, true);
    const peer = ChatData.peerOf(line);
    ChatData.addPrivate(peer, line);
    if (line.uuid !== String(Global.hero?.uuid ?? "")) ChatData.newMsg.set(peer, true);
    Registry.callInstance("ChatPanel", "showMsg", peer);
  }

  /** The hero's chat block list, replaced whole. */
  static GC_CHAT_BAN_LIST(list: CHAT_BAN_ITEM[]): void {
    if (Global.hero) Global.hero.banList = list ?? [];
  }

  /** The server took a feedback report. */
  static GC_BUG_REPORT(): void {
    Registry.callInstance("FeedbackPanel", "GC_BUG_REPORT");
  }

  /** The login's cached lines are replayed: new lines reach the ticker from now on. */
  static GC_CHAT_CACHE_END(): void {
    ChatData.isAddFloat = true;
  }
}
