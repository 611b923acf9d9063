import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import type { Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { UIManager } from "../../manager/UIManager";
import type { ItemData } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { LobbyKit } from "../lobby/LobbyKit";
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
  status = 0;
  round = -1;
  maxRound = -1;
  item1: ItemData | null = null;
  item2: ItemData | null = null;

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

  GC_WXDL_FINISH(status: number, round: number, maxRound: number, item1: ItemData, item2: ItemData): void {
    this.status = status;
    this.round = round;
    this.maxRound = maxRound;
    this.item1 = item1;
    this.item2 = item2;
    UIManager.openOn(this, UIManager.topLayer);
  }

  override onShow(): void {
    this.showCom(FubenSettleCom);
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    FubenSettlePanel: typeof FubenSettlePanel;
  }
}
Registry.register("FubenSettlePanel", FubenSettlePanel);
