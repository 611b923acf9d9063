import type { WidgetDecl } from "../../CompentPreload";
import { Imageskin } from "../../compent/Imageskin";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { RowTable } from "../../compent/RowTable";
import { Color, Component, Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Global } from "../../Global";
import { Msg } from "../../net/Msg";
import type { GongjiangZonglanNet } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { GuildData, jobName } from "./GuildData";
import { GuildHallData } from "./GuildHallData";
import { GuildKit } from "./GuildKit";

export const GUILD_WORKER_PREFAB = "prefab/guild/guildWorkerPanel";
/** Assignment labels a row has (`txtDesc1`…). */
const ASSIGN_LABELS = 4;

/** The hero's own row first, then the others by all their workers, most first (equal ones as received). */
export function sortWorkers(
  list: readonly GongjiangZonglanNet[] | null | undefined,
  ownUuid: string,
): GongjiangZonglanNet[] {
  const own = String(ownUuid ?? "");
  const rank = (m: GongjiangZonglanNet) => (own !== "" && m.uuid === own ? 0 : 1);
  return (list ?? [])
    .filter(Boolean)
    .map((m, i) => ({ m, i }))
    .sort((a, b) => rank(a.m) - rank(b.m) || Number(b.m.total) - Number(a.m.total) || a.i - b.i)
    .map((x) => x.m);
}

/** The role in parentheses and its colour: officers stand out. */
export function workerJobLook(job: number): { text: string; color: string } {
  const j = Number(job);
  const name = jobName(j === 1 || j === 2 ? j : 3);
  return { text: `(${name})`, color: j === 1 || j === 2 ? "#11ffb9" : "#e2e2e2" };
}

export interface WorkerOwner {
  close(): void;
}

// The worker overview: how every member has placed his workers.
export class GuildWorkerCom extends Component {
  static widgets: WidgetDecl = { workerList: Node, workerItem: Node };
  workerList: Node | null = null;
  workerItem: Node | null = null;
  panel: WorkerOwner | null = null;
  table: RowTable<GongjiangZonglanNet> | null = null;

  onShow(panel: WorkerOwner): void {
    this.panel = panel;
    Msg.CG_UNION_GONGJIANG_ZONGLAN();
  }

  setList(rows: GongjiangZonglanNet[]): void {
    if (!this.table && this.workerList) {
      this.table = new RowTable(this.workerList, this.workerItem, { width: 590, height: 142 }, (row, m) =>
        this.fillRow(row, m),
      );
    }
    this.table?.set(rows);
  }

  private fillRow(row: Node, m: GongjiangZonglanNet): void {
    GuildKit.text(row, `${m.free}/${m.total}`, "txtGJ");
    const job = workerJobLook(Number(m.job));
    GuildKit.text(row, job.text, "txtJob");
    const jn = row.getChildByName("txtJob");
    if (jn) jn.color = Color.fromHEX(job.color);
    GuildKit.text(row, String(m.name ?? ""), "txtName");
    GuildKit.show(row.getChildByName("icon_wo"), m.uuid === Global.hero?.uuid);
    const head = row.getChildByName("head")?.getComponent(Imageskin);
    if (head) head.url = `image/rolehead/${Number(m.head) || 1}`;
    const fp = m.fenpei ?? [];
    for (let i = 0; i < ASSIGN_LABELS; i++) {
      const a = fp[i];
      GuildKit.text(row, a ? `${GuildData.fpDict[Number(a.id)] ?? ""}：${a.cnt}` : "", `txtDesc${i + 1}`);
    }
  }

  // Closing the overview shows the workshop's yards again.
  onBtnBack(): void {
    GuildKit.sound("fanghui");
    this.panel?.close();
  }
}

function buildRow(): Node {
  const row = PrefabKit.node("workerItem", 590, 142);
  PrefabKit.rect("bg", 586, 136, "#352c46", 255, 0, 0, row, 12);
  PrefabKit.sprite("head", "", 84, 84, -235, 0, row).addComponent(Imageskin);
  const wo = PrefabKit.label("icon_wo", "我", 18, -270, 40, row, "#ffd36b");
  wo.node.active = false;
  PrefabKit.label("txtName", "", 24, -90, 40, row, "#ffe7a0", 160, 0);
  PrefabKit.label("txtJob", "", 20, 40, 40, row, "#e2e2e2", 120, 0);
  PrefabKit.sprite("iconGJ", "image/guild/icon_gongjiang", 30, 30, 170, 40, row);
  PrefabKit.label("txtGJ", "", 22, 230, 40, row, "#ffffff");
  for (let i = 0; i < ASSIGN_LABELS; i++)
    PrefabKit.label(
      `txtDesc${i + 1}`,
      "",
      20,
      -90 + (i % 2) * 200,
      -10 - Math.floor(i / 2) * 36,
      row,
      "#c8c8c8",
      190,
      0,
    );
  return row;
}

function buildWorker(): Node {
  const root = PrefabKit.node("guildWorkerPanel", 640, 1100);
  const com = root.addComponent(GuildWorkerCom);
  PrefabKit.frame("bg", 640, 1100, root);
  PrefabKit.label("txtTitle", "工匠总览", 32, 0, 500, root, "#ffe7a0");
  GuildKit.wire(PrefabKit.button("btnBack", "返回", 110, 56, 240, 500, root, "#6b6b7b"), com, "onBtnBack");
  GuildKit.listView("workerList", 590, 940, 0, -30, root);
  root.addChild(buildRow());
  return root;
}
registerPrefab(GUILD_WORKER_PREFAB, buildWorker);

export class GuildWorkerPanel extends Panel {
  static get instance(): GuildWorkerPanel {
    return Panel.single(GuildWorkerPanel);
  }

  constructor() {
    super("GuildWorkerPanel");
    this.preUrl = GUILD_WORKER_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  list: GongjiangZonglanNet[] = [];

  get workerCom(): GuildWorkerCom | null {
    return this.ui?.getComponent(GuildWorkerCom) ?? null;
  }

  override onShow(): void {
    this.workerCom?.onShow(this);
    this.listen(GuildHallData.workersChanged, (list) => {
      this.list = sortWorkers(list, String(Global.hero?.uuid ?? ""));
      this.workerCom?.setList(this.list);
    });
  }

  override close(): void {
    this.directClose();
  }

  // A tap on the mask closes the overview too: the workshop's yards come back either way.
  override directClose(release = false): void {
    if (this.parent) Registry.callInstance("GuildWorkShopPanel", "showContent", true);
    super.directClose(release);
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    GuildWorkerPanel: typeof GuildWorkerPanel;
  }
}
Registry.register("GuildWorkerPanel", GuildWorkerPanel);
