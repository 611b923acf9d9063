import type { WidgetDecl } from "../../CompentPreload";
import type { MethodName } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { RowTable } from "../../compent/RowTable";
import { Component, Label, Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Global } from "../../Global";
import { LangBase } from "../../lang/LangBase";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { UnionWar2Net } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { utils } from "../../utils/utils";
import { GuildKit } from "./GuildKit";
import { GuildPvp2PlayerPanel } from "./GuildPvp2PlayerPanel";
import { GuildPvp2RecordPanel } from "./GuildPvp2RecordPanel";
import { GuildPvp2RewardPanel } from "./GuildPvp2RewardPanel";
import { GuildPvp2SetPanel } from "./GuildPvp2SetPanel";
import { GuildPvp2StartPanel, HELP_GUILDPVP } from "./GuildPvp2StartPanel";
import { actIdOf, arenaTitle, countdownPrefix, GuildPvpData, opponentName, opponentRankLook } from "./GuildPvpData";

export const GUILD_PVP2_PREFAB = "prefab/guild/guildPvp2Panel";

// The arena's opponent list: countdown, fight cooldown, one row per guild, and the ways to the
// records, rewards and line-up.
export class GuildPvp2Com extends Component {
  static widgets: WidgetDecl = {
    txtTitle: Label,
    txtTime: Label,
    txtCoolDown: Label,
    listView: Node,
    pvpItem: Node,
  };
  txtTitle: Label | null = null;
  txtTime: Label | null = null;
  txtCoolDown: Label | null = null;
  listView: Node | null = null;
  pvpItem: Node | null = null;
  panel: GuildPvp2Panel | null = null;
  table: RowTable<UnionWar2Net> | null = null;
  cdTime = 0;
  leftCoolDown = 0;

  private readonly tick = (): void => this.onTick();

  onShow(panel: GuildPvp2Panel): void {
    this.panel = panel;
    this.updatePanel();
  }

  updatePanel(): void {
    const d = GuildPvpData;
    if (!this.table && this.listView)
      this.table = new RowTable(this.listView, this.pvpItem, { width: 574, height: 140 }, (row, g) =>
        this.fillRow(row, g),
      );
    this.table?.set(d.list);
    this.unschedule(this.tick);
    this.cdTime = d.listLeftTime;
    this.drawTime();
    if (this.cdTime > 0) this.schedule(this.tick, 1);
    this.leftCoolDown = d.leftSec;
    this.drawCoolDown(this.leftCoolDown > 0);
    if (this.txtTitle) this.txtTitle.string = arenaTitle(d.listType);
  }

  private drawTime(): void {
    if (this.txtTime)
      this.txtTime.string = countdownPrefix(GuildPvpData.listState) + utils.getTimeStr2(Math.max(0, this.cdTime));
  }

  private drawCoolDown(shown: boolean): void {
    if (!this.txtCoolDown) return;
    this.txtCoolDown.string = `${this.leftCoolDown}${LangBase.clientTs(920)}`;
    this.txtCoolDown.node.active = shown;
  }

  private onTick(): void {
    this.cdTime -= 1;
    this.drawTime();
    this.leftCoolDown -= 1;
    this.drawCoolDown(this.leftCoolDown >= 0);
    if (this.cdTime <= 0) {
      this.unschedule(this.tick);
      Msg.CG_UNION_ACT_ENTER(actIdOf(GuildPvpData.listType));
    }
  }

  stopTime(): void {
    this.unschedule(this.tick);
  }

  private fillRow(row: Node, g: UnionWar2Net): void {
    const kind = GuildPvpData.listType;
    GuildKit.text(row, opponentName(kind, g), "txtName");
    GuildKit.text(row, String(Number(g.zhandouli) || 0), "txtZDL");
    const members = g.members ?? [];
    for (let k = 0; k < 5; k++) {
      const place = row.getChildByName(`head${k + 1}`);
      const m = members[k];
      const pic = place?.getChildByName("head");
      GuildKit.show(pic, !!m);
      if (m) GuildKit.portrait(pic, m.head);
      GuildKit.text(place, m ? `lv.${m.lv}` : "", "txtLv");
    }
    const look = opponentRankLook(g.rank);
    const medal = row.getChildByName("imgRank");
    GuildKit.show(medal, !!look.medal);
    if (look.medal) utils.setSpFrame(look.medal, medal);
    GuildKit.text(row, look.text, "txtRank");
    utils.setSpFrame(look.bar, row.getChildByName("bg"));
    const own = String(Global.hero?.unionID ?? "") !== "" && String(Global.hero?.unionID) === String(g.unionId);
    const fight = row.getChildByName("btnFight");
    GuildKit.show(fight, !own);
    GuildKit.show(row.getChildByName("icon_wo"), own);
    GuildKit.onTap(fight, () => Msg.CG_UNION_WAR2_FIGHT(kind, String(g.unionId ?? ""), Number(g.rank)));
    GuildKit.onTap(row.getChildByName("bg"), () => {
      GuildPvp2PlayerPanel.instance.data = g.members ?? [];
      GuildKit.openOnUi(GuildPvp2PlayerPanel.instance);
    });
  }

