import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { RowTable } from "../../compent/RowTable";
import { Color, Component, Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Msg } from "../../net/Msg";
import type { UnionWar2Member } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { utils } from "../../utils/utils";
import { GuildKit } from "./GuildKit";
import { GuildPvpData, jobLook, LineUp, sortByJob, TYPE_LOGIC } from "./GuildPvpData";

export const GUILD_PVP2_SET_PREFAB = "prefab/guild/guildPvp2SetPanel";

// The arena line-up: the guild's members and the five numbered places of the line-up.
export class GuildPvp2SetCom extends Component {
  static widgets: WidgetDecl = { listView: Node, setItem: Node };
  listView: Node | null = null;
  setItem: Node | null = null;
  panel: GuildPvp2SetPanel | null = null;
  table: RowTable<UnionWar2Member> | null = null;
  readonly lineUp = new LineUp();

  get chooseList(): (UnionWar2Member | null)[] {
    return this.lineUp.places;
  }

  onShow(panel: GuildPvp2SetPanel): void {
    this.panel = panel;
    Msg.CG_UNION_WAR2_MEMBER_LIST(panel.type);
  }

  updatePanel(): void {
    const list = this.panel?.list ?? [];
    this.lineUp.rebuild(list);
    if (!this.table && this.listView)
      this.table = new RowTable(this.listView, this.setItem, { width: 565, height: 100 }, (row, m) =>
        this.fillRow(row, m),
      );
    this.table?.set(list);
  }

  private fillRow(row: Node, m: UnionWar2Member): void {
    const d = m.memberData;
    GuildKit.text(row, d?.name ?? "", "txtName");
    const head = row.getChildByName("head1");
    GuildKit.text(head, `lv.${d?.lv ?? 0}`, "txtLv");
    GuildKit.portrait(head?.getChildByName("head"), Number(d?.head));
    const job = jobLook(Number(d?.job));
    const jobLabel = GuildKit.label(row, "txtJob");
    if (jobLabel) {
      jobLabel.string = job.text;
      jobLabel.node.color = Color.fromHEX(job.color);
    }
    GuildKit.text(row, utils.num2string(Number(d?.zhandouli)), "txtZdl");
    const btn = row.getChildByName("btnChoose");
    const placed = Number(m.index) > 0;
    GuildKit.show(btn?.getChildByName("checkmark"), placed);
    GuildKit.show(row.getChildByName("numBubble"), placed);
    GuildKit.text(row.getChildByName("numBubble"), placed ? String(m.index) : "", "txtNum");
    GuildKit.onTap(btn, () => this.chooseMember(m, row));
  }

  chooseMember(m: UnionWar2Member, row?: Node): void {
    if (this.lineUp.choose(m) === "full") {
      CenterBroadcast.show("只能选择五个人");
      return;
    }
    if (row) this.fillRow(row, m);
  }

  onBtnSure(): void {
    const [a, b, c, d, e] = this.lineUp.uuids();
    Msg.CG_UNION_WAR2_MEMBER_CHOOSE(this.panel?.type ?? TYPE_LOGIC, a, b, c, d, e);
    this.onBtnBack();
  }

  onBtnBack(): void {
    GuildKit.sound("fanghui");
    this.panel?.directClose();
  }
}

function buildRow(): Node {
  const row = PrefabKit.node("setItem", 565, 100);
  PrefabKit.rect("bg", 560, 94, "#3a2f4a", 255, 0, 0, row, 10);
  const head = PrefabKit.node("head1", 80, 80, -230, 0, row);
  PrefabKit.sprite("head", "image/rolehead/1", 70, 70, 0, 4, head);
  PrefabKit.label("txtLv", "", 16, 0, -34, head, "#ffffff");
  PrefabKit.label("txtName", "", 24, -90, 20, row, "#ffe7a0", 200, 0);
  PrefabKit.label("txtJob", "", 20, -90, -20, row, "#e2e2e2", 200, 0);
  PrefabKit.label("txtZdl", "", 22, 90, 0, row, "#ffd36b", 120, 0);
  const bubble = PrefabKit.rect("numBubble", 40, 40, "#a0641e", 255, 170, 0, row, 20);
  PrefabKit.label("txtNum", "", 22, 0, 0, bubble);
  bubble.active = false;
  const btn = PrefabKit.rect("btnChoose", 56, 56, "#5b4a70", 255, 235, 0, row, 8);
  PrefabKit.label("checkmark", "✔", 36, 0, 0, btn, "#11ffb9").node.active = false;
  return row;
}

function buildSet(): Node {
  const root = PrefabKit.node("guildPvp2SetPanel", 640, 1060);
  const com = root.addComponent(GuildPvp2SetCom);
  PrefabKit.frame("bg", 640, 1060, root);
  PrefabKit.label("txtTitle", "阵容设置", 32, 0, 480, root, "#ffe7a0");
  PrefabKit.label("txtDesc", "选择五名成员，按选择顺序出战", 22, 0, 430, root, "#c8c8c8", 600);
  GuildKit.wire(PrefabKit.button("btnBack", "返回", 110, 56, 240, 480, root, "#6b6b7b"), com, "onBtnBack");
  GuildKit.listView("listView", 570, 780, 0, 20, root);
  GuildKit.wire(PrefabKit.button("btnSure", "确定", 180, 70, 0, -450, root), com, "onBtnSure");
  root.addChild(buildRow());
  return root;
}
registerPrefab(GUILD_PVP2_SET_PREFAB, buildSet);

export class GuildPvp2SetPanel extends Panel {
  static get instance(): GuildPvp2SetPanel {
    return Panel.single(GuildPvp2SetPanel);
  }

  type = TYPE_LOGIC;
  list: UnionWar2Member[] = [];

  constructor() {
    super("GuildPvp2SetPanel");
    this.preUrl = GUILD_PVP2_SET_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get setCom(): GuildPvp2SetCom | null {
    return this.ui?.getComponent(GuildPvp2SetCom) ?? null;
  }

  override onShow(): void {
    this.showCom(GuildPvp2SetCom);
    this.listen(GuildPvpData.membersChanged, (kind, list) => this.setMembers(kind, list));
  }

  /** Leaders, vice-leaders, members; within a role by power, highest first. */
  private setMembers(kind: number, list: UnionWar2Member[]): void {
    this.list = sortByJob(
      (list ?? []).filter((m) => m?.memberData),
      (m) => Number(m.memberData.job),
      (m) => Number(m.memberData.zhandouli) || 0,
    );
    this.type = Number(kind) || this.type;
    this.setCom?.updatePanel();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    GuildPvp2SetPanel: typeof GuildPvp2SetPanel;
  }
}
Registry.register("GuildPvp2SetPanel", GuildPvp2SetPanel);
