import type { WidgetDecl } from "../../CompentPreload";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { RowTable } from "../../compent/RowTable";
import { Component, Label, Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Msg } from "../../net/Msg";
import type { UnionNet } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { utils } from "../../utils/utils";
import { GuildData, ownRankLook, rankLook } from "./GuildData";
import { GuildKit } from "./GuildKit";

export const GUILD_RANK_PREFAB = "prefab/guild/guildRankPanel";

export interface RankOwner {
  close(): void;
}

// The guild ranking: the server's guilds by rank and the own guild's place.
export class GuildRankCom extends Component {
  static widgets: WidgetDecl = {
    selfName: Label,
    selfRankNum: Node,
    selfRank: Label,
    rankList: Node,
    rankItem: Node,
  };
  selfName: Label | null = null;
  selfRankNum: Node | null = null;
  selfRank: Label | null = null;
  rankList: Node | null = null;
  rankItem: Node | null = null;
  panel: RankOwner | null = null;
  table: RowTable<UnionNet> | null = null;

  protected override onLoad(): void {
    if (this.rankItem) this.rankItem.active = false;
  }

  onShow(panel: RankOwner): void {
    this.panel = panel;
    Msg.CG_UNION_RANK_LIST();
    if (this.selfName) this.selfName.string = GuildData.guildName;
  }

  redraw(): void {
    if (!this.table) {
      if (!this.rankList) return;
      this.table = new RowTable(this.rankList, this.rankItem, { width: 640, height: 135 }, (row, g, i) =>
        this.fillRow(row, g, i + 1),
      );
    }
    this.table.set(GuildData.rankList);
    const own = ownRankLook(GuildData.ownRank);
    GuildKit.show(this.selfRankNum, !!own.medal);
    if (own.medal) utils.setSpFrame(own.medal, this.selfRankNum);
    if (this.selfRank) this.selfRank.string = own.text;
  }

  private fillRow(row: Node, g: UnionNet, n: number): void {
    GuildKit.text(row, g.name, "name");
    GuildKit.text(row, `lv.${g.lv}`, "txtLv");
    GuildKit.text(row, `${g.cnt}/${g.maxCnt}`, "txtCnt");
    GuildKit.text(row, utils.num2string(g.zhandouli), "txtZDL");
    GuildKit.text(row, utils.num2string(g.petZDL), "txtZDL2");
    const look = rankLook(n);
    const medal = row.getChildByName("imgNum");
    GuildKit.show(medal, !!look.medal);
    if (look.medal) utils.setSpFrame(look.medal, medal);
    GuildKit.text(row, look.text, "grade");
    utils.setSpFrame(look.bar, row.getChildByName("bg"));
  }

  onBtnBack(): void {
    GuildKit.sound("fanghui");
    this.panel?.close();
  }
}

function buildRow(): Node {
  const row = PrefabKit.node("rankItem", 640, 135);
  PrefabKit.sprite("bg", "image/com/rank/tiao_normal", 630, 128, 0, 0, row);
  PrefabKit.sprite("imgNum", "", 64, 64, -270, 0, row);
  PrefabKit.label("grade", "", 30, -270, 0, row, "#ffe7a0");
  PrefabKit.label("name", "", 26, -110, 30, row, "#ffe7a0", 220, 0);
  PrefabKit.label("txtLv", "", 22, -140, -20, row, "#c8c8c8", 100, 0);
  PrefabKit.label("txtCnt", "", 22, -40, -20, row, "#c8c8c8", 100, 0);
  PrefabKit.label("lblZDL", "公会战力", 20, 120, 30, row, "#c8c8c8");
  PrefabKit.label("txtZDL", "", 22, 240, 30, row, "#ffd36b", 120, 0);
  PrefabKit.label("lblZDL2", "神兽战力", 20, 120, -20, row, "#c8c8c8");
  PrefabKit.label("txtZDL2", "", 22, 240, -20, row, "#ffd36b", 120, 0);
  return row;
}

function buildRank(): Node {
  const root = PrefabKit.node("guildRankPanel", 680, 1160);
  const com = root.addComponent(GuildRankCom);
  PrefabKit.frame("bg", 680, 1160, root);
  PrefabKit.label("txtTitle", "公会排行", 32, 0, 530, root, "#ffe7a0");
  GuildKit.wire(PrefabKit.button("btnBack", "返回", 110, 56, 260, 530, root, "#6b6b7b"), com, "onBtnBack");
  GuildKit.listView("rankList", 640, 820, 0, 30, root);
  const self = PrefabKit.rect("selfRow", 640, 110, "#4a3c5e", 255, 0, -480, root, 12);
  PrefabKit.sprite("selfRankNum", "", 64, 64, -260, 0, self);
  PrefabKit.label("selfRank", "", 26, -260, 0, self, "#ffe7a0", 120);
  PrefabKit.label("selfName", "", 28, -40, 0, self, "#ffffff", 300, 0);
  root.addChild(buildRow());
  return root;
}
registerPrefab(GUILD_RANK_PREFAB, buildRank);

export class GuildRankPanel extends Panel {
  static get instance(): GuildRankPanel {
    return Panel.single(GuildRankPanel);
  }

  constructor() {
    super("GuildRankPanel");
    this.preUrl = GUILD_RANK_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get list(): UnionNet[] {
    return GuildData.rankList;
  }
  get rank(): number {
    return GuildData.ownRank;
  }

  get rankCom(): GuildRankCom | null {
    return this.ui?.getComponent(GuildRankCom) ?? null;
  }

  override onShow(): void {
    this.showCom(GuildRankCom);
    this.listen(GuildData.rankChanged, () => this.rankCom?.redraw());
  }

  override close(): void {
    this.directClose();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    GuildRankPanel: typeof GuildRankPanel;
  }
}
Registry.register("GuildRankPanel", GuildRankPanel);
