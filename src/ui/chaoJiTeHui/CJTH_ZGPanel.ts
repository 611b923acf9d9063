import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import type { Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import type { TEHUI_COMMON_ITEM } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { PackKit } from "../packs/PackKit";
import { ChaoJiTeHuiData, type CommonOffers } from "./ChaoJiTeHuiData";
import { CJTH_ZGCom } from "./CJTH_ZGCom";

export const CJTH_PREFAB = "prefab/cjth_zg/CJTH_ZG";

function buildCJTH(): Node {
  const { root } = PackKit.window("CJTH_ZG", "超级特惠", 640, 900, CJTH_ZGCom);
  PrefabKit.node("content", 580, 700, 0, 300, root);
  PackKit.giftItem(root);
  return root;
}
registerPrefab(CJTH_PREFAB, buildCJTH);

// The common special offers; the opener picks the kind (0 open-time, 1 special-time).
export class CJTH_ZGPanel extends Panel {
  static get instance(): CJTH_ZGPanel {
    return Panel.single(CJTH_ZGPanel);
  }

  chaojiType = 0;
  items: TEHUI_COMMON_ITEM[] = [];
  /** Seconds left of the offers; kept, not shown. */
  leftTime = 0;

  constructor() {
    super("CJTH_ZGPanel");
    this.preUrl = CJTH_PREFAB;
    this.blackMask = true;
  }

  get com(): CJTH_ZGCom | null {
    return this.ui?.getComponent(CJTH_ZGCom) ?? null;
  }

  override onShow(): void {
    if (this.showCom(CJTH_ZGCom)) this.tweenShow();
    const last = ChaoJiTeHuiData.commonOffers.get(this.chaojiType);
    if (last) this.draw(last);
    this.listen(ChaoJiTeHuiData.commonChanged, (offers) => this.draw(offers));
    this.listen(ChaoJiTeHuiData.commonBought, (result) => {
      if (result !== 0) this.close();
    });
  }

  private draw(offers: CommonOffers): void {
    this.items = offers.rows;
    this.leftTime = offers.seconds;
    this.com?.updatePanel();
  }

  override close(): void {
    this.tweeHide();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    CJTH_ZGPanel: typeof CJTH_ZGPanel;
  }
}
Registry.register("CJTH_ZGPanel", CJTH_ZGPanel);
