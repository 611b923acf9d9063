import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Layout, type Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Registry } from "../../utils/Registry";
import { buildTierRow } from "../dailyCharge/TierWindowPanel";
import { TotalChargeCom } from "./TotalChargeCom";
import { TotalChargeData } from "./TotalChargeData";
import { TotalChargeItem } from "./TotalChargeItem";

export const TOTAL_CHARGE_PREFAB = "prefab/totalCharge/totalChargePanel";

function buildTotalCharge(): Node {
  const root = PrefabKit.node("totalChargePanel", 680, 1100);
  const com = root.addComponent(TotalChargeCom);
  PrefabKit.frame("bg", 680, 1100, root);
  PrefabKit.label("txtTitle", "累计充值", 36, 0, 510, root, "#ffe7a0");
  PrefabKit.node("role", 200, 240, -200, 330, root);
  PrefabKit.label("time_", "", 24, 120, 430, root, "#7ef07e", 360);
  PrefabKit.label("jdt_text", "", 26, 120, 380, root, "#ffd36b", 360);
  const list = PrefabKit.node("list", 640, 760, 0, -150, root);
  const l = list.addComponent(Layout);
  l.type = 2;
  l.spacingY = 8;
  buildTierRow(TotalChargeItem, root).active = false;
  LobbyKit.wire(PrefabKit.button("btnBack", "返回", 120, 60, 260, 510, root, "#6b6b7b"), com, "onBtnBack");
  return root;
}
registerPrefab(TOTAL_CHARGE_PREFAB, buildTotalCharge);

// The cumulative-recharge rewards window.
export class TotalChargePanel extends Panel {
  static get instance(): TotalChargePanel {
    return Panel.single(TotalChargePanel);
  }

  constructor() {
    super("TotalChargePanel");
    this.preUrl = TOTAL_CHARGE_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get com(): TotalChargeCom | null {
    return this.ui?.getComponent(TotalChargeCom) ?? null;
  }

  override onShow(): void {
    if (this.showCom(TotalChargeCom)) this.tweenShow();
    const last = TotalChargeData.answer;
    if (last) this.com?.GC_CHARGEGIFT_QUERY(...last);
    this.listen(TotalChargeData.queried, (...answer) => this.com?.GC_CHARGEGIFT_QUERY(...answer));
    this.listen(TotalChargeData.claimed, (id) => this.com?.GC_CHARGEGIFT_GET(id));
  }

  /** The plain close a row's recharge button uses: no sound, the previews stay. */
  onBtnBack(): void {
    this.close();
  }

  override close(): void {
    this.tweeHide();
  }

  override releaseRes(): void {
    super.releaseRes();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    TotalChargePanel: typeof TotalChargePanel;
  }
}
Registry.register("TotalChargePanel", TotalChargePanel);
