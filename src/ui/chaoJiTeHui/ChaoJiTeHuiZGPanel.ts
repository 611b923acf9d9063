import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Layout, type Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Registry } from "../../utils/Registry";
import { PackKit } from "../packs/PackKit";
import { ChaoJiTeHuiData, type SuperOffer } from "./ChaoJiTeHuiData";
import { ChaoJiTeHuiZGCom } from "./ChaoJiTeHuiZGCom";

export const CHAOJI_PREFAB = "prefab/chaoJiTeHuiZG/chaoJiTeHuiZGPanel";

function buildChaoJi(): Node {
  const { root, com } = PackKit.window("chaoJiTeHuiZGPanel", "超值特惠", 640, 800, ChaoJiTeHuiZGCom);
  PrefabKit.sprite("goods", "image/chaoJiTeHuiZG/goods", 260, 200, 0, 220, root);
  PrefabKit.label("goods_lable", "", 32, 0, 90, root, "#ffd36b");
  const list = PrefabKit.node("list", 560, 120, 0, -20, root);
  const l = list.addComponent(Layout);
  l.type = Layout.Type.HORIZONTAL;
  l.spacingX = 10;
  PrefabKit.label("num", "", 24, 0, -140, root, "#ffffff");
  PrefabKit.label("money", "", 30, 0, -200, root, "#ffffff");
  LobbyKit.wire(PrefabKit.button("btnPurchase", "购买", 240, 76, 0, -300, root, "#a0641e"), com, "onBtnPurchase");
  return root;
}
registerPrefab(CHAOJI_PREFAB, buildChaoJi);

// The super special offer; the opener picks the kind (0 plain, 1 open-time, 2 special-time).
export class ChaoJiTeHuiZGPanel extends Panel {
  static get instance(): ChaoJiTeHuiZGPanel {
    return Panel.single(ChaoJiTeHuiZGPanel);
  }

  chaoZhiType = 0;

  constructor() {
    super("ChaoJiTeHuiZGPanel");
    this.preUrl = CHAOJI_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get com(): ChaoJiTeHuiZGCom | null {
    return this.ui?.getComponent(ChaoJiTeHuiZGCom) ?? null;
  }

  override onShow(): void {
    if (this.showCom(ChaoJiTeHuiZGCom)) this.tweenShow();
    const last = ChaoJiTeHuiData.superOffers.get(this.chaoZhiType);
    if (last) this.draw(last);
    this.listen(ChaoJiTeHuiData.superChanged, (offer) => this.draw(offer));
    this.listen(ChaoJiTeHuiData.superBought, (result) => {
      if (result !== 0 && this.com) this.close();
    });
  }

  /** The extra numbers of the timed packs are not shown. */
  private draw(offer: SuperOffer): void {
    this.com?.GC_CHAOJI_TEHUI_QUERY(offer.pack, offer.seconds, offer.items);
  }

  override close(): void {
    this.tweeHide();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    ChaoJiTeHuiZGPanel: typeof ChaoJiTeHuiZGPanel;
  }
}
Registry.register("ChaoJiTeHuiZGPanel", ChaoJiTeHuiZGPanel);
