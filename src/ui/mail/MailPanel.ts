import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Mask, type Node, ScrollView } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { UIManager } from "../../manager/UIManager";
import { Registry } from "../../utils/Registry";
import { MailCom } from "./MailCom";
import { MailData } from "./MailData";
import { MailDetilPanel } from "./MailDetilPanel";
import { MailItem } from "./MailItem";

export const MAIL_PREFAB = "prefab/mail/mailPanel";

function buildRow(): Node {
  const row = PrefabKit.rect("mailItem", 553, 100, "#3b2f52", 255, 0, 0, null, 12);
  row.addComponent(MailItem);
  PrefabKit.sprite("mailtype1", "image/mail/mail_unread", 64, 64, -220, 0, row);
  PrefabKit.sprite("mailtype2", "image/mail/mail_read", 64, 64, -220, 0, row);
  PrefabKit.label("name_", "", 26, -20, 14, row, "#ffe7a0", 320, 0);
  PrefabKit.label("state", "", 20, -20, -22, row, "#b9b3c8", 320, 0);
  PrefabKit.rect("redPoint", 18, 18, "#e53935", 255, 250, 34, row, 9);
  return row;
}

function buildMail(): Node {
  const root = PrefabKit.node("mailPanel", 640, 1000);
  const com = root.addComponent(MailCom);
  PrefabKit.frame("bg", 640, 1000, root);
  PrefabKit.label("txtTitle", "邮件", 36, 0, 450, root, "#ffe7a0");
  const view = PrefabKit.node("list", 560, 760, 0, 20, root);
  view.addComponent(Mask);
  const content = PrefabKit.node("content", 560, 760, 0, 380, view);
  view.addComponent(ScrollView).content = content;
  PrefabKit.label("mailEnpty", "暂无邮件", 30, 0, 20, root, "#8c86a0").node.active = false;
  const tpl = buildRow();
  tpl.active = false;
  root.addChild(tpl);
  LobbyKit.wire(PrefabKit.button("btn_YJLQ", "一键领取", 200, 64, -120, -420, root), com, "onYJLQ");
  LobbyKit.wire(PrefabKit.button("btn_DelAll", "一键删除", 200, 64, 120, -420, root, "#8f3b3b"), com, "onDelAll");
  LobbyKit.wire(PrefabKit.button("btnBack", "返回", 120, 60, 240, 450, root, "#6b6b7b"), com, "onBtnBack");
  return root;
}
registerPrefab(MAIL_PREFAB, buildMail);

// The mailbox window; the list itself lives in its body and is asked for at every showing.
export class MailPanel extends Panel {
  /** The mail whose attachments were just taken. */
  openMail_ID = "";

  static get instance(): MailPanel {
    return Panel.single(MailPanel);
  }

  constructor() {
    super("MailPanel");
    this.preUrl = MAIL_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get com(): MailCom | null {
    return this.ui?.getComponent(MailCom) ?? null;
  }

  override onShow(): void {
    this.showCom(MailCom);
    this.com?.GC_MAIL_LIST(MailData.list);
    this.listen(MailData.listed, () => this.com?.GC_MAIL_LIST(MailData.list));
    this.tweenShow();
  }

  /** Dropped while the body is not loaded; the next showing asks again. */
  onUpMailItem(): void {
    this.com?.onUpMailItem(this.openMail_ID);
  }

  openDetail(mailID: string): void {
    const detail = MailDetilPanel.instance;
    detail.mailID = mailID;
    UIManager.openOn(detail, UIManager.uiLayer);
  }

  override close(): void {
    this.tweeHide();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    MailPanel: typeof MailPanel;
  }
}
Registry.register("MailPanel", MailPanel);
