import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Component, EditBox, Label, type Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { LangBase } from "../../lang/LangBase";
import { Msg } from "../../net/Msg";

export const HZ_EDIT_NOTICE_PREFAB = "prefab/dyhz/hzEditNoticePanel";

// The top leader's notice editor; the server keeps the daily count.
export class HZEditNoticeCom extends Component {
  static widgets: WidgetDecl = { edit: EditBox, txtCnt: Label };
  edit: EditBox | null = null;
  txtCnt: Label | null = null;
  panel: HZEditNoticePanel | null = null;

  onShow(panel: HZEditNoticePanel): void {
    this.panel = panel;
    if (this.txtCnt) this.txtCnt.string = `今日剩余修改次数：${panel.cnt}`;
    if (this.edit) this.edit.string = "";
  }

  onBtnCreate(): void {
    LobbyKit.sound("anniu2");
    const text = String(this.edit?.string ?? "");
    if (text === "") {
      CenterBroadcast.show(LangBase.clientTs(884));
      return;
    }
    Msg.CG_UNION_WAR_LEADER_DESC(text);
    this.panel?.close();
  }

  onBtnClose(): void {
    LobbyKit.sound("fanghui");
    this.panel?.close();
  }
}

function buildEdit(): Node {
  const root = PrefabKit.node("hzEditNoticePanel", 600, 560);
  const com = root.addComponent(HZEditNoticeCom);
  PrefabKit.frame("bg", 600, 560, root);
  PrefabKit.label("txtTitle", "修改宣言", 32, 0, 230, root, "#ffe7a0");
  LobbyKit.wire(PrefabKit.button("btnClose", "关闭", 100, 50, 230, 230, root, "#6b6b7b"), com, "onBtnClose");
  PrefabKit.label("txtCnt", "", 22, 0, 170, root, "#c8c8c8", 520);
  const box = PrefabKit.rect("editBg", 540, 260, "#1f1a2b", 255, 0, 10, root, 10);
  const edit = PrefabKit.node("edit", 530, 250, 0, 0, box).addComponent(EditBox);
  edit.placeholder = "请输入宣言";
  edit.maxLength = 60;
  LobbyKit.wire(PrefabKit.button("btnCreate", "确定", 180, 70, 0, -200, root), com, "onBtnCreate");
  return root;
}
registerPrefab(HZ_EDIT_NOTICE_PREFAB, buildEdit);

export class HZEditNoticePanel extends Panel {
  static get instance(): HZEditNoticePanel {
    return Panel.single(HZEditNoticePanel);
  }

  /** Edits left today, as the showcase's last answer said. */
  cnt = 0;

  constructor() {
    super("HZEditNoticePanel");
    this.preUrl = HZ_EDIT_NOTICE_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
    this.showLoading = false;
  }

  get editCom(): HZEditNoticeCom | null {
    return this.ui?.getComponent(HZEditNoticeCom) ?? null;
  }

  override onShow(): void {
    this.showCom(HZEditNoticeCom);
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }
}
