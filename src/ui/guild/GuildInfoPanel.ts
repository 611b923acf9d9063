import type { MethodName } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import type { Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Registry } from "../../utils/Registry";
import { GuildData } from "./GuildData";
import { GuildInfoCom } from "./GuildInfoCom";
import { GuildKit } from "./GuildKit";

export const GUILD_INFO_PREFAB = "prefab/guild/guildInfoPanel";

/** The info tab's buttons: name, handler, caption, place. */
const BUTTONS: [string, MethodName<GuildInfoCom>, string, number, number][] = [
  ["btnManage", "onBtnManage", "管理", -220, -330],
  ["btnMember", "onBtnMember", "成员", 0, -330],
  ["btnRank", "onBtnRank", "公会排行", 220, -330],
  ["btnExchange", "onBtnExchange", "贡献兑换", -110, -430],
  ["btnReward", "onBtnReward", "奖励分配", 110, -430],
];

function buildInfo(): Node {
  const root = PrefabKit.node("guildInfoPanel", 680, 1000);
  const com = root.addComponent(GuildInfoCom);
  PrefabKit.sprite("guildIcon", "image/guild/guild_icon", 140, 140, -220, 330, root);
  PrefabKit.label("txtName", "", 34, 40, 380, root, "#ffe7a0", 360, 0);
  PrefabKit.label("lblLevel", "等级", 24, -40, 320, root, "#c8c8c8");
  PrefabKit.label("txtLevel", "", 26, 40, 320, root, "#ffffff");
  const rows: [string, string, number][] = [
    ["公会人数：", "txtGuildCnt", 220],
    ["公会经验：", "txtGuildExp", 170],
    ["公会战力：", "txtGuildZDL", 120],
    ["公会财富：", "txtGuildMoney", 70],
  ];
  for (const [caption, name, y] of rows) {
    PrefabKit.label(`lbl_${name}`, caption, 24, -200, y, root, "#c8c8c8", 160, 2);
    PrefabKit.label(name, "", 24, 40, y, root, "#ffffff", 300, 0);
  }
  PrefabKit.label("lblNotice", "公告", 26, -260, 0, root, "#ffe7a0");
  PrefabKit.rect("noticeBg", 600, 220, "#1f1a2b", 255, 0, -130, root, 12);
  // The notice is player-written: a plain label, never markup.
  PrefabKit.label("txtNotice", "", 24, 0, -130, root, "#f2f2f2", 560, 0);
  GuildKit.wire(PrefabKit.button("btnEditNotice", "编辑", 110, 50, 240, 0, root, "#4a6b8b"), com, "onBtnEditNotice");
  for (const [name, handler, text, x, y] of BUTTONS) {
    const b = PrefabKit.button(name, text, 190, 72, x, y, root, "#3d5a80");
    GuildKit.wire(b, com, handler);
    if (name === "btnManage") GuildKit.dot("managerRed", b, 84, 28);
    if (name === "btnReward") {
      const num = PrefabKit.rect("rewardNum", 40, 30, "#b03030", 255, 84, 28, b, 12);
      PrefabKit.label("txtRewardNum", "0", 20, 0, 0, num);
    }
  }
  return root;
}
registerPrefab(GUILD_INFO_PREFAB, buildInfo);

// The guild info tab (tab 0 of the guild window) and the holder of the member's guild state.
export class GuildInfoPanel extends Panel {
  static get instance(): GuildInfoPanel {
    return Panel.single(GuildInfoPanel);
  }

  constructor() {
    super("GuildInfoPanel");
    this.preUrl = GUILD_INFO_PREFAB;
    this.showLoading = false;
  }

  get job(): number {
    return GuildData.job;
  }
  get guildName(): string {
    return GuildData.guildName;
  }
  get unionYuanbao(): number {
    return GuildData.unionYuanbao;
  }
  set unionYuanbao(v: number) {
    GuildData.unionYuanbao = Number(v) || 0;
  }
  get hasBoxAssign(): number {
    return GuildData.hasBoxAssign;
  }
  get joinRed(): number {
    return GuildData.joinRed;
  }

  get infoCom(): GuildInfoCom | null {
    return this.ui?.getComponent(GuildInfoCom) ?? null;
  }

  override onShow(): void {
    this.ui?.setPosition(0, 0);
    // Hosted in the guild window: touches outside its own controls reach the window.
    this.removeBlockInputEvent();
    const com = this.infoCom;
    com?.updatePanel();
    com?.updateRed();
    this.listen(GuildData.detailChanged, () => this.infoCom?.updatePanel());
    this.listen(GuildData.redChanged, () => this.infoCom?.updateRed());
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    GuildInfoPanel: typeof GuildInfoPanel;
  }
}
Registry.register("GuildInfoPanel", GuildInfoPanel);
