import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import type { Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import type { UnionMember } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { GuildData } from "./GuildData";
import { GuildKit } from "./GuildKit";
import { GuildMemberCom } from "./GuildMemberCom";

export const GUILD_MEMBER_PREFAB = "prefab/guild/guildMemberPanel";

function buildRow(): Node {
  const row = PrefabKit.node("memberItem", 640, 110);
  PrefabKit.rect("bg", 630, 104, "#352c46", 255, 0, 0, row, 10);
  GuildKit.head(-260, 0, row);
  PrefabKit.label("name", "", 24, -120, 24, row, "#ffe7a0", 170, 0);
  PrefabKit.label("txtJob", "", 20, 20, 24, row, "#9ff0ff", 130, 0);
  PrefabKit.label("grade", "", 20, -160, -20, row, "#c8c8c8", 90, 0);
  PrefabKit.label("txtZDL", "", 20, -60, -20, row, "#ffd36b", 110, 0);
  PrefabKit.label("txtGongXian", "", 20, 60, -20, row, "#c8c8c8", 90, 0);
  PrefabKit.label("txtBuild", "", 20, 150, -20, row, "#c8c8c8", 90, 0);
  PrefabKit.label("txtTime", "", 20, 160, 24, row, "#F2F2F2", 110, 0);
  PrefabKit.button("btnOpt", "操作", 90, 50, 265, 0, row, "#3d5a80");
  return row;
}

function buildMember(): Node {
  const root = PrefabKit.node("guildMemberPanel", 680, 1160);
  const com = root.addComponent(GuildMemberCom);
  PrefabKit.frame("bg", 680, 1160, root);
  PrefabKit.label("txtTitle", "公会成员", 32, 0, 530, root, "#ffe7a0");
  GuildKit.wire(PrefabKit.button("btnBack", "返回", 110, 56, 260, 530, root, "#6b6b7b"), com, "onBtnBack");
  GuildKit.wire(PrefabKit.button("btnHelp", "帮助", 110, 56, -260, 530, root, "#4a6b8b"), com, "onBtnHelp");
  PrefabKit.label("txtMemberNum", "", 24, 0, 470, root, "#c8c8c8");
  GuildKit.listView("memberList", 640, 900, 0, -20, root);
  root.addChild(buildRow());
  return root;
}
registerPrefab(GUILD_MEMBER_PREFAB, buildMember);

// The member list with roles, levels, power, contribution and time offline.
export class GuildMemberPanel extends Panel {
  static get instance(): GuildMemberPanel {
    return Panel.single(GuildMemberPanel);
  }

  constructor() {
    super("GuildMemberPanel");
    this.preUrl = GUILD_MEMBER_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get list(): UnionMember[] {
    return GuildData.members;
  }
  get max(): number {
    return GuildData.memberMax;
  }

  get memberCom(): GuildMemberCom | null {
    return this.ui?.getComponent(GuildMemberCom) ?? null;
  }

  override onShow(): void {
    this.showCom(GuildMemberCom);
    // The list it holds is shown at once; the query of the showing brings it up to date.
    if (GuildData.members.length) this.memberCom?.redraw();
    this.listen(GuildData.membersChanged, () => this.memberCom?.redraw());
  }

  override close(): void {
    this.directClose();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    GuildMemberPanel: typeof GuildMemberPanel;
  }
}
Registry.register("GuildMemberPanel", GuildMemberPanel);
