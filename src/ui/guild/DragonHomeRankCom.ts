import type { WidgetDecl } from "../../CompentPreload";
import { Grid } from "../../compent/Grid";
import { RowTable } from "../../compent/RowTable";
import { Component, instantiate, Label, Node, ProgressBar, Sprite } from "../../engine";
import { Global } from "../../Global";
import { LangBase } from "../../lang/LangBase";
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { LongxueBoardNet, LongxueRewardNet } from "../../net/NetData";
import { utils } from "../../utils/utils";
import { DragonHomeData, milestoneBar, milestoneTouch, ownPlace, placeLook, rewardIconScale } from "./DragonHomeData";
import { GuildKit } from "./GuildKit";

export interface DragonHomeRankOwner {
  close(): void;
}

const MILESTONES = 4;
const CELL = { width: 639, height: 100 };

// The lair's ranking screen: the reward tab (milestones and cave rewards) and the ranking tab.
export class DragonHomeRankCom extends Component {
  static widgets: WidgetDecl = {
    tab: Node,
    conReward: Node,
    conRank: Node,
    txtTitle: Label,
    rewardList: Node,
    rankList: Node,
    rewardItem: Node,
    rankItem: Node,
    degree: Node,
    txtCurCnt: Label,
    txtTotal: Label,
    progress: ProgressBar,
    ani: Node,
    rang: Node,
    selfItem: Node,
  };
  tab: Node | null = null;
  conReward: Node | null = null;
  conRank: Node | null = null;
  txtTitle: Label | null = null;
  rewardList: Node | null = null;
  rankList: Node | null = null;
  rewardItem: Node | null = null;
  rankItem: Node | null = null;
  /** Holds the four milestone nodes "1" to "4". */
  degree: Node | null = null;
  txtCurCnt: Label | null = null;
  txtTotal: Label | null = null;
  progress: ProgressBar | null = null;
  ani: Node | null = null;
  /** Holds the three top places "rang1" to "rang3". */
  rang: Node | null = null;
  selfItem: Node | null = null;

  panel: DragonHomeRankOwner | null = null;
  curTab = -1;
  aniPool: Node[] = [];
  private rewards: RowTable<LongxueRewardNet> | null = null;
  private ranks: RowTable<LongxueBoardNet> | null = null;
  private firstShown = false;

  protected override onLoad(): void {
    if (this.rewardItem) this.rewardItem.active = false;
    if (this.rankItem) this.rankItem.active = false;
  }

  get degreeArr(): Node[] {
    return [1, 2, 3, 4].map((k) => this.degree?.getChildByName(String(k))).filter((n): n is Node => !!n);
  }

  onShow(panel: DragonHomeRankOwner): void {
    this.panel = panel;
    Msg.CG_LONGXUE_REWARD();
    Msg.CG_LONGXUE_BOARD();
    if (!this.firstShown) {
      this.firstShown = true;
      const marks = this.degreeArr;
      if (this.ani && marks[0]) {
        this.ani.removeFromParent();
        marks[0].addChild(this.ani, 1);
        this.aniPool = [this.ani];
        for (let k = 1; k < marks.length; k++) {
          const copy = instantiate(this.ani);
          marks[k].addChild(copy, 1);
          this.aniPool.push(copy);
        }
      }
      for (const m of marks) {
        this.grey(m, true);
        m.on(Node.EventType.TOUCH_END, (e: any) => this.onMilestone(m, e));
      }
    }
    this.chooseTab(0, false);
  }

  private grey(n: Node, on: boolean): void {
    const s = n.getComponent(Sprite);
    if (s) s.grayscale = on;
  }

  onTab(_e: unknown, data: string): void {
    this.chooseTab(Number(data) || 0, true);
  }

  chooseTab(t: number, bySound: boolean): void {
    const buttons = [this.tab?.getChildByName("button1"), this.tab?.getChildByName("button2")];
    if (this.curTab >= 0) GuildKit.enable(buttons[this.curTab], true);
    GuildKit.enable(buttons[t], false);
    this.curTab = t;
    GuildKit.show(this.conReward, t === 0);
    GuildKit.show(this.conRank, t === 1);
    if (this.txtTitle) this.txtTitle.string = t === 0 ? "奖励" : "排行";
    if (bySound) GuildKit.sound("yeqian");
    if (t === 0) this.drawReward();
    else this.drawRank();
  }

