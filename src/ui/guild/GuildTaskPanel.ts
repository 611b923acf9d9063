import type { WidgetDecl } from "../../CompentPreload";
import { Grid } from "../../compent/Grid";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { RowTable } from "../../compent/RowTable";
import { Component, type EventCustom, Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { UIManager } from "../../manager/UIManager";
import { TopupHandler } from "../../net/handler/TopupHandler";
import { Msg } from "../../net/Msg";
import type { UnionTaskNet } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { GuildData, taskLook } from "./GuildData";
import { GuildKit } from "./GuildKit";

export const GUILD_TASK_PREFAB = "prefab/guild/guildTaskPanel";

export interface TaskOwner {
  close(): void;
}

// The guild task list: rewards, claims of finished tasks, jumps to the feature that advances one.
export class GuildTaskCom extends Component {
  static widgets: WidgetDecl = { taskList: Node, taskItem: Node };
  taskList: Node | null = null;
  taskItem: Node | null = null;
  panel: TaskOwner | null = null;
  listData: UnionTaskNet[] = [];
  table: RowTable<UnionTaskNet> | null = null;

  protected override onLoad(): void {
    if (this.taskItem) this.taskItem.active = false;
    // Taps bubble up from the reward slots: each opens the item's tip.
    this.taskList?.on(Grid.EVT_SHORT_CLICK, (e: EventCustom) => {
      e.stopPropagation();
      const g = e.getUserData?.()?.node;
      if (g?.data) UIManager.showItemInfo(g);
    });
  }

  onShow(panel: TaskOwner): void {
    this.panel = panel;
    Msg.CG_UNION_TASK_QUERY();
  }

  setList(list: UnionTaskNet[]): void {
    this.listData = list;
    if (!this.table) {
      if (!this.taskList) return;
      this.table = new RowTable(this.taskList, this.taskItem, { width: 640, height: 155 }, (row, t) =>
        this.fillRow(row, t),
      );
    }
    this.table.set(list);
  }

  private fillRow(row: Node, t: UnionTaskNet): void {
    GuildKit.text(row, t.name, "name");
    const holder = row.getChildByName("list");
    if (holder) {
      for (const c of [...holder.children]) c.destroy();
      let x = -holder.width / 2 + 45;
      for (const it of t.items ?? []) {
        if (!it || !Number(it.id)) continue;
        const g = new Grid();
        g.setItemData(it);
        g.scale = 0.8;
        g.setPosition(x, 0);
        x += 84;
        holder.addChild(g);
      }
    }
    const look = taskLook(t.status);
    for (const n of ["yetGet", "btnGet", "btnGoto"]) GuildKit.show(row.getChildByName(n), look === n);
    GuildKit.onTap(row.getChildByName("btnGet"), () => Msg.CG_UNION_TASK_GET(Number(t.id)));
    GuildKit.onTap(row.getChildByName("btnGoto"), () => this.jump(t));
  }

  jump(t: UnionTaskNet): void {
    GuildKit.sound("fanghui");
    this.panel?.close();
    TopupHandler.GC_PANEL_OPEN(Number(t.link));
  }

  onBtnBack(): void {
    GuildKit.sound("fanghui");
    this.panel?.close();
  }
}

function buildRow(): Node {
  const row = PrefabKit.node("taskItem", 640, 155);
  PrefabKit.rect("bg", 630, 148, "#352c46", 255, 0, 0, row, 12);
  PrefabKit.label("name", "", 26, -90, 45, row, "#ffe7a0", 420, 0);
  PrefabKit.node("list", 420, 90, -90, -20, row);
  const done = PrefabKit.label("yetGet", "已领取", 26, 240, 0, row, "#9be29b");
  done.node.active = false;
  PrefabKit.button("btnGet", "领取", 130, 60, 240, 0, row, "#a0641e");
  PrefabKit.button("btnGoto", "前往", 130, 60, 240, 0, row, "#3d5a80");
  return row;
}

function buildTask(): Node {
  const root = PrefabKit.node("guildTaskPanel", 680, 1160);
  const com = root.addComponent(GuildTaskCom);
  PrefabKit.frame("bg", 680, 1160, root);
  PrefabKit.label("txtTitle", "公会任务", 32, 0, 530, root, "#ffe7a0");
  GuildKit.wire(PrefabKit.button("btnBack", "返回", 110, 56, 260, 530, root, "#6b6b7b"), com, "onBtnBack");
  GuildKit.listView("taskList", 640, 980, 0, -30, root);
  root.addChild(buildRow());
  return root;
}
registerPrefab(GUILD_TASK_PREFAB, buildTask);

export class GuildTaskPanel extends Panel {
  static get instance(): GuildTaskPanel {
    return Panel.single(GuildTaskPanel);
  }

  constructor() {
    super("GuildTaskPanel");
    this.preUrl = GUILD_TASK_PREFAB;
    this.blackMask = true;
  }

  get taskCom(): GuildTaskCom | null {
    return this.ui?.getComponent(GuildTaskCom) ?? null;
  }

  override onShow(): void {
    this.showCom(GuildTaskCom);
    // Each showing asks again; the answer is drawn while it shows.
    this.listen(GuildData.tasksChanged, () => this.taskCom?.setList(GuildData.tasks));
  }

  override close(): void {
    this.directClose();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    GuildTaskPanel: typeof GuildTaskPanel;
  }
}
Registry.register("GuildTaskPanel", GuildTaskPanel);
