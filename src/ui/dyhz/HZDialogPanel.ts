import type { WidgetDecl } from "../../CompentPreload";
import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { RowTable } from "../../compent/RowTable";
import { Component, Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { LangBase } from "../../lang/LangBase";
import { Msg } from "../../net/Msg";
import type { UnionWarLeaderRecord } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { DYHZData } from "./DYHZData";

export const HZ_DIALOG_PREFAB = "prefab/dyhz/hzDialogPanel";

/** One record line: who liked (op 1) or disliked the leader, and what it brought. */
export function recordLine(r: UnionWarLeaderRecord, leaderName: string): string {
  const L = LangBase.clientTs;
  const what = Number(r.op) === 1 ? L(888) : L(889);
  return `[${r.name}${L(887)}${leaderName}${what}${r.item?.name ?? ""}x${r.item?.cnt ?? 0}`;
}

// Who liked or disliked the top leader.
export class HZDialogCom extends Component {
  static widgets: WidgetDecl = { dialogList: Node, dialogItem: Node };
  dialogList: Node | null = null;
  dialogItem: Node | null = null;
  panel: HZDialogPanel | null = null;
  table: RowTable<UnionWarLeaderRecord> | null = null;

  onShow(panel: HZDialogPanel): void {
    this.panel = panel;
    Msg.CG_UNION_WAR_LEADER_RECORD();
  }

  updatePanel(): void {
    if (!this.table && this.dialogList) {
      this.table = new RowTable(this.dialogList, this.dialogItem, { width: 594, height: 122 }, (row, r) =>
        LobbyKit.text(row, recordLine(r, this.panel?.leaderName ?? ""), "txtName"),
      );
    }
    this.table?.set(this.panel?.list ?? []);
  }

  onBtnBack(): void {
    LobbyKit.sound("fanghui");
    this.panel?.directClose();
  }
}

function buildDialog(): Node {
  const root = PrefabKit.node("hzDialogPanel", 640, 900);
  const com = root.addComponent(HZDialogCom);
  PrefabKit.frame("bg", 640, 900, root);
  PrefabKit.label("txtTitle", "记录", 30, 0, 400, root, "#ffe7a0");
  LobbyKit.wire(PrefabKit.button("btnBack", "返回", 100, 50, 250, 400, root, "#6b6b7b"), com, "onBtnBack");
  LobbyKit.listView("dialogList", 600, 760, 0, -30, root);
  const item = PrefabKit.node("dialogItem", 594, 122);
  PrefabKit.rect("bg", 590, 112, "#3a2f4a", 255, 0, -60, item, 10);
  // Player names inside: a plain label.
  PrefabKit.label("txtName", "", 22, 0, -60, item, "#f2f2f2", 560, 0);
  root.addChild(item);
  return root;
}
registerPrefab(HZ_DIALOG_PREFAB, buildDialog);

export class HZDialogPanel extends Panel {
  static get instance(): HZDialogPanel {
    return Panel.single(HZDialogPanel);
  }

  list: UnionWarLeaderRecord[] = [];
  leaderName = "";

  constructor() {
    super("HZDialogPanel");
    this.preUrl = HZ_DIALOG_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get dialogCom(): HZDialogCom | null {
    return this.ui?.getComponent(HZDialogCom) ?? null;
  }

  override onShow(): void {
    this.showCom(HZDialogCom);
    this.listen(DYHZData.recordsChanged, () => {
      this.list = DYHZData.records;
      this.dialogCom?.updatePanel();
    });
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    HZDialogPanel: typeof HZDialogPanel;
  }
}
Registry.register("HZDialogPanel", HZDialogPanel);
