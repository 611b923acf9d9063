// The chat window's body: tabs, the virtual list of lines, the input with its command words.
import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { TableCellNode } from "../../compent/TableCellNode";
import { type TableDataSource, TableView } from "../../compent/TableView";
import { Button, Component, EditBox, Node, ScrollView, Toggle, Tween, tween } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { GameUnitManager } from "../../manager/GameUnitManager";
import { Routes } from "../../manager/Routes";
import { SkillHandler } from "../../net/handler/SkillHandler";
import { TopupHandler } from "../../net/handler/TopupHandler";
import { Msg } from "../../net/Msg";
import { utils } from "../../utils/utils";
import { ChatData } from "./ChatData";
import { buildChatRow, CHAT_ROW_W, ChatItem, chatRowHeight } from "./ChatItem";

/** What the body needs of its panel. */
export interface ChatOwner {
  readonly inStage: boolean;
  showPrivate: boolean;
  targetUUID: string;
  hide(): void;
}

const SLIDE = 640;

export class ChatCom extends Component implements TableDataSource {
  static readonly TYPE_WORLD = ChatData.TYPE_WORLD;
  static readonly TYPE_GM = ChatData.TYPE_GM;
  static readonly TYPE_XITONG = ChatData.TYPE_XITONG;
  static readonly TYPE_FUBEN = ChatData.TYPE_FUBEN;
  static readonly TYPE_PRIVATE = ChatData.TYPE_PRIVATE;
  static readonly TYPE_GUILD = ChatData.TYPE_GUILD;
  static readonly TYPE_CROSS = ChatData.TYPE_CROSS;

  static widgets: WidgetDecl = {
    con: Node,
    imgBg: Node,
    tabBtns: Node,
    list: Node,
    edit: EditBox,
    btnSend: Node,
    btnBQ: Node,
    btnClose: Node,
    rbtnFloat: Toggle,
  };
  con: Node | null = null;
  imgBg: Node | null = null;
  tabBtns: Node | null = null;
  list: Node | null = null;
  edit: EditBox | null = null;
  btnSend: Node | null = null;
  btnBQ: Node | null = null;
  btnClose: Node | null = null;
  rbtnFloat: Toggle | null = null;
  curTab = -1;
  chatMsg: ChatData[] = [];
  panel: ChatOwner | null = null;
  table: TableView | null = null;
  /** Lines came in since the list was last laid out: the frame's end lays it out once. */
  private linesDirty = false;

  protected override onLoad(): void {
    (this.tabBtns?.children ?? []).forEach((b, i) => {
      b.on("click", () => this.onSelectTab(true, String(i)), this);
    });
    this.btnSend?.on("click", () => this.handlerGM(), this);
    this.btnBQ?.on("click", () => this.onBtnBQ(), this);
    this.btnClose?.on("click", () => this.onBtnClose(), this);
    this.rbtnFloat?.node.on("click", () => this.setFloatSelect(), this);
    this.node.on("click", () => this.onBtnClose(), this);
    if (this.list) {
      this.table = this.list.getComponent(TableView) ?? this.list.addComponent(TableView);
      this.table.setDataSource(this);
    }
  }

  onShow(owner: ChatOwner): void {
    this.panel = owner;
    if (this.rbtnFloat) this.rbtnFloat.isChecked = ChatData.floatSelect;
    const tab3 = this.tabBtns?.children[ChatData.PANEL_PRIVATE];
    if (tab3) tab3.active = owner.showPrivate;
    this.onSelectTab(false, String(owner.showPrivate ? ChatData.PANEL_PRIVATE : ChatData.PANEL_WORLD));
    // A window opened again shows before its panel is back in its layer: draw its lines now.
    if (!this.shown) this.refreshList(0);
    this.slideIn();
  }

  private get shown(): boolean {
    return !!this.panel?.inStage && this.node.activeInHierarchy;
  }

  // ---- lines ----

  /** A new line: kept when the current tab shows it, the oldest going past the view's size. */
  GC_CHAT(line: ChatData, refresh = true): void {
    if (!ChatData.tabShows(this.curTab, line.msg_type)) return;
    this.chatMsg.push(line);
    if (this.chatMsg.length > ChatData.VIEW_LINES) this.chatMsg.shift();
    if (refresh) this.linesDirty = true;
  }

  /** Redraws the open conversation when the line belongs to it. */
  showMsg(peer: string, refresh = true): void {
    if (peer !== this.panel?.targetUUID || this.curTab !== ChatData.PANEL_PRIVATE) return;
    this.chatMsg = ChatData.viewLines(ChatData.PANEL_PRIVATE, peer);
    if (refresh) this.linesDirty = true;
  }

