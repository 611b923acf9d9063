import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { BlockInputEvents, Button, EditBox, Mask, type Node, ScrollView, Toggle } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Registry } from "../../utils/Registry";
import { ChatCom } from "./ChatCom";
import { ChatData } from "./ChatData";

export const CHAT_PREFAB = "prefab/chat/chatPanel";
const TABS = ["世界", "公会", "跨服", "私聊"];

function buildChat(): Node {
  // The root takes the taps outside the window: they close it.
  const root = PrefabKit.node("chatPanel", 720, 1280);
  root.addComponent(Button);
  const con = PrefabKit.node("con", 720, 1280, 0, 0, root);
  const bg = PrefabKit.frame("imgBg", 680, 900, con, 0, -180);
  bg.addComponent(BlockInputEvents);
  PrefabKit.label("txtTitle", "聊天", 32, 0, 410, bg, "#ffe7a0");
  PrefabKit.button("btnClose", "关闭", 100, 52, 270, 410, bg, "#6b6b7b");
  const tabs = PrefabKit.node("tabBtns", 640, 60, 0, 350, bg);
  TABS.forEach((t, i) => {
    PrefabKit.button(String(i), t, 140, 56, -240 + i * 160, 0, tabs, "#3d3350");
  });
  // The rows' colours (dark grey lines, red names) are meant for a light page: the list lies on one.
  PrefabKit.rect("listBg", 640, 620, "#f2e6cf", 255, 0, 0, bg, 10);
  const list = PrefabKit.node("list", 640, 620, 0, 0, bg);
  list.addComponent(Mask);
  const content = PrefabKit.node("content", 640, 620, 0, 310, list);
  content.setAnchorPoint(0.5, 1);
  list.addComponent(ScrollView).content = content;
  // The input's own node carries no drawing: the plate is its parent.
  const plate = PrefabKit.rect("editBg", 400, 60, "#1c1626", 255, -90, -370, bg, 10);
  const eb = PrefabKit.node("edit", 380, 52, 0, 0, plate).addComponent(EditBox);
  eb.fontSize = 24;
  eb.placeholder = "请输入聊天内容";
  // Typing is not held to the emoticon cap; only the picker's insertion is.
  eb.maxLength = 300;
  PrefabKit.button("btnBQ", "表情", 80, 60, 165, -370, bg, "#3d3350");
  PrefabKit.button("btnSend", "发送", 100, 60, 265, -370, bg);
  const tg = PrefabKit.rect("rbtnFloat", 40, 40, "#1b1626", 255, -290, -425, bg, 8);
  const mark = PrefabKit.rect("checkmark", 28, 28, "#ffd36b", 255, 0, 0, tg, 6);
  PrefabKit.label("txtFloat", "滚动显示聊天", 20, 90, 0, tg, "#ffffff");
  const t = tg.addComponent(Toggle);
  t.checkMark = mark;
  root.addComponent(ChatCom);
  return root;
}
registerPrefab(CHAT_PREFAB, buildChat);

// The chat window; made once and kept for the run.
export class ChatPanel extends Panel {
  static get instance(): ChatPanel {
    return Panel.single(ChatPanel);
  }

  showPrivate = true;
  targetUUID = "";

  constructor() {
    super("ChatPanel");
    this.preUrl = CHAT_PREFAB;
    this.showLoading = false;
  }

  get chatCom(): ChatCom | null {
    return this.ui?.getComponent(ChatCom) ?? null;
  }

  /** Opens on the world tab, or on the private tab with `targetUUID`. */
  show(showPrivate: boolean): void {
    this.showPrivate = showPrivate;
    this.open();
  }

  override onShow(): void {
    this.showCom(ChatCom);
    this.listen(ChatData.lineAdded, (line) => this.chatCom?.GC_CHAT(line, true));
    this.listen(ChatData.privateAdded, (peer) => this.chatCom?.showMsg(peer));
  }

  /** A window already up opens again on the asked tab. */
  addmsg(showPrivate: boolean): void {
    this.showPrivate = showPrivate;
    if (this.inStage) this.chatCom?.onShow(this);
  }

  insertBQ(n: number): void {
    this.chatCom?.updateChatMsg(n);
  }

  hide(): void {
    this.directClose();
  }

  override close(): void {
    this.chatCom?.onBtnClose();
  }

  override otherClose(): void {
    this.chatCom?.onBtnClose();
  }

  clear(): void {
    ChatData.clear();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    ChatPanel: typeof ChatPanel;
  }
}
Registry.register("ChatPanel", ChatPanel);
