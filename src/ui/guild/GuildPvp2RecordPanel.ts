import type { WidgetDecl } from "../../CompentPreload";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { RowTable } from "../../compent/RowTable";
import { Component, Node, RichText } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { UnionWar2LogNet } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { GuildBattleData } from "./GuildBattleData";
import { GuildKit } from "./GuildKit";
import { GuildPvpData, TYPE_LOGIC } from "./GuildPvpData";

export const GUILD_PVP2_RECORD_PREFAB = "prefab/guild/guildPvp2RecordPanel";

// The arena's fight records of one kind, as the server's texts, each with its playback when there is one.
export class GuildPvp2RecordCom extends Component {
  static widgets: WidgetDecl = { listView: Node, recordItem: Node };
  listView: Node | null = null;
  recordItem: Node | null = null;
  panel: GuildPvp2RecordPanel | null = null;
  table: RowTable<UnionWar2LogNet> | null = null;
  type = 0;
  unionId = "";
  logs: UnionWar2LogNet[] = [];

  onShow(panel: GuildPvp2RecordPanel): void {
    this.panel = panel;
    Msg.CG_UNION_WAR2_LOGS(panel.type);
  }

  setData(kind: number, unionId: string, logs: UnionWar2LogNet[]): void {
    this.type = Number(kind) || 0;
    this.unionId = String(unionId ?? "");
    this.logs = (logs ?? []).filter(Boolean);
    if (!this.table && this.listView)
      this.table = new RowTable(this.listView, this.recordItem, { width: 595, height: 120 }, (row, log) =>
        this.fillRow(row, log),
      );
    this.table?.set(this.logs);
  }

  private fillRow(row: Node, log: UnionWar2LogNet): void {
    // Server-written, but it carries player and guild names: only the safe subset of its markup draws.
    const rich = row.getChildByName("txtDesc")?.getComponent(RichText);
    if (rich) {
      rich.safeOnly = true;
      rich.string = String(log.txt ?? "");
    }
    const btn = row.getChildByName("btnPlayback");
    GuildKit.show(btn, Number(log.canPlayBack) !== 0);
    GuildKit.onTap(btn, () => this.onBtnPlayback(log));
  }

  onBtnPlayback(log: UnionWar2LogNet): void {
    if (Number(log.canPlayBack) === 0) return;
    GuildBattleData.requestPlayBack();
    Msg.CG_UNION_WAR2_PLAYBACK(this.type, this.unionId, Number(log.logID));
  }

  onBtnClose(): void {
    GuildKit.sound("fanghui");
    this.panel?.directClose();
  }
}

function buildRow(): Node {
  const row = PrefabKit.node("recordItem", 595, 120);
  PrefabKit.rect("bg", 590, 112, "#3a2f4a", 255, 0, 0, row, 10);
  // The text's box starts inside the row: further left, the list's mask cut its first characters.
  PrefabKit.rich("txtDesc", "", 22, -62, 0, row, 420, 0);
  PrefabKit.button("btnPlayback", "回放", 110, 56, 220, 0, row, "#3d5a80");
  return row;
}

function buildRecord(): Node {
  const root = PrefabKit.node("guildPvp2RecordPanel", 640, 1060);
  const com = root.addComponent(GuildPvp2RecordCom);
  PrefabKit.frame("bg", 640, 1060, root);
  PrefabKit.label("txtTitle", "战斗记录", 32, 0, 480, root, "#ffe7a0");
  GuildKit.wire(PrefabKit.button("btnClose", "关闭", 110, 56, 240, 480, root, "#6b6b7b"), com, "onBtnClose");
  GuildKit.listView("listView", 600, 900, 0, -20, root);
  root.addChild(buildRow());
  return root;
}
registerPrefab(GUILD_PVP2_RECORD_PREFAB, buildRecord);

export class GuildPvp2RecordPanel extends Panel {
  static get instance(): GuildPvp2RecordPanel {
    return Panel.single(GuildPvp2RecordPanel);
  }

  type = TYPE_LOGIC;

  constructor() {
    super("GuildPvp2RecordPanel");
    this.preUrl = GUILD_PVP2_RECORD_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get recordCom(): GuildPvp2RecordCom | null {
    return this.ui?.getComponent(GuildPvp2RecordCom) ?? null;
  }

  override onShow(): void {
    this.showCom(GuildPvp2RecordCom);
    this.listen(GuildPvpData.logsChanged, (kind, unionId, logs) => this.recordCom?.setData(kind, unionId, logs));
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    GuildPvp2RecordPanel: typeof GuildPvp2RecordPanel;
  }
}
Registry.register("GuildPvp2RecordPanel", GuildPvp2RecordPanel);
// A city window: a cave start closes it.
UIManager.caveEntered.on(() => GuildPvp2RecordPanel.instance.directClose());
