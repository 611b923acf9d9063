import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { type Node, PageView, registerPrefab } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import type { ItemData, SuitEquips } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { SuitEquipShopCom } from "./SuitEquipShopCom";
import { SuitEquipShopData } from "./SuitEquipShopData";

export const SUIT_SHOP_PREFAB = "prefab/blackSmith/suitEquipShopPanel";
const GUIDE_EQUIP_EXCHANGE = 10;

function buildSuitShop(): Node {
  const root = PrefabKit.node("suitEquipShopPanel", 720, 1120);
  root.addComponent(SuitEquipShopCom);
  PrefabKit.rect("bg", 680, 1080, "#241c30", 230, 0, 0, root, 16);
  PrefabKit.node("itemNumNode", 200, 50, 200, 500, root);
  const view = PrefabKit.node("pageView", 660, 880, 0, 0, root);
  const content = PrefabKit.node("content", 660, 880, 0, 0, view);
  view.addComponent(PageView).content = content;
  const tpl = PrefabKit.node("emptyItem", 660, 880, 0, 0, root);
  tpl.active = false;
  PrefabKit.label("txtPage", "", 24, 0, -490, root, "#b9b3c8");
  return root;
}
registerPrefab(SUIT_SHOP_PREFAB, buildSuitShop);

// The legendary suit exchange: eight pages of two suits, the start page from the hero's break level.
export class SuitEquipShopPanel extends Panel {
  static get instance(): SuitEquipShopPanel {
    return Panel.single(SuitEquipShopPanel);
  }

  /** The exchange's last answer: the exchange store's (the page is also set by the screen). */
  get suits(): SuitEquips[] {
    return SuitEquipShopData.suits;
  }
  get costItem(): ItemData | null {
    return SuitEquipShopData.costItem;
  }
  suitEquipShopCom: SuitEquipShopCom | null = null;

  constructor() {
    super("SuitEquipShopPanel");
    this.preUrl = SUIT_SHOP_PREFAB;
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.setPosition(0, 0);
    this.removeBlockInputEvent();
    this.suitEquipShopCom = ui.getComponent(SuitEquipShopCom);
    this.suitEquipShopCom?.onShow(this);
    this.listen(SuitEquipShopData.queried, () => this.suitEquipShopCom?.updatePanel());
    this.listen(SuitEquipShopData.exchanged, () => this.onExchanged());
  }

  /** An exchange while the screen shows: its text and sound, and the cost counter. */
  private onExchanged(): void {
    CenterBroadcast.show(LangBase.clientTs(551));
    AudioManager.playSoundByConfigName("gjzb");
    this.suitEquipShopCom?.counter?.setText();
  }

  /** The window's back button: the cells go back to the pool and the guide finger goes. */
  override close(): void {
    this.suitEquipShopCom?.suitItemCom?.recover();
    Registry.callInstance("BeginStory", "chackGuide", GUIDE_EQUIP_EXCHANGE, 0);
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    SuitEquipShopPanel: typeof SuitEquipShopPanel;
  }
}
Registry.register("SuitEquipShopPanel", SuitEquipShopPanel);
