import type { WidgetDecl } from "../../CompentPreload";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { RowTable } from "../../compent/RowTable";
import { Component, Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Msg } from "../../net/Msg";
import type { LingdiLogNet } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { TimeFormat } from "../../utils/TimeFormat";
import { GuildData } from "./GuildData";
import { GuildHallData } from "./GuildHallData";
import { GuildKit } from "./GuildKit";

export const GUILD_TITLE_DIALOG_PREFAB = "prefab/guild/guildTitleDialogPanel";

/** The log text of the entry's type with its first "s%" replaced by the member's name. */
export function logText(e: LingdiLogNet): string {
  const t = GuildData.logDict[Number(e.type)] ?? "";
  const i = t.indexOf("s%");
  return i < 0 ? t : `${t.slice(0, i)}${e.name}${t.slice(i + 2)}`;
}

export interface LogOwner {
  close(): void;
}

// The territory log: what members did in the territory, newest as the server orders them.
export class GuildTitleDialogCom extends Component {
  static widgets: WidgetDecl = { logList: Node, logItem: Node };
  logList: Node | null = null;
  logItem: Node | null = null;
  panel: LogOwner | null = null;
  table: RowTable<LingdiLogNet> | null = null;

  onShow(panel: LogOwner): void {
    this.panel = panel;
    Msg.CG_UNION_LINGDI_LOG();
  }

  setList(list: LingdiLogNet[]): void {
    if (!this.table) {
      if (!this.logList) return;
      this.table = new RowTable(this.logList, this.logItem, { width: 594, height: 122 }, (row, e) => {
        GuildKit.text(row, TimeFormat.getTimeStr7_hm(Number(e.upTime) * 1000), "txtTime");
        GuildKit.text(row, logText(e), "txtDesc");
      });
    }
    this.table.set(list);
  }

  onBtnBack(): void {
    GuildKit.sound("fanghui");
    this.panel?.close();
  }
}

function buildRow(): Node {
  const row = PrefabKit.node("logItem", 594, 122);
  PrefabKit.rect("bg", 590, 116, "#352c46", 255, 0, 0, row, 12);
  PrefabKit.label("txtTime", "", 20, -150, 35, row, "#c8c8c8", 260, 0);
  PrefabKit.label("txtDesc", "", 22, 0, -15, row, "#ffffff", 560, 0);
  return row;
}

function buildDialog(): Node {
  const root = PrefabKit.node("guildTitleDialogPanel", 640, 1000);
  const com = root.addComponent(GuildTitleDialogCom);
  PrefabKit.frame("bg", 640, 1000, root);
  PrefabKit.label("txtTitle", "领地日志", 32, 0, 450, root, "#ffe7a0");
  GuildKit.wire(PrefabKit.button("btnBack", "返回", 110, 56, 240, 450, root, "#6b6b7b"), com, "onBtnBack");
  GuildKit.listView("logList", 594, 840, 0, -30, root);
  root.addChild(buildRow());
  return root;
}
registerPrefab(GUILD_TITLE_DIALOG_PREFAB, buildDialog);

export class GuildTitleDialogPanel extends Panel {
  static get instance(): GuildTitleDialogPanel {
    return Panel.single(GuildTitleDialogPanel);
  }

  constructor() {
    super("GuildTitleDialogPanel");
    this.preUrl = GUILD_TITLE_DIALOG_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  list: LingdiLogNet[] = [];

  get logCom(): GuildTitleDialogCom | null {
    return this.ui?.getComponent(GuildTitleDialogCom) ?? null;
  }

  override onShow(): void {
    this.logCom?.onShow(this);
    this.listen(GuildHallData.logsChanged, (logs) => {
      this.list = logs;
      this.logCom?.setList(this.list);
    });
  }

  override close(): void {
    this.directClose();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    GuildTitleDialogPanel: typeof GuildTitleDialogPanel;
  }
}
Registry.register("GuildTitleDialogPanel", GuildTitleDialogPanel);
