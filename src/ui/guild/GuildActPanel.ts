import type { WidgetDecl } from "../../CompentPreload";
import type { MethodName } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Component, Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Routes } from "../../manager/Routes";
import { Msg } from "../../net/Msg";
import type { UnionActNet } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { GuildData } from "./GuildData";
import { GuildKit } from "./GuildKit";

export const GUILD_ACT_PREFAB = "prefab/guild/guildActPanel";

// The activity hub: guild boss, guild tasks, local and cross-server arena.
export class GuildActCom extends Component {
  static widgets: WidgetDecl = { taskRedNode: Node };
  taskRedNode: Node | null = null;
  /** The last activity list; the entries do not depend on it. */
  list: UnionActNet[] = [];

  onShow(): void {
    this.updateTaskRed();
    Msg.CG_UNION_ACT_QUERY();
  }

  updateTaskRed(): void {
    GuildKit.show(this.taskRedNode, GuildData.taskRed > 0);
  }

  onBtnBoss(): void {
    Routes.open("showGuildFubenPanel");
  }

  onBtnTask(): void {
    Routes.open("showGuildTaskPanel");
  }

  onBtnPvp(): void {
    Msg.CG_UNION_ACT_ENTER(GuildActPanel.ACT_PVP_ID);
  }

  onBtnPvpMiddle(): void {
    Msg.CG_UNION_ACT_ENTER(GuildActPanel.ACT_PVP_MIDDLE_ID);
  }
}

const ENTRIES: [string, MethodName<GuildActCom>, string, string, number, number][] = [
  ["btnBoss", "onBtnBoss", "公会首领", "image/guild/act_boss", -160, 220],
  ["btnTask", "onBtnTask", "公会任务", "image/guild/act_task", 160, 220],
  ["btnPvp", "onBtnPvp", "公会战", "image/guild/act_pvp", -160, -120],
  ["btnPvpMiddle", "onBtnPvpMiddle", "跨服公会战", "image/guild/act_pvp_middle", 160, -120],
];

function buildAct(): Node {
  const root = PrefabKit.node("guildActPanel", 680, 1000);
  const com = root.addComponent(GuildActCom);
  for (const [name, handler, text, pic, x, y] of ENTRIES) {
    const b = PrefabKit.sprite(name, pic, 280, 280, x, y, root);
    GuildKit.wire(b, com, handler);
    PrefabKit.rect("nameBg", 260, 50, "#1f1a2b", 200, 0, -110, b, 10);
    PrefabKit.label("txtName", text, 28, 0, -110, b, "#ffe7a0");
    if (name === "btnTask") GuildKit.dot("taskRedNode", b, 120, 120);
  }
  return root;
}
registerPrefab(GUILD_ACT_PREFAB, buildAct);

export class GuildActPanel extends Panel {
  static ACT_BOSS_ID = 1;
  static ACT_TASK = 2;
  static ACT_PVP_ID = 3;
  static ACT_PVP_MIDDLE_ID = 4;

  static get instance(): GuildActPanel {
    return Panel.single(GuildActPanel);
  }

  constructor() {
    super("GuildActPanel");
    this.preUrl = GUILD_ACT_PREFAB;
    this.showLoading = false;
  }

  get taskRed(): number {
    return GuildData.taskRed;
  }

  get actCom(): GuildActCom | null {
    return this.ui?.getComponent(GuildActCom) ?? null;
  }

  override onShow(): void {
    this.ui?.setPosition(0, 0);
    this.removeBlockInputEvent();
    this.actCom?.onShow();
    this.listen(GuildData.actsChanged, () => {
      if (this.actCom) this.actCom.list = GuildData.actList;
    });
    this.listen(GuildData.redChanged, () => this.actCom?.updateTaskRed());
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    GuildActPanel: typeof GuildActPanel;
  }
}
Registry.register("GuildActPanel", GuildActPanel);
