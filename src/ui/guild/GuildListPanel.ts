import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { EditBox, type Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Registry } from "../../utils/Registry";
import { GuildData } from "./GuildData";
import { GuildKit } from "./GuildKit";
import { GuildListCom } from "./GuildListCom";

export const GUILD_LIST_PREFAB = "prefab/guild/guildListPanel";

function buildRow(): Node {
  const row = PrefabKit.node("guildItem", 640, 160);
  PrefabKit.rect("bg", 630, 150, "#352c46", 255, 0, 0, row, 12);
  PrefabKit.sprite("icon", "image/guild/guild_icon", 100, 100, -250, 0, row);
  PrefabKit.label("guildName", "", 28, -40, 40, row, "#ffe7a0", 300, 0);
  PrefabKit.label("guildLv", "", 22, -110, 0, row, "#c8c8c8", 160, 0);
  PrefabKit.label("guildNum", "", 22, 60, 0, row, "#c8c8c8", 160, 0);
  PrefabKit.label("guildZdl", "", 22, -40, -40, row, "#ffd36b", 300, 0);
  PrefabKit.button("btnInvite", "申请", 130, 60, 240, 0, row, "#3d8a5a");
  const done = PrefabKit.label("yiShengQing", "已申请", 24, 240, 0, row, "#9be29b");
  done.node.active = false;
  return row;
}

function buildList(): Node {
  const root = PrefabKit.node("guildListPanel", 680, 1000);
  const com = root.addComponent(GuildListCom);
  const box = PrefabKit.rect("editBg", 330, 60, "#1f1a2b", 255, -130, 420, root, 10);
  const edit = PrefabKit.node("edit", 320, 56, 0, 0, box).addComponent(EditBox);
  edit.placeholder = "输入公会名";
  GuildKit.wire(PrefabKit.button("btnSearch", "搜索", 120, 60, 115, 420, root, "#4a6b8b"), com, "onBtnSearch");
  const reset = PrefabKit.button("btnReset", "重置", 120, 60, 115, 420, root, "#6b6b7b");
  reset.active = false;
  GuildKit.wire(reset, com, "onBtnReset");
  GuildKit.wire(PrefabKit.button("btnCreate", "创建公会", 150, 60, 265, 420, root, "#a0641e"), com, "onBtnCreate");
  GuildKit.listView("guildList", 640, 720, 0, 20, root);
  GuildKit.wire(PrefabKit.button("btnPre", "上一页", 160, 64, -150, -420, root, "#3d5a80"), com, "onBtnPre");
  GuildKit.wire(PrefabKit.button("btnNext", "下一页", 160, 64, 150, -420, root, "#3d5a80"), com, "onBtnNext");
  root.addChild(buildRow());
  return root;
}
registerPrefab(GUILD_LIST_PREFAB, buildList);

// The guild list, shown in the guild window while the hero is in no guild.
export class GuildListPanel extends Panel {
  static get instance(): GuildListPanel {
    return Panel.single(GuildListPanel);
  }

  constructor() {
    super("GuildListPanel");
    this.preUrl = GUILD_LIST_PREFAB;
    this.showLoading = false;
  }

  get listCom(): GuildListCom | null {
    return this.ui?.getComponent(GuildListCom) ?? null;
  }

  override onShow(): void {
    this.ui?.setPosition(0, 0);
    this.removeBlockInputEvent();
    this.listCom?.onShow();
    // Each showing asks for its first page; the pages that come while it shows are drawn.
    this.listen(GuildData.listChanged, () => this.listCom?.updatePanel(GuildData.guildList, GuildData.guildPages));
  }

  /** Shown again while on stage: from the first page without filter. */
  show(): void {
    this.listCom?.onShow();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    GuildListPanel: typeof GuildListPanel;
  }
}
Registry.register("GuildListPanel", GuildListPanel);
