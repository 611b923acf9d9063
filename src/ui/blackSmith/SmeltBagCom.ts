import { CompentPreload, type WidgetDecl } from "../../CompentPreload";
import { Component, Node } from "../../engine";
import { AudioManager } from "../../manager/AudioManager";
import { BagCompType } from "../bag/BagCompType";
import { BagItemsCom } from "../bag/BagItemsCom";
import { buildBagItems } from "../bag/bagItemsPrefab";
import type { SmeltBagPanel } from "./SmeltBagPanel";
import { SmeltPanel } from "./SmeltPanel";

// The picker's body: the shared bag grid in its equipment-pick mode, seeded with the filled slots.
export class SmeltBagCom extends Component {
  static widgets: WidgetDecl = { bagNode: Node };
  bagNode: Node | null = null;
  panel: SmeltBagPanel | null = null;
  bagItems: BagItemsCom | null = null;

  onShow(panel: SmeltBagPanel): void {
    this.panel = panel;
    if (!this.bagItems) {
      const n = buildBagItems();
      CompentPreload.bindTree(n);
      this.bagNode?.addChild(n);
      this.bagItems = n.getComponent(BagItemsCom);
    }
    const grid = this.bagItems;
    if (!grid) return;
    grid.setType(BagCompType.BAG_EQUIP);
    grid.setDeletList(SmeltPanel.instance.getGridsData());
    grid.updateBag();
  }

  onBtnSure(): void {
    AudioManager.playSoundByConfigName("anniu2");
    const picks = this.bagItems?.getDeletList() ?? [];
    SmeltPanel.instance.setDeleteList(picks);
    this.finish();
  }

  onBtnClose(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.finish();
  }

  private finish(): void {
    this.bagItems?.close();
    const p = this.panel;
    p?.directClose(true);
    p?.destroy();
  }
}
