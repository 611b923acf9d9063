import { ItemBuyPanel } from "../../common/ItemBuyPanel";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import type { Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { HJLSNet, HjlsRecordNet, ItemData } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { GuildKit } from "../guild/GuildKit";
import { PvpMainCom } from "./PvpMainCom";
import { PvpOpponentPanel } from "./PvpOpponentPanel";
import { PvpRecordPanel } from "./PvpRecordPanel";
import { PvpSkillPanel } from "./PvpSkillPanel";

export const PVP_MAIN_PREFAB = "prefab/pvp2/pvpMain";
/** The caizuan currency of the quantity-buy dialog. */
const CURRENCY_SHENZUAN = 2;

/** A board row: bar, medal or number, portrait, level, name, points and power. */
export function buildBoardRow(name: string, h: number): Node {
  const row = PrefabKit.node(name, 572, h);
  PrefabKit.sprite("bar", "image/cn/pvp2/tiao_normal", 568, h - 6, 0, 0, row);
  PrefabKit.sprite("medal", "image/cn/pvp2/icon_num1", 60, 60, -250, 0, row);
  PrefabKit.label("txtNum", "", 30, -250, 0, row, "#ffe7a0");
  GuildKit.head(-165, 0, row);
  PrefabKit.label("txtLv", "", 20, -165, -34, row, "#ffe7a0");
  PrefabKit.label("txtName", "", 24, -100, 18, row, "#ffffff", 0, 0).node.setAnchorPoint(0, 0.5);
  PrefabKit.label("txtScore", "", 22, -100, -18, row, "#8fd3ff", 0, 0).node.setAnchorPoint(0, 0.5);
  PrefabKit.label("txtPower", "", 22, 180, 0, row, "#ffcf5a");
  return row;
}

function buildMain(): Node {
  const root = PrefabKit.node("pvpMain", 680, 1040);
  const com = root.addComponent(PvpMainCom);
  const start = PrefabKit.node("pvpStart", 680, 1040, 0, 0, root);
  PrefabKit.sprite("bgNode", "image/cn/pvp2/dadouchang_bg", 660, 900, 0, 40, start);
  GuildKit.wire(PrefabKit.button("btnJoinNow", "立即参加", 240, 76, 0, -330, start), com, "onBtnJoinMatch");
  const main = PrefabKit.node("pvpMain", 680, 1040, 0, 0, root);
  main.name = "pvpMainView";
  PrefabKit.sprite("icon", "image/rolehead/1", 90, 90, -270, 420, main);
  PrefabKit.label("lblRank", "排名", 22, -180, 445, main, "#c8c0d8");
  PrefabKit.label("txtRankMain", "", 26, -180, 410, main, "#ffe7a0");
  PrefabKit.label("lblScore", "积分", 22, -60, 445, main, "#c8c0d8");
  PrefabKit.label("txtScoreMain", "", 26, -60, 410, main, "#ffe7a0");
  PrefabKit.label("lblPower", "战力", 22, 60, 445, main, "#c8c0d8");
  PrefabKit.label("txtPowerMain", "", 26, 60, 410, main, "#ffcf5a");
  GuildKit.listView("list", 580, 620, 0, 40, main);
  main.addChild(buildBoardRow("boardItem", 100));
  GuildKit.wire(PrefabKit.button("btnReward", "活动奖励", 150, 60, -240, -330, main), com, "onBtnReward");
  GuildKit.wire(PrefabKit.button("btnRecord", "战斗记录", 150, 60, -80, -330, main), com, "onBtnRecord");
  GuildKit.wire(PrefabKit.button("btnSkill", "技能设置", 150, 60, 80, -330, main), com, "onBtnSkill");
  GuildKit.wire(PrefabKit.button("btnHelp", "?", 60, 60, 290, 420, main, "#4a6fa5"), com, "onBtnHelp");
  GuildKit.wire(PrefabKit.button("btnBattle", "挑战", 160, 90, 240, -330, main, "#c0392b"), com, "onBtnBattle");
  PrefabKit.label("txtStartTime", "", 24, 0, -473, root, "#ffffff");
  return root;
}
registerPrefab(PVP_MAIN_PREFAB, buildMain);

// The league tab of the hub. Its singleton keeps the league values for the run and receives the
// league replies; the component draws them while it is bound.
export class PvpMainPanel extends Panel {
  static get instance(): PvpMainPanel {
    return Panel.single(PvpMainPanel);
  }

  rank = 0;
  myJiFen = 0;
  maxFreeTicketNum = 0;
  curFreeTicketNum = 0;
  ticketPerCost = 0;
  enterItem: ItemData | null = null;
  /** The last board received. */
  board: HJLSNet[] = [];

  constructor() {
    super("PvpMainPanel");
    this.preUrl = PVP_MAIN_PREFAB;
  }

  get mainCom(): PvpMainCom | null {
    return this.ui?.getComponent(PvpMainCom) ?? null;
  }

  override onShow(): void {
    this.ui?.setPosition(0, 0);
    this.removeBlockInputEvent();
    Msg.CG_HJLS_QUERY();
    this.showCom(PvpMainCom);
  }

  getMyRank(): number {
    return this.rank;
  }
  getMyJiFen(): number {
    return this.myJiFen;
  }
  getMaxFreeTicketNum(): number {
    return this.maxFreeTicketNum;
  }
  getCurFreeTicketNum(): number {
    return this.curFreeTicketNum;
  }
  getTicketPerCost(): number {
    return this.ticketPerCost;
  }
  getEnterItem(): ItemData | null {
    return this.enterItem;
  }

  GC_HJLS_QUERY(
    board: HJLSNet[],
    rank: number,
    jifen: number,
    _unused: number,
    maxFree: number,
    curFree: number,
    seconds: number,
    _unused2: number,
    price: number,
    skills: number[],
    item: ItemData,
  ): void {
    this.board = [...(board ?? [])];
    this.rank = Number(rank) || 0;
    this.myJiFen = Number(jifen) || 0;
    this.maxFreeTicketNum = Number(maxFree) || 0;
    this.curFreeTicketNum = Number(curFree) || 0;
    this.ticketPerCost = Number(price) || 0;
    this.enterItem = item ?? null;
    PvpSkillPanel.instance.setSkills(skills ?? []);
    const com = this.mainCom;
    if (!com) return;
    com.updateMainView(this);
    com.startTimeCD(Number(seconds) || 0, true);
  }

  GC_HJLS_EMPTY(seconds: number, _unused: number): void {
    const com = this.mainCom;
    if (!com) return;
    com.updateStartView();
    com.startTimeCD(Number(seconds) || 0, false);
  }

  /** A ticket purchase went through: the dialog closes and both counters recount the bag. */
  GC_HJLS_BUY(_n: number): void {
    const buy = ItemBuyPanel.instance;
    if (buy.parent) buy.directClose();
    this.mainCom?.updateTicket(this);
    const opp = PvpOpponentPanel.instance;
    if (opp.parent) opp.updateTicketNum();
  }

  GC_HJLS_TARGET(list: HJLSNet[]): void {
    const opp = PvpOpponentPanel.instance;
    if (opp.parent) {
      opp.GC_HJLS_TARGET(list);
      return;
    }
    opp.open();
    opp.GC_HJLS_TARGET(list);
    if (!opp.parent) UIManager.topLayer?.addChild(opp);
  }

  GC_HJLS_RECORD(list: HjlsRecordNet[]): void {
    const p = new PvpRecordPanel();
    p.open();
    p.updateList(list ?? []);
    UIManager.topLayer?.addChild(p);
  }

  joinMatch(): void {
    Msg.CG_HJLS_JOIN();
  }
  reqBattleRecord(): void {
    Msg.CG_HJLS_RECORD();
  }
  reqOpponentList(): void {
    Msg.CG_HJLS_TARGET();
  }

  /** The shared quantity dialog for tickets, paid in caizuan; each confirm buys that many. */
  buyTicket(): void {
    ItemBuyPanel.instance.show(
      this.enterItem,
      this.ticketPerCost,
      0,
      (n) => Msg.CG_HJLS_BUY(n),
      1,
      0,
      CURRENCY_SHENZUAN,
    );
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    PvpMainPanel: typeof PvpMainPanel;
  }
}
Registry.register("PvpMainPanel", PvpMainPanel);
