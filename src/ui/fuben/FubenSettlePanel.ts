import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import type { Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import type { ItemData } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { FubenData } from "./FubenData";
import { FubenSettleCom } from "./FubenSettleCom";

export const FUBEN_SETTLE_PREFAB = "prefab/fuben/fubenSettlePanel";

function buildSettle(): Node {
  const root = PrefabKit.node("fubenSettlePanel", 600, 640);
  const com = root.addComponent(FubenSettleCom);
  PrefabKit.frame("bg", 600, 640, root);
  PrefabKit.label("txtTitle", "挑战结束", 34, 0, 270, root, "#ffe7a0");
  PrefabKit.label("txtNow", "本次成绩", 24, -150, 180, root, "#c8c8c8");
  PrefabKit.label("label_danqian", "", 28, -150, 130, root, "#ffffff");
  PrefabKit.label("txtBest", "最好成绩", 24, 150, 180, root, "#c8c8c8");
  PrefabKit.label("label_zuihao", "", 28, 150, 130, root, "#ffffff");
  PrefabKit.label("txtChenji", "成绩奖励", 22, -150, 40, root, "#aee6ff");
  PrefabKit.node("goods_chenji", 92, 96, -150, -40, root);
  PrefabKit.label("txtTupo", "突破奖励", 22, 150, 40, root, "#aee6ff");
  PrefabKit.node("goods_tupo", 92, 96, 150, -40, root);
  LobbyKit.wire(PrefabKit.button("btnBack", "离开", 200, 70, 0, -240, root), com, "onBtnBack");
  return root;
}
registerPrefab(FUBEN_SETTLE_PREFAB, buildSettle);

// The settle screen of the round-based copy, on the top layer.
export class FubenSettlePanel extends Panel {
  /** The result the screen draws: the copies store's. */
  get status(): number {
    return FubenData.settle.status;
  }
  get round(): number {
    return FubenData.settle.round;
  }
  get maxRound(): number {
    return FubenData.settle.maxRound;
  }
  get item1(): ItemData | null {
    return FubenData.settle.item1;
  }
  get item2(): ItemData | null {
    return FubenData.settle.item2;
  }

  static get instance(): FubenSettlePanel {
    return Panel.single(FubenSettlePanel);
  }

  constructor() {
    super("FubenSettlePanel");
    this.preUrl = FUBEN_SETTLE_PREFAB;
    this.blackMask = true;
  }

  get com(): FubenSettleCom | null {
    return this.ui?.getComponent(FubenSettleCom) ?? null;
  }

  override onShow(): void {
    this.showCom(FubenSettleCom);
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }
}

declare module "../../manager/Routes" {
  interface RouteOpeners {
    /** The round-based copy's settle screen on the copies store's result. */
    showFubenSettlePanel(): void;
  }
}
Routes.add("showFubenSettlePanel", () => UIManager.openOn(FubenSettlePanel.instance, UIManager.topLayer));

declare module "../../utils/Registry" {
  interface LateModules {
    FubenSettlePanel: typeof FubenSettlePanel;
  }
}
Registry.register("FubenSettlePanel", FubenSettlePanel);