  onBtnRecord(): void {
    GuildPvp2RecordPanel.instance.type = GuildPvpData.listType;
    GuildKit.openOnUi(GuildPvp2RecordPanel.instance);
  }

  onBtnReward(): void {
    GuildKit.openOnUi(GuildPvp2RewardPanel.instance);
  }

  onBtnSet(): void {
    GuildPvp2SetPanel.instance.type = GuildPvpData.listType;
    GuildKit.openOnUi(GuildPvp2SetPanel.instance);
  }

  onHelp(): void {
    GuildKit.sound("anniu2");
    Msg.CG_FAQ_QUERY_DETAIL(2, HELP_GUILDPVP);
  }

  onBtnClose(): void {
    GuildKit.sound("fanghui");
    this.stopTime();
    this.panel?.directClose();
  }
}

function buildRow(): Node {
  const row = PrefabKit.node("pvpItem", 574, 140);
  const bg = PrefabKit.sprite("bg", "image/com/rank/tiao_normal", 570, 134, 0, 0, row);
  // The rank stays left of the first member's portrait.
  PrefabKit.sprite("imgRank", "", 56, 56, -252, 20, row);
  PrefabKit.label("txtRank", "", 24, -252, 20, row, "#ffe7a0", 60);
  PrefabKit.label("txtName", "", 24, -90, 42, row, "#ffe7a0", 260, 0);
  PrefabKit.label("lblZDL", "战力", 20, 100, 42, row, "#c8c8c8");
  PrefabKit.label("txtZDL", "", 20, 180, 42, row, "#ffd36b", 120, 0);
  for (let k = 0; k < 5; k++) {
    const place = PrefabKit.node(`head${k + 1}`, 70, 90, -190 + k * 78, -18, row);
    PrefabKit.sprite("head", "image/rolehead/1", 60, 60, 0, 6, place);
    PrefabKit.label("txtLv", "", 16, 0, -36, place, "#ffffff");
  }
  PrefabKit.button("btnFight", "挑战", 110, 56, 220, -30, row);
  PrefabKit.label("icon_wo", "本公会", 22, 220, -30, row, "#11ffb9").node.active = false;
  bg.active = true;
  return row;
}

function buildList(): Node {
  const root = PrefabKit.node("guildPvp2Panel", 680, 1200);
  const com = root.addComponent(GuildPvp2Com);
  PrefabKit.frame("bg", 680, 1200, root);
  PrefabKit.label("txtTitle", "公会角斗场", 34, 0, 550, root, "#ffe7a0");
  GuildKit.wire(PrefabKit.button("btnClose", "关闭", 110, 56, 260, 550, root, "#6b6b7b"), com, "onBtnClose");
  GuildKit.wire(PrefabKit.button("btnHelp", "?", 56, 56, -290, 550, root, "#4a6b8b"), com, "onHelp");
  PrefabKit.label("txtTime", "", 24, 0, 490, root, "#9df0ff", 620);
  PrefabKit.label("txtCoolDown", "", 22, 0, 450, root, "#ff9f6b", 620).node.active = false;
  GuildKit.listView("listView", 580, 820, 0, 20, root);
  const buttons: [string, MethodName<GuildPvp2Com>, string, number][] = [
    ["btnRecord", "onBtnRecord", "战斗记录", -210],
    ["btnReward", "onBtnReward", "活动奖励", 0],
    ["btnSet", "onBtnSet", "阵容设置", 210],
  ];
  for (const [name, handler, text, x] of buttons)
    GuildKit.wire(PrefabKit.button(name, text, 180, 70, x, -500, root, "#3d5a80"), com, handler);
  root.addChild(buildRow());
  return root;
}
registerPrefab(GUILD_PVP2_PREFAB, buildList);

export class GuildPvp2Panel extends Panel {
  static get instance(): GuildPvp2Panel {
    return Panel.single(GuildPvp2Panel);
  }

  constructor() {
    super("GuildPvp2Panel");
    this.preUrl = GUILD_PVP2_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get type(): number {
    return GuildPvpData.listType;
  }
  get list(): UnionWar2Net[] {
    return GuildPvpData.list;
  }

  get listCom(): GuildPvp2Com | null {
    return this.ui?.getComponent(GuildPvp2Com) ?? null;
  }

  override onShow(): void {
    // The list replaces the sign-up screen.
    const start = GuildPvp2StartPanel.instance;
    if (start.inStage) start.onClose();
    this.showCom(GuildPvp2Com);
    this.listen(GuildPvpData.listChanged, () => this.listCom?.updatePanel());
  }

  override onHide(): void {
    this.listCom?.stopTime();
  }

  /** The list, already kept: refills the view when it exists. */
}

declare module "../../utils/Registry" {
  interface LateModules {
    GuildPvp2Panel: typeof GuildPvp2Panel;
  }
}
Registry.register("GuildPvp2Panel", GuildPvp2Panel);
// A city window: a cave start closes it.
UIManager.caveEntered.on(() => GuildPvp2Panel.instance.directClose());