  drawReward(): void {
    const D = DragonHomeData;
    if (!this.rewards && this.rewardList)
      this.rewards = new RowTable(this.rewardList, this.rewardItem, CELL, (row, r) => this.fillReward(row, r));
    this.rewards?.set(D.rewardList);
    const marks = this.degreeArr;
    for (let n = 0; n < MILESTONES; n++) {
      const m = D.finishList[n];
      const node = marks[n];
      if (!node) continue;
      const claimable = !!m && Number(m.isGet) === 0 && D.curCnt >= Number(m.cnt);
      GuildKit.show(node.getChildByName("okImg"), !!m && Number(m.isGet) === 1);
      GuildKit.show(this.aniPool[n], claimable);
      this.grey(node, !claimable);
      if (m) GuildKit.text(node, String(m.cnt), "txtDegree");
    }
    if (this.txtCurCnt) this.txtCurCnt.string = String(D.curCnt);
    const last = D.finishList.at(-1);
    if (this.txtTotal && last) this.txtTotal.string = `/${last.cnt}`;
    if (this.progress) this.progress.progress = milestoneBar(D.curCnt);
  }

  private fillReward(row: Node, r: LongxueRewardNet): void {
    const cave = DragonHomeData.cave(Number(r.id));
    if (cave) {
      GuildKit.text(row, cave.name, "txtCaveName");
      const icon = row.getChildByName("dragonIcon");
      utils.setSpFrame(`image/dragonHome/c${cave.type}`, icon);
      if (icon) icon.scale = rewardIconScale(cave.type);
    }
    GuildKit.text(row, r.unionName || LangBase.clientTs(1417), "txtGuildName");
    const grids = row.getChildByName("gridNode");
    if (!grids) return;
    for (const c of [...grids.children]) c.destroy();
    DragonHomeData.items(r.reward).forEach((it, i) => {
      const g = new Grid();
      g.setItemData(it);
      g.scale = 0.7;
      g.setPosition(i * 70, 0);
      g.on(Grid.EVT_SHORT_CLICK, (e: any) => {
        e?.stopPropagation?.();
        UIManager.showItemInfo(g);
      });
      grids.addChild(g);
    });
  }

  drawRank(): void {
    const D = DragonHomeData;
    if (!this.ranks && this.rankList)
      this.ranks = new RowTable(this.rankList, this.rankItem, CELL, (row, r, i) => this.fillRank(row, r, i + 1));
    this.ranks?.set(D.rankList);
    for (let k = 1; k <= 3; k++) {
      const place = this.rang?.getChildByName(`rang${k}`);
      const r = D.rankList[k - 1];
      GuildKit.text(place, r ? r.name : "虚位以待", "name");
      utils.setSpFrame(`image/rolehead/${r ? Number(r.head) : 1}`, place?.getChildByName("head"));
    }
    const self = this.selfItem;
    if (!self) return;
    const hero = Global.hero;
    GuildKit.text(self, hero?.name ?? "", "selfName");
    GuildKit.portrait(self.getChildByName("head_kuang")?.getChildByName("head"), Number(hero?.head) || 0);
    const own = ownPlace(D.rankList, String(hero?.uuid ?? ""));
    GuildKit.text(self, own.cnt, "goods_num");
    const medal = self.getChildByName("spr_rank");
    GuildKit.show(medal, !!own.medal);
    if (own.medal) utils.setSpFrame(own.medal, medal);
    GuildKit.text(self, own.label, "spr_label");
    utils.setSpFrame(own.bar, self.getChildByName("bg"));
  }

  private fillRank(row: Node, r: LongxueBoardNet, n: number): void {
    GuildKit.text(row, r.name, "txtName");
    GuildKit.text(row, utils.num2string(r.zhandouli), "txtZDL");
    GuildKit.text(row, String(r.cnt), "txtWinCnt");
    const look = placeLook(n);
    const medal = row.getChildByName("imgNum");
    GuildKit.show(medal, !!look.medal);
    if (look.medal) utils.setSpFrame(look.medal, medal);
    GuildKit.text(row, look.label, "grade");
    utils.setSpFrame(look.bar, row.getChildByName("bg"));
  }

  private onMilestone(node: Node, e: any): void {
    e?.stopPropagation?.();
    const k = Number(node.name);
    const m = DragonHomeData.finishList[k - 1];
    const act = milestoneTouch(m, DragonHomeData.curCnt);
    if (act === "claim") Msg.CG_LONGXUE_GET_FINISH();
    else if (act === "preview" && m) Routes.open("showDragonHomeRewardPanel", 0, m.items ?? [], true);
  }

  onBtnBack(): void {
    GuildKit.sound("fanghui");
    this.panel?.close();
  }
}
