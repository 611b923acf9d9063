import type { WidgetDecl } from "../../CompentPreload";
import { Imageskin } from "../../compent/Imageskin";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { RowTable } from "../../compent/RowTable";
import { Component, Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Msg } from "../../net/Msg";
import type { TouxianPaimingNet } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { GuildHallData } from "./GuildHallData";
import { GuildKit } from "./GuildKit";

export const GUILD_TITLE_RANK_PREFAB = "prefab/guild/guildTitleRankPanel";

/** Number icon, rank text and bar of a title ranking row. */
export function titleRankLook(rank: number): { icon: string | null; text: string; bar: string } {
  if (rank === -1) return { icon: null, text: "999+", bar: "image/com/rank/tiao_normal" };
  if (rank >= 1 && rank < 4)
    return { icon: `image/com/rank/icon_num${rank}`, text: "", bar: `image/com/rank/tiao_num${rank}` };
  return { icon: null, text: String(rank), bar: "image/com/rank/tiao_normal" };
}

export interface TitleRankOwner {
  close(): void;
}

// The members by guild title.
export class GuildTitleRankCom extends Component {
  static widgets: WidgetDecl = { rankList: Node, rankItem: Node };
  rankList: Node | null = null;
  rankItem: Node | null = null;
  panel: TitleRankOwner | null = null;
  table: RowTable<TouxianPaimingNet> | null = null;

  onShow(panel: TitleRankOwner): void {
    this.panel = panel;
    Msg.CG_UNION_TOUXIAN_PAIMING();
  }

  setList(list: TouxianPaimingNet[]): void {
    if (!this.table) {
      if (!this.rankList) return;
      this.table = new RowTable(this.rankList, this.rankItem, { width: 640, height: 102 }, (row, r) => {
        GuildKit.text(row, String(r.gongjiang), "txtGongjiang");
        GuildKit.text(row, String(r.touxian ?? ""), "txtTouxian");
        GuildKit.text(row, String(r.name ?? ""), "txtName");
        GuildKit.text(row, `lv.${r.lv}`, "txtLv");
        const head = row.getChildByName("head")?.getComponent(Imageskin);
        if (head) head.url = `image/rolehead/${Number(r.head) || 1}`;
        const look = titleRankLook(Number(r.rank));
        const icon = row.getChildByName("rankIcon");
        GuildKit.show(icon, look.icon !== null);
        const ic = icon?.getComponent(Imageskin);
        if (ic && look.icon) ic.url = look.icon;
        GuildKit.text(row, look.text, "txtRank");
        const bar = row.getChildByName("bar")?.getComponent(Imageskin);
        if (bar) bar.url = look.bar;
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
  const row = PrefabKit.node("rankItem", 640, 102);
  PrefabKit.sprite("bar", "", 630, 96, 0, 0, row).addComponent(Imageskin);
  PrefabKit.sprite("rankIcon", "", 56, 56, -270, 0, row).addComponent(Imageskin);
  PrefabKit.label("txtRank", "", 26, -270, 0, row, "#ffffff");
  PrefabKit.sprite("head", "", 72, 72, -180, 0, row).addComponent(Imageskin);
  PrefabKit.label("txtName", "", 24, -40, 18, row, "#ffe7a0", 200, 0);
  PrefabKit.label("txtLv", "", 20, -40, -20, row, "#c8c8c8", 200, 0);
  PrefabKit.label("txtTouxian", "", 22, 140, 0, row, "#ffd36b");
  PrefabKit.label("txtGongjiang", "", 22, 260, 0, row, "#ffffff");
  return row;
}

function buildRank(): Node {
  const root = PrefabKit.node("guildTitleRankPanel", 680, 1100);
  const com = root.addComponent(GuildTitleRankCom);
  PrefabKit.frame("bg", 680, 1100, root);
  PrefabKit.label("txtTitle", "头衔排行", 32, 0, 500, root, "#ffe7a0");
  GuildKit.wire(PrefabKit.button("btnBack", "返回", 110, 56, 260, 500, root, "#6b6b7b"), com, "onBtnBack");
  GuildKit.listView("rankList", 640, 940, 0, -30, root);
  root.addChild(buildRow());
  return root;
}
registerPrefab(GUILD_TITLE_RANK_PREFAB, buildRank);

export class GuildTitleRankPanel extends Panel {
  static get instance(): GuildTitleRankPanel {
    return Panel.single(GuildTitleRankPanel);
  }

  constructor() {
    super("GuildTitleRankPanel");
    this.preUrl = GUILD_TITLE_RANK_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  list: TouxianPaimingNet[] = [];

  get rankCom(): GuildTitleRankCom | null {
    return this.ui?.getComponent(GuildTitleRankCom) ?? null;
  }

  override onShow(): void {
    this.rankCom?.onShow(this);
    this.listen(GuildHallData.titleRankChanged, (rank) => {
      this.list = rank;
      this.rankCom?.setList(this.list);
    });
  }

  override close(): void {
    this.directClose();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    GuildTitleRankPanel: typeof GuildTitleRankPanel;
  }
}
Registry.register("GuildTitleRankPanel", GuildTitleRankPanel);
