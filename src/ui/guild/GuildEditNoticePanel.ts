import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Component, EditBox, type Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Msg } from "../../net/Msg";
import { Registry } from "../../utils/Registry";
import { GuildKit } from "./GuildKit";

export const GUILD_NOTICE_PREFAB = "prefab/guild/guildEditNoticePanel";
/** The longest notice, in characters; longer text is cut before it is sent. */
export const NOTICE_MAX = 100;

/** The notice as sent: at most NOTICE_MAX characters (code points, so no emoji is split). */
export function noticeToSend(text: string): string {
  const chars = Array.from(String(text ?? ""));
  return chars.length > NOTICE_MAX ? chars.slice(0, NOTICE_MAX).join("") : chars.join("");
}

export interface NoticeOwner {
  close(): void;
}

// The leader's notice editor.
export class GuildEditNoticeCom extends Component {
  static widgets: WidgetDecl = { edit: EditBox };
  edit: EditBox | null = null;
  panel: NoticeOwner | null = null;

  onShow(panel: NoticeOwner): void {
    this.panel = panel;
    if (this.edit) {
      this.edit.maxLength = NOTICE_MAX;
      this.edit.string = "";
    }
  }

  onBtnClose(): void {
    GuildKit.sound("fanghui");
    this.panel?.close();
  }

  onBtnSend(): void {
    GuildKit.sound("anniu2");
    const text = noticeToSend(String(this.edit?.string ?? ""));
    if (text === "") {
      CenterBroadcast.show("请输入公告内容");
      return;
    }
    Msg.CG_UNION_INFO_SET("", text);
    this.onBtnClose();
  }
}

function buildNotice(): Node {
  const root = PrefabKit.node("guildEditNoticePanel", 600, 560);
  const com = root.addComponent(GuildEditNoticeCom);
  PrefabKit.frame("bg", 600, 560, root);
  PrefabKit.label("txtTitle", "编辑公告", 32, 0, 230, root, "#ffe7a0");
  const box = PrefabKit.rect("editBg", 540, 300, "#1f1a2b", 255, 0, 30, root, 10);
  const edit = PrefabKit.node("edit", 530, 290, 0, 0, box).addComponent(EditBox);
  edit.placeholder = "请输入公告内容";
  edit.maxLength = NOTICE_MAX;
  GuildKit.wire(PrefabKit.button("btnSend", "发布", 180, 70, 0, -200, root, "#a0641e"), com, "onBtnSend");
  GuildKit.wire(PrefabKit.button("btnClose", "关闭", 100, 50, 230, 230, root, "#6b6b7b"), com, "onBtnClose");
  return root;
}
registerPrefab(GUILD_NOTICE_PREFAB, buildNotice);

export class GuildEditNoticePanel extends Panel {
  static get instance(): GuildEditNoticePanel {
    return Panel.single(GuildEditNoticePanel);
  }

  constructor() {
    super("GuildEditNoticePanel");
    this.preUrl = GUILD_NOTICE_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
    this.showLoading = false;
  }

  override onShow(): void {
    this.showCom(GuildEditNoticeCom);
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    GuildEditNoticePanel: typeof GuildEditNoticePanel;
  }
}
Registry.register("GuildEditNoticePanel", GuildEditNoticePanel);
