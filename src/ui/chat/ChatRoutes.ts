// The chat chunk: the window, the emoticon picker and the ticker, with their openers.
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { ChatBQPanel } from "./ChatBQPanel";
import { ChatData } from "./ChatData";
import "./ChatEmoticons";
import { ChatPanel } from "./ChatPanel";
import { FloatChatPanel } from "./FloatChatPanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    /** The chat window on the world tab. */
    showChatPanel(): void;
    /** The chat window on the private tab with that peer. */
    showPrivateChat(uuid: string): void;
    showChatBQPanel(): void;
    /** The ticker, when it may show: the window is down and the option is on. */
    showFloatChatPanel(): void;
  }
}

function openChat(showPrivate: boolean): void {
  const p = ChatPanel.instance;
  if (p.inStage && p.parent === UIManager.topLayer) p.addmsg(showPrivate);
  else {
    p.show(showPrivate);
    UIManager.topLayer?.addChild(p);
  }
}

Routes.add("showChatPanel", () => openChat(false));
Routes.add("showPrivateChat", (uuid: string) => {
  ChatPanel.instance.targetUUID = String(uuid ?? "");
  ChatData.newMsg.delete(String(uuid ?? ""));
  openChat(true);
});
Routes.add("showChatBQPanel", () => {
  UIManager.openOn(ChatBQPanel.instance, UIManager.topLayer2);
});
Routes.add("showFloatChatPanel", () => {
  const t = FloatChatPanel.instance;
  if (!t.inStage) UIManager.openOn(t, UIManager.uiLayer);
});
