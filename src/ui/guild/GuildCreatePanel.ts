import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Component, EditBox, type Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { LangBase } from "../../lang/LangBase";
import { Msg } from "../../net/Msg";
import { Registry } from "../../utils/Registry";
import { GuildKit } from "./GuildKit";

export const GUILD_CREATE_PREFAB = "prefab/guild/guildCreatePanel";

export interface CreateOwner {
  close(): void;
}

// The creation dialog: the new guild's name.
export class GuildCreateCom extends Component {
  static widgets: WidgetDecl = { edit: EditBox };
  edit: EditBox | null = null;
  panel: CreateOwner | null = null;

  onShow(panel: CreateOwner): void {
    this.panel = panel;
    if (this.edit) this.edit.string = "";
  }

  onBtnClose(): void {
    GuildKit.sound("fanghui");
    this.panel?.close();
  }

  onBtnCreate(): void {
    const name = String(this.edit?.string ?? "");
    if (name === "") {
      CenterBroadcast.show(LangBase.clientTs(278));
      return;
    }
    Msg.CG_UNION_CREATE(name);
    this.onBtnClose();
  }
}

function buildCreate(): Node {
  const root = PrefabKit.node("guildCreatePanel", 560, 520);
  const com = root.addComponent(GuildCreateCom);
  PrefabKit.frame("bg", 560, 520, root);
  PrefabKit.label("txtTitle", "创建公会", 32, 0, 210, root, "#ffe7a0");
  PrefabKit.label("txtTip", "输入公会名", 24, -150, 120, root, "#c8c8c8");
  const box = PrefabKit.rect("editBg", 460, 64, "#1f1a2b", 255, 0, 60, root, 10);
  const edit = PrefabKit.node("edit", 450, 60, 0, 0, box).addComponent(EditBox);
  edit.placeholder = "输入要创建的公会名称";
  PrefabKit.label("txtCost", "需要充值50元才可以创建工会", 22, 0, -20, root, "#ffb070");
  PrefabKit.sprite("iconDiamond", "image/common/icon_zuanshi", 40, 40, -50, -80, root);
  PrefabKit.label("txtPrice", "50000", 26, 20, -80, root, "#9ff0ff");
  GuildKit.wire(PrefabKit.button("btnCreate", "创建", 180, 70, 0, -180, root, "#a0641e"), com, "onBtnCreate");
  GuildKit.wire(PrefabKit.button("btnClose", "关闭", 100, 50, 210, 210, root, "#6b6b7b"), com, "onBtnClose");
  return root;
}
registerPrefab(GUILD_CREATE_PREFAB, buildCreate);

export class GuildCreatePanel extends Panel {
  static get instance(): GuildCreatePanel {
    return Panel.single(GuildCreatePanel);
  }

  constructor() {
    super("GuildCreatePanel");
    this.preUrl = GUILD_CREATE_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
    this.showLoading = false;
  }

  override onShow(): void {
    this.showCom(GuildCreateCom);
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    GuildCreatePanel: typeof GuildCreatePanel;
  }
}
Registry.register("GuildCreatePanel", GuildCreatePanel);
