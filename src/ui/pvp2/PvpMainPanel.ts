import { ItemBuyPanel } from "../../common/ItemBuyPanel";
import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import type { Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Msg } from "../../net/Msg";
import type { HJLSNet, ItemData } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { PvpData } from "./PvpData";
import { PvpMainCom } from "./PvpMainCom";
import { PvpOpponentPanel } from "./PvpOpponentPanel";
import { buildBoardRow } from "./pvpBoardRow";

export const PVP_MAIN_PREFAB = "prefab/pvp2/pvpMain";
/** The caizuan currency of the quantity-buy dialog. */
const CURRENCY_SHENZUAN = 2;

function buildMain(): Node {
  const root = PrefabKit.node("pvpMain", 680, 1040);
  const com = root.addComponent(PvpMainCom);
  const start = PrefabKit.node("pvpStart", 680, 1040, 0, 0, root);
  PrefabKit.caption(PrefabKit.sprite("bgNode", "image/cn/pvp2/dadouchang_bg", 660, 900, 0, 40, start), "大斗场");
  LobbyKit.wire(PrefabKit.button("btnJoinNow", "立即参加", 240, 76, 0, -330, start), com, "onBtnJoinMatch");
  const main = PrefabKit.node("pvpMain", 680, 1040, 0, 0, root);
  main.name = "pvpMainView";
  PrefabKit.sprite("icon", "image/rolehead/1", 90, 90, -270, 420, main);
  PrefabKit.label("lblRank", "排名", 22, -180, 445, main, "#c8c0d8");
  PrefabKit.label("txtRankMain", "", 26, -180, 410, main, "#ffe7a0");
  PrefabKit.label("lblScore", "积分", 22, -60, 445, main, "#c8c0d8");
  PrefabKit.label("txtScoreMain", "", 26, -60, 410, main, "#ffe7a0");
  PrefabKit.label("lblPower", "战力", 22, 60, 445, main, "#c8c0d8");
  PrefabKit.label("txtPowerMain", "", 26, 60, 410, main, "#ffcf5a");
  LobbyKit.listView("list", 580, 620, 0, 40, main);
  main.addChild(buildBoardRow("boardItem", 100));
  LobbyKit.wire(PrefabKit.button("btnReward", "活动奖励", 150, 60, -240, -330, main), com, "onBtnReward");
  LobbyKit.wire(PrefabKit.button("btnRecord", "战斗记录", 150, 60, -80, -330, main), com, "onBtnRecord");
  LobbyKit.wire(PrefabKit.button("btnSkill", "技能设置", 150, 60, 80, -330, main), com, "onBtnSkill");
  LobbyKit.wire(PrefabKit.button("btnHelp", "?", 60, 60, 290, 420, main, "#4a6fa5"), com, "onBtnHelp");
  LobbyKit.wire(PrefabKit.button("btnBattle", "挑战", 160, 90, 240, -330, main, "#c0392b"), com, "onBtnBattle");
  PrefabKit.label("txtStartTime", "", 24, 0, -473, root, "#ffffff");
  return root;
}
registerPrefab(PVP_MAIN_PREFAB, buildMain);

// The league tab of the hub, drawn from the store; it asks anew at every opening.
export class PvpMainPanel extends Panel {
  static get instance(): PvpMainPanel {
    return Panel.single(PvpMainPanel);
  }

  get rank(): number {
    return PvpData.rank;
  }
  get myJiFen(): number {
    return PvpData.myJiFen;
  }
  get maxFreeTicketNum(): number {
    return PvpData.maxFreeTicketNum;
  }
  get curFreeTicketNum(): number {
    return PvpData.curFreeTicketNum;
  }
  get ticketPerCost(): number {
    return PvpData.ticketPerCost;
  }
  get enterItem(): ItemData | null {
    return PvpData.enterItem;
  }
  /** The last board received. */
  get board(): HJLSNet[] {
    return PvpData.board;
  }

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
    this.listen(PvpData.leagueChanged, (seconds) => this.onLeague(seconds));
    this.listen(PvpData.leagueEmpty, (seconds) => this.onEmpty(seconds));
    this.listen(PvpData.ticketsBought, () => this.onTicketsBought());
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

  private onLeague(seconds: number): void {
    const com = this.mainCom;
    if (!com) return;
    com.updateMainView(this);
    com.startTimeCD(seconds, true);
  }

  private onEmpty(seconds: number): void {
    const com = this.mainCom;
    if (!com) return;
    com.updateStartView();
    com.startTimeCD(seconds, false);
  }

  /** A ticket purchase went through: the dialog closes and both counters recount the bag. */
  private onTicketsBought(): void {
    const buy = ItemBuyPanel.instance;
    if (buy.parent) buy.directClose();
    this.mainCom?.updateTicket(this);
    const opp = PvpOpponentPanel.instance;
    if (opp.parent) opp.updateTicketNum();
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
