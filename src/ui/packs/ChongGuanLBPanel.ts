import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import type { Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Registry } from "../../utils/Registry";
import { buildPackBody } from "./ChengzhangLBPanel";
import { ChongGuanLBCom } from "./ChongGuanLBCom";
import { PackData } from "./PackData";

export const BREAKTHROUGH_PREFAB = "prefab/chongGuanLB/chongGuanLBPanel";

function buildBreakthrough(): Node {
  const root = PrefabKit.node("chongGuanLBPanel", 640, 900);
  const com = root.addComponent(ChongGuanLBCom);
  PrefabKit.frame("bg", 640, 900, root);
  PrefabKit.label("txtTitle", "冲关礼包", 38, 0, 400, root, "#ffe7a0");
  LobbyKit.wire(PrefabKit.button("btnBack", "返回", 120, 60, 240, 400, root, "#6b6b7b"), com, "onBtnBack");
  buildPackBody(root, com);
  // The picture bobs down to y 10: the rewards stand below its lowest edge.
  const list = root.getChildByName("list");
  if (list) list.y = -170;
  PrefabKit.label("txtLv", "突破等级", 24, 0, 80, root, "#c8c8c8");
  return root;
}
registerPrefab(BREAKTHROUGH_PREFAB, buildBreakthrough);

// The breakthrough pack window: the pack of a breakthrough level, asked for on every showing.
export class ChongGuanLBPanel extends Panel {
  static get instance(): ChongGuanLBPanel {
    return Panel.single(ChongGuanLBPanel);
  }

  constructor() {
    super("ChongGuanLBPanel");
    this.preUrl = BREAKTHROUGH_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get com(): ChongGuanLBCom | null {
    return this.ui?.getComponent(ChongGuanLBCom) ?? null;
  }

  override onShow(): void {
    if (this.showCom(ChongGuanLBCom)) this.tweenShow();
    this.drawPack();
    this.listen(PackData.breakthroughChanged, () => this.drawPack());
    this.listen(PackData.breakthroughBought, () => this.com?.closePanel());
  }

  /** The last reply is drawn at once; the query the opening sends brings the current one. */
  private drawPack(): void {
    const pack = PackData.breakthrough;
    if (pack) this.com?.setData(pack.topup, pack.level, pack.picture, pack.items);
  }

  override close(): void {
    this.tweeHide();
  }

  override releaseRes(): void {
    this.com?.releaseRes();
    super.releaseRes();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    ChongGuanLBPanel: typeof ChongGuanLBPanel;
  }
}
Registry.register("ChongGuanLBPanel", ChongGuanLBPanel);