  /** A burst of lines in one frame costs one layout of the list, after the frame's updates. */
  override lateUpdate(): void {
    if (!this.linesDirty) return;
    this.linesDirty = false;
    if (this.shown) this.refreshList(0);
  }

  onSelectTab(tapped: boolean, id: string): void {
    if (tapped) AudioManager.playSoundByConfigName("yeqian");
    const tab = Number(id);
    (this.tabBtns?.children ?? []).forEach((b, i) => {
      const btn = b.getComponent(Button);
      if (btn) btn.interactable = i !== tab;
    });
    this.curTab = tab;
    this.chatMsg = ChatData.viewLines(tab, this.panel?.targetUUID ?? "");
    if (this.shown) this.refreshList(0.1);
  }

  private refreshList(time: number): void {
    this.linesDirty = false;
    if (!this.table) return;
    this.table.reload();
    this.list?.getComponent(ScrollView)?.scrollToBottom(time);
    this.table.updateVisible();
  }

  numberOfCellsInTableView(): number {
    return this.chatMsg.length;
  }

  tableCellSizeForIndex(_t: TableView, idx: number): { width: number; height: number } {
    const l = this.chatMsg[idx];
    return { width: CHAT_ROW_W, height: chatRowHeight(l?.msg ?? "", l?.role_name ?? "", l?.msg_type ?? 1) };
  }

  tableCellAtIndex(table: TableView, idx: number): TableCellNode {
    let cell = table.dequeueCell();
    if (!cell) cell = new TableCellNode(buildChatRow());
    const l = this.chatMsg[idx];
    if (l) cell.row?.getComponent(ChatItem)?.setData(1, l.msg_type, l.role_name, l.uuid, l.msg, l.pf_info, l.vipLv);
    if (cell.row) cell.setContentSize(cell.row.width, cell.row.height);
    return cell;
  }

  // ---- sending ----

  /** The send button: a command word acts here, anything else goes out. */
  handlerGM(): void {
    const text = this.edit?.string ?? "";
    if (text === "") return;
    const cmd = ChatData.command(text);
    if (cmd) {
      this.runCommand(cmd);
      return;
    }
    this.sendMsg(utils.repChatStr(text));
    if (this.edit) this.edit.string = "";
  }

  private runCommand(cmd: NonNullable<ReturnType<typeof ChatData.command>>): void {
    switch (cmd.kind) {
      case "jump":
        SkillHandler.GC_SKILL_TELE(cmd.x, cmd.y);
        AudioManager.playSoundByConfigName("next");
        return;
      case "mop": {
        const u = GameUnitManager.findPos(cmd.key) as { offsetX?: number; offsetY?: number } | undefined;
        if (!u) return;
        u.offsetX = cmd.dx;
        u.offsetY = cmd.dy;
        return;
      }
      case "open":
        if (Number.isFinite(cmd.id)) TopupHandler.GC_PANEL_OPEN(cmd.id);
        return;
    }
  }

  sendMsg(text: string): void {
    const target = this.panel?.targetUUID ?? "";
    if (this.curTab === ChatData.PANEL_PRIVATE && !target) {
      CenterBroadcast.show(LangBase.clientTs(593));
      return;
    }
    Msg.CG_CHAT(ChatData.sendType(this.curTab), text, this.curTab === ChatData.PANEL_PRIVATE ? target : "");
  }

  /** Emoticon n goes to the end of the input when it fits under the cap. */
  updateChatMsg(n: number): void {
    if (this.edit) this.edit.string = ChatData.appendEmoticon(this.edit.string ?? "", n);
  }

  setFloatSelect(): void {
    ChatData.floatSelect = !ChatData.floatSelect;
    if (this.rbtnFloat) this.rbtnFloat.isChecked = ChatData.floatSelect;
    Msg.CG_SYSTEMSET_UPDATE(3, ChatData.floatSelect ? 1 : 0);
  }

  onBtnBQ(): void {
    AudioManager.playSoundByConfigName("anniu2");
    Routes.open("showChatBQPanel");
  }

  onBtnClose(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.slideOut();
  }

  // ---- slides ----

  private slideIn(): void {
    const c = this.con;
    if (!c) return;
    Tween.stopAllByTarget(c);
    c.y = -SLIDE;
    tween(c).to(0.3, { y: 0 }, { easing: "cubicIn" }).start();
  }

  slideOut(): void {
    const c = this.con;
    const done = () => {
      this.chatMsg = [];
      this.table?.reload();
      this.panel?.hide();
    };
    if (!c) {
      done();
      return;
    }
    Tween.stopAllByTarget(c);
    tween(c).to(0.3, { y: -SLIDE }, { easing: "cubicOut" }).call(done).start();
  }
}
