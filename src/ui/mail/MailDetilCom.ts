import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { Grid } from "../../compent/Grid";
import { GridPool } from "../../compent/GridPool";
import { LobbyKit } from "../../compent/LobbyKit";
import { Component, type EventCustom, Label, Node } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { MailNode } from "../../net/NetData";

export interface MailDetailOwner {
  mailID: string;
  directClose(): void;
  /** Attachments of the shown mail were taken. */
  onFetched(mailID: string): void;
}

// One opened mail: title, text, attached items, and claim or delete.
export class MailDetilCom extends Component {
  static widgets: WidgetDecl = {
    titel: Label,
    details: Label,
    list: Node,
    btn_LQ: Node,
    btn_Del: Node,
    tips: Node,
  };
  titel: Label | null = null;
  details: Label | null = null;
  list: Node | null = null;
  btn_LQ: Node | null = null;
  btn_Del: Node | null = null;
  tips: Node | null = null;
  panel: MailDetailOwner | null = null;
  listGrid: Grid[] = [];
  private listening = false;

  onShow(panel: MailDetailOwner): void {
    this.panel = panel;
    if (!this.listening && this.list) {
      this.listening = true;
      this.list.on(Grid.EVT_SHORT_CLICK, (e: EventCustom) => {
        e.stopPropagation();
        const g = e.getUserData?.()?.node;
        if (g?.data) UIManager.showItemInfo(g);
      });
    }
    Msg.CG_MAIL_DETAIL(panel.mailID);
  }

  GC_MAIL_DETAIL(mail: MailNode): void {
    if (!mail) return;
    if (this.titel) this.titel.string = String(mail.title ?? "");
    if (this.details) this.details.string = String(mail.content ?? "");
    const items = Array.isArray(mail.items) ? mail.items : [];
    const good = Array.isArray(mail.good) ? mail.good : [];
    const taken = Number(mail.isRead) === 2;
    if (items.length === 0 && good.length === 0) {
      LobbyKit.show(this.btn_LQ, false);
      LobbyKit.show(this.btn_Del, true);
    } else {
      LobbyKit.show(this.btn_LQ, !taken);
      LobbyKit.show(this.btn_Del, taken);
    }
    LobbyKit.show(this.tips, taken);
    if (items.length > 0 && !taken) this.fillSlots(items);
  }

  private fillSlots(items: unknown[]): void {
    if (this.listGrid.length < items.length) {
      this.recoverSlots();
      for (const it of items) {
        const g = GridPool.getNew();
        g.setItemData(it);
        g.scale = 0.8;
        this.list?.addChild(g);
        this.listGrid.push(g);
      }
      return;
    }
    this.listGrid.forEach((g, i) => {
      if (i < items.length) g.setItemData(items[i]);
      else g.clear();
    });
  }

  private recoverSlots(): void {
    GridPool.recoverGrids(this.listGrid);
    this.listGrid = [];
  }

  onLQ(): void {
    if (this.panel) Msg.CG_FETCH_ATTACHMENT(this.panel.mailID);
  }

  GC_FETCH_ATTACHMENT(): void {
    CenterBroadcast.show(LangBase.clientTs(376));
    LobbyKit.show(this.tips, true);
    this.recoverSlots();
    LobbyKit.show(this.btn_Del, true);
    LobbyKit.show(this.btn_LQ, false);
    if (this.panel) this.panel.onFetched(this.panel.mailID);
  }

  /** Deleting closes at once; the row stays until the server's next list. */
  onDel(): void {
    if (!this.panel) return;
    Msg.CG_DEL_MAIL(this.panel.mailID);
    this.panel.directClose();
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.recoverSlots();
    this.panel?.directClose();
  }
}
