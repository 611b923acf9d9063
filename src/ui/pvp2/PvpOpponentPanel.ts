import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { EventHandler, type Node, Toggle } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import type { HJLSNet } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { PvpData } from "./PvpData";
import { PvpOpponentCom } from "./PvpOpponentCom";
import { buildBoardRow } from "./pvpBoardRow";

export const PVP_OPPONENT_PREFAB = "prefab/pvp2/pvpOpponent";

function buildOpponent(): Node {
  const root = PrefabKit.node("pvpOpponent", 640, 1000);
  const com = root.addComponent(PvpOpponentCom);
  PrefabKit.frame("bg", 640, 1000, root);
  PrefabKit.label("txtTitle", "选择对手", 30, 0, 455, root, "#ffe7a0");
  LobbyKit.wire(PrefabKit.button("btnBack", "返回", 100, 52, 250, 455, root, "#6b6b7b"), com, "onBtnBack");
  PrefabKit.label("lblRank", "排名", 22, -60, 390, root, "#c8c0d8");
  PrefabKit.label("txtRank1", "", 24, -60, 360, root, "#ffe7a0");
  PrefabKit.label("lblScore", "积分", 22, 80, 390, root, "#c8c0d8");
  PrefabKit.label("txtScore1", "", 24, 80, 360, root, "#ffe7a0");
  const rows = PrefabKit.node("rows", 600, 700, 0, -20, root);
  const tpl = buildBoardRow("oppoItem", 130);
  tpl.getChildByName("txtPower")!.setPosition(60, 0);
  PrefabKit.button("btnFree", "免费挑战", 150, 56, 200, 0, tpl, "#3c8b4a");
  const cost = PrefabKit.button("btnCost", "挑战", 150, 56, 200, 0, tpl, "#a0641e");
  PrefabKit.sprite("ticket", "", 40, 40, -50, 0, cost);
  tpl.active = false;
  root.addChild(tpl);
  rows.setContentSize(600, 700);
  LobbyKit.wire(PrefabKit.button("btnRefresh", "换一批", 170, 64, 180, -430, root), com, "onBtnRefresh");
  const tog = PrefabKit.rect("toggle", 44, 44, "#15101e", 255, -260, -430, root, 8);
  const check = PrefabKit.rect("checkmark", 30, 30, "#58f15c", 255, 0, 0, tog, 6);
  const t = tog.addComponent(Toggle);
  t.checkMark = check;
  t.isChecked = false;
  PrefabKit.label("lblSkip", "跳过战斗", 22, -170, -430, root, "#ffffff");
  t.checkEvents.push(new EventHandler(com, "onToggEvent"));
  return root;
}
registerPrefab(PVP_OPPONENT_PREFAB, buildOpponent);

// The league's opponent list over the hub: a fight button per opponent, free while free tickets last.
export class PvpOpponentPanel extends Panel {
  static get instance(): PvpOpponentPanel {
    return Panel.single(PvpOpponentPanel);
  }

  /** The last opponent list. */
  get list(): HJLSNet[] {
    return PvpData.targets;
  }

  constructor() {
    super("PvpOpponentPanel");
    this.preUrl = PVP_OPPONENT_PREFAB;
    this.blackMask = true;
    this.showLoading = false;
    this.bAutoRelease = true;
  }

  get oppoCom(): PvpOpponentCom | null {
    return this.ui?.getComponent(PvpOpponentCom) ?? null;
  }

  getOppoList(): HJLSNet[] {
    return this.list;
  }

  override onShow(): void {
    this.showCom(PvpOpponentCom);
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }

  /** A new list while the window shows. */
  redraw(): void {
    this.oppoCom?.drawRows(this.list);
  }

  updateTicketNum(): void {
    this.oppoCom?.updateTicket();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    PvpOpponentPanel: typeof PvpOpponentPanel;
  }
}
Registry.register("PvpOpponentPanel", PvpOpponentPanel);
