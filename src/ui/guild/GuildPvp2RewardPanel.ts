import type { WidgetDecl } from "../../CompentPreload";
import { Grid } from "../../compent/Grid";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { RowTable } from "../../compent/RowTable";
import { Component, Label, Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { LangBase } from "../../lang/LangBase";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { ItemData, UnionWar2RewardNet } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { utils } from "../../utils/utils";
import { GuildKit } from "./GuildKit";
import { bracketLook, GuildPvpData } from "./GuildPvpData";

export const GUILD_PVP2_REWARD_PREFAB = "prefab/guild/guildPvp2RewardPanel";
const DESC = ["前50名公会成员奖励", "前30名公会成员奖励"];

/** An item slot at 0.8 that opens its item's tip. */
export function tipGrid(item: ItemData | null, scale = 0.8): Grid {
  const g = new Grid();
  g.scale = scale;
  g.setItemData(item);
  g.on(Grid.EVT_SHORT_CLICK, () => {
    if (g.data) UIManager.showItemInfo(g);
  });
  return g;
}

// The rank rewards of either arena kind: the brackets, the own rank and three leader rewards.
export class GuildPvp2RewardCom extends Component {
  static widgets: WidgetDecl = {
    button1: Node,
    button2: Node,
    descTxt: Label,
    txtRank: Label,
    rewardNode: Node,
    listView: Node,
    rewardItem: Node,
  };
  button1: Node | null = null;
  button2: Node | null = null;
  descTxt: Label | null = null;
  txtRank: Label | null = null;
  rewardNode: Node | null = null;
  listView: Node | null = null;
  rewardItem: Node | null = null;
  panel: GuildPvp2RewardPanel | null = null;
  table: RowTable<UnionWar2RewardNet> | null = null;
  curTab = -1;
  list: UnionWar2RewardNet[] = [];
  grids: Grid[] = [];

  onShow(panel: GuildPvp2RewardPanel): void {
    this.panel = panel;
    if (this.curTab === -1) this.onSelectTab(0, false);
  }

  /** A tab button: its data is the tab. */
  onTab(_e: unknown, data: string): void {
    this.onSelectTab(Number(data), true);
  }

  onSelectTab(n: number, tapped = true): void {
    if (n === this.curTab) return;
    Msg.CG_UNION_WAR2_REWARD_QUERY(n + 1);
    GuildKit.arenaTabs(this.button1, this.button2, n);
    if (this.descTxt) this.descTxt.string = DESC[n] ?? "";
    this.curTab = n;
    if (tapped) GuildKit.sound("yeqian");
  }

  updatePanel(list: UnionWar2RewardNet[], ownRank: number, leader: ItemData[]): void {
    if (this.txtRank) this.txtRank.string = Number(ownRank) > 0 ? String(ownRank) : LangBase.clientTs(912);
    if (this.grids.length === 0 && this.rewardNode)
      for (let i = 0; i < 3; i++) {
        const g = tipGrid(null);
        g.setPosition((i - 1) * 100, 0);
        this.rewardNode.addChild(g);
        this.grids.push(g);
      }
    this.grids.forEach((g, i) => {
      g.setItemData(leader?.[i] ?? null);
    });
    this.list = (list ?? []).filter(Boolean);
    if (!this.table && this.listView)
      this.table = new RowTable(this.listView, this.rewardItem, { width: 574, height: 105 }, (row, b) =>
        this.fillRow(row, b),
      );
    this.table?.set(this.list);
  }

  private fillRow(row: Node, b: UnionWar2RewardNet): void {
    const look = bracketLook(b.rankMin, b.rankMax);
    const medal = row.getChildByName("imgRank");
    GuildKit.show(medal, !!look.medal);
    if (look.medal) utils.setSpFrame(look.medal, medal);
    GuildKit.text(row, look.text, "txtGrade");
    utils.setSpFrame(look.bar, row.getChildByName("bg"));
    const strip = row.getChildByName("gridNode");
    if (!strip) return;
    for (const c of [...strip.children]) c.destroy();
    (b.items ?? []).forEach((it, i) => {
      const g = tipGrid(it);
      g.setPosition(i * 84, 0);
      strip.addChild(g);
    });
  }

  onBtnBack(): void {
    GuildKit.sound("fanghui");
    this.curTab = -1;
    this.panel?.close();
  }
}

function buildRow(): Node {
  const row = PrefabKit.node("rewardItem", 574, 105);
  PrefabKit.sprite("bg", "image/com/rank/tiao_normal", 570, 100, 0, 0, row);
  PrefabKit.sprite("imgRank", "", 60, 60, -235, 0, row);
  PrefabKit.label("txtGrade", "", 24, -235, 0, row, "#ffe7a0", 110);
  PrefabKit.node("gridNode", 380, 90, -120, 0, row);
  return row;
}

function buildReward(): Node {
  const root = PrefabKit.node("guildPvp2RewardPanel", 640, 1100);
  const com = root.addComponent(GuildPvp2RewardCom);
  PrefabKit.frame("bg", 640, 1100, root);
  PrefabKit.label("txtTitle", "活动奖励", 32, 0, 500, root, "#ffe7a0");
  GuildKit.wire(PrefabKit.button("btnBack", "返回", 110, 56, 240, 500, root, "#6b6b7b"), com, "onBtnBack");
  GuildKit.wire(GuildKit.arenaTab("button1", "单服", -110, 420, root), com, "onTab", "0");
  GuildKit.wire(GuildKit.arenaTab("button2", "跨服", 110, 420, root), com, "onTab", "1");
  PrefabKit.label("descTxt", "", 22, 0, 360, root, "#c8c8c8", 600);
  GuildKit.listView("listView", 580, 640, 0, 20, root);
  PrefabKit.label("lblRank", "本公会排名：", 24, -150, -340, root, "#c8c8c8");
  PrefabKit.label("txtRank", "", 24, 20, -340, root, "#ffe7a0", 200, 0);
  PrefabKit.label("lblLeader", "会长奖励", 24, 0, -390, root, "#ffe7a0");
  PrefabKit.node("rewardNode", 320, 90, 0, -460, root);
  root.addChild(buildRow());
  return root;
}
registerPrefab(GUILD_PVP2_REWARD_PREFAB, buildReward);

export class GuildPvp2RewardPanel extends Panel {
  static get instance(): GuildPvp2RewardPanel {
    return Panel.single(GuildPvp2RewardPanel);
  }

  constructor() {
    super("GuildPvp2RewardPanel");
    this.preUrl = GUILD_PVP2_REWARD_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get rewardCom(): GuildPvp2RewardCom | null {
    return this.ui?.getComponent(GuildPvp2RewardCom) ?? null;
  }

  override onShow(): void {
    this.showCom(GuildPvp2RewardCom);
    this.listen(GuildPvpData.rewardsChanged, (_kind, list, ownRank, leader) =>
      this.rewardCom?.updatePanel(list, ownRank, leader),
    );
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    GuildPvp2RewardPanel: typeof GuildPvp2RewardPanel;
  }
}
Registry.register("GuildPvp2RewardPanel", GuildPvp2RewardPanel);
