import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Label, type Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import type { JoinNet } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { GuildApplyCom } from "./GuildApplyCom";
import { GuildData } from "./GuildData";
import { GuildKit } from "./GuildKit";

export const GUILD_APPLY_PREFAB = "prefab/guild/guildApplyPanel";

function buildRow(): Node {
  const row = PrefabKit.node("applyItem", 620, 110);
  PrefabKit.rect("bg", 610, 104, "#352c46", 255, 0, 0, row, 10);
  GuildKit.head(-250, 0, row);
  // A long name shrinks into its one line, clear of the portrait and the answers.
  const name = PrefabKit.label("name", "", 26, -60, 22, row, "#ffe7a0", 280, 0);
  name.overflow = Label.Overflow.SHRINK;
  name.enableWrapText = false;
  name.node.setContentSize(280, 34);
  PrefabKit.label("grade", "", 20, -100, -18, row, "#c8c8c8", 100, 0);
  // It is filled with the level as "grade" is; one figure of the level shows, under the name.
  PrefabKit.label("txtJob", "", 20, 50, 22, row, "#c8c8c8", 80, 0).node.active = false;
  PrefabKit.label("txtZDL", "", 22, 40, -18, row, "#ffd36b", 100, 0);
  // Both answers inside the row (and the list's mask) with a gap between them.
  PrefabKit.button("btnAccept", "同意", 96, 56, 145, 0, row, "#3d8a5a");
  PrefabKit.button("btnRefuse", "拒绝", 96, 56, 250, 0, row, "#8a3d3d");
  return row;
}

function buildApply(): Node {
  const root = PrefabKit.node("guildApplyPanel", 680, 1000);
  const com = root.addComponent(GuildApplyCom);
  PrefabKit.frame("bg", 680, 1000, root);
  PrefabKit.label("txtTitle", "公会管理", 32, 0, 450, root, "#ffe7a0");
  GuildKit.wire(PrefabKit.button("btnBack", "返回", 110, 56, 260, 450, root, "#6b6b7b"), com, "onBtnBack");
  const opt = PrefabKit.node("conOpt", 680, 800, 0, -40, root);
  const apply = PrefabKit.button("btnApply", "申请列表", 260, 80, 0, 120, opt, "#3d5a80");
  GuildKit.wire(apply, com, "onBtnApply");
  GuildKit.dot("applyRedPoint", apply, 120, 30);
  GuildKit.wire(PrefabKit.button("btnLeave", "退出公会", 260, 80, 0, -20, opt, "#8a3d3d"), com, "onBtnLeave");
  const con = PrefabKit.node("conApply", 680, 860, 0, -40, root);
  con.active = false;
  GuildKit.listView("applyList", 620, 720, 0, 40, con);
  GuildKit.wire(PrefabKit.button("btnApplyBack", "返回", 160, 60, 0, -380, con, "#6b6b7b"), com, "onBtnApplyBack");
  root.addChild(buildRow());
  return root;
}
registerPrefab(GUILD_APPLY_PREFAB, buildApply);

// The management screen: officers answer join requests, every member may leave.
export class GuildApplyPanel extends Panel {
  static get instance(): GuildApplyPanel {
    return Panel.single(GuildApplyPanel);
  }

  constructor() {
    super("GuildApplyPanel");
    this.preUrl = GUILD_APPLY_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  /** The join requests of the last answer; kept while closed. */
  get list(): JoinNet[] {
    return GuildData.joinList;
  }

  get applyCom(): GuildApplyCom | null {
    return this.ui?.getComponent(GuildApplyCom) ?? null;
  }

  override onShow(): void {
    this.showCom(GuildApplyCom);
    this.listen(GuildData.joinListChanged, () => this.applyCom?.drawList());
    this.listen(GuildData.redChanged, () => this.applyCom?.updateRed());
  }

  override close(): void {
    this.directClose();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    GuildApplyPanel: typeof GuildApplyPanel;
  }
}
Registry.register("GuildApplyPanel", GuildApplyPanel);
