import type { WidgetDecl } from "../../CompentPreload";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { RowTable } from "../../compent/RowTable";
import { Component, Label, Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { UnionWar2BoardNet } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { utils } from "../../utils/utils";
import { rankLook } from "./GuildData";
import { GuildKit } from "./GuildKit";
import { GuildPvpData, TYPE_MIDDLE } from "./GuildPvpData";

export const GUILD_PVP2_LAST_RANK_PREFAB = "prefab/guild/guildPvp2LastRankPanel";

// A ranking of guilds in two kind tabs: the last period's or the final one.
export class guildPvp2LastRankCom extends Component {
  static widgets: WidgetDecl = { button1: Node, button2: Node, txtTitle: Label, listView: Node, rankItem: Node };
  button1: Node | null = null;
  button2: Node | null = null;
  txtTitle: Label | null = null;
  listView: Node | null = null;
  rankItem: Node | null = null;
  panel: GuildPvp2LastRankPanel | null = null;
  table: RowTable<UnionWar2BoardNet> | null = null;
  curTab = -1;

  onShow(panel: GuildPvp2LastRankPanel): void {
    this.panel = panel;
    this.updatePanel();
    // The tab of the kind shown, without asking again.
    this.curTab = GuildPvpData.boardType === TYPE_MIDDLE ? 1 : 0;
    GuildKit.arenaTabs(this.button1, this.button2, this.curTab);
  }

  updatePanel(): void {
    if (this.txtTitle) this.txtTitle.string = GuildPvpData.boardOp === 0 ? "上期排名" : "最终排名";
    if (!this.table && this.listView)
      this.table = new RowTable(this.listView, this.rankItem, { width: 640, height: 100 }, (row, g, i) =>
        this.fillRow(row, g, i + 1),
      );
    this.table?.set(GuildPvpData.board);
  }

  private fillRow(row: Node, g: UnionWar2BoardNet, n: number): void {
    GuildKit.text(row, g.unionName, "txtName");
    GuildKit.text(row, String(Number(g.xiulianVal) || 0), "txtZL");
    const look = rankLook(n);
    const medal = row.getChildByName("imgRank");
    GuildKit.show(medal, !!look.medal);
    if (look.medal) utils.setSpFrame(look.medal, medal);
    GuildKit.text(row, look.text, "txtRank");
    utils.setSpFrame(look.bar, row.getChildByName("bg"));
  }

  onTab(_e: unknown, data: string): void {
    this.onSelectTab(Number(data), true);
  }

  onSelectTab(n: number, tapped = true): void {
    if (n === this.curTab) return;
    Msg.CG_UNION_WAR2_BOARD(n + 1);
    GuildKit.arenaTabs(this.button1, this.button2, n);
    this.curTab = n;
    if (tapped) GuildKit.sound("yeqian");
  }

  onBtnBack(): void {
    GuildKit.sound("fanghui");
    this.panel?.close();
  }
}

function buildRow(): Node {
  const row = PrefabKit.node("rankItem", 640, 100);
  PrefabKit.sprite("bg", "image/com/rank/tiao_normal", 630, 94, 0, 0, row);
  PrefabKit.sprite("imgRank", "", 60, 60, -260, 0, row);
  PrefabKit.label("txtRank", "", 26, -260, 0, row, "#ffe7a0", 100);
  PrefabKit.label("txtName", "", 26, -60, 0, row, "#ffe7a0", 300, 0);
  PrefabKit.label("txtZL", "", 24, 220, 0, row, "#ffd36b", 160);
  return row;
}

function buildRank(): Node {
  const root = PrefabKit.node("guildPvp2LastRankPanel", 680, 1100);
  const com = root.addComponent(guildPvp2LastRankCom);
  PrefabKit.frame("bg", 680, 1100, root);
  PrefabKit.label("txtTitle", "上期排名", 32, 0, 500, root, "#ffe7a0");
  GuildKit.wire(PrefabKit.button("btnBack", "返回", 110, 56, 260, 500, root, "#6b6b7b"), com, "onBtnBack");
  GuildKit.wire(GuildKit.arenaTab("button1", "单服", -110, 420, root), com, "onTab", "0");
  GuildKit.wire(GuildKit.arenaTab("button2", "跨服", 110, 420, root), com, "onTab", "1");
  GuildKit.listView("listView", 640, 820, 0, -40, root);
  root.addChild(buildRow());
  return root;
}
registerPrefab(GUILD_PVP2_LAST_RANK_PREFAB, buildRank);

export class GuildPvp2LastRankPanel extends Panel {
  static get instance(): GuildPvp2LastRankPanel {
    return Panel.single(GuildPvp2LastRankPanel);
  }

  constructor() {
    super("GuildPvp2LastRankPanel");
    this.preUrl = GUILD_PVP2_LAST_RANK_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get type(): number {
    return GuildPvpData.boardType;
  }
  get list(): UnionWar2BoardNet[] {
    return GuildPvpData.board;
  }
  get op(): number {
    return GuildPvpData.boardOp;
  }

  get rankCom(): guildPvp2LastRankCom | null {
    return this.ui?.getComponent(guildPvp2LastRankCom) ?? null;
  }

  override onShow(): void {
    this.showCom(guildPvp2LastRankCom);
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }

  /** A ranking that passed the show rule (kept already): refills on stage, else opens. */
  GC_UNION_WAR2_BOARD(..._fields: unknown[]): void {
    if (this.inStage) this.rankCom?.updatePanel();
    else UIManager.openOn(this, UIManager.uiLayer);
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    GuildPvp2LastRankPanel: typeof GuildPvp2LastRankPanel;
  }
}
Registry.register("GuildPvp2LastRankPanel", GuildPvp2LastRankPanel);
