import { BroadcastData } from "../../broadcast/BroadcastData";
import { Panel } from "../../compent/Panel";
import type { ItemData } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { BagData } from "../bag/BagData";
import type { BagPick } from "../bag/BagItemsCom";
import { ItemDefine } from "../bag/ItemDefine";
import { BlackSmithData } from "./BlackSmithData";
import type { SmeltCom } from "./SmeltCom";

export const SMELT_PREFAB = "prefab/blackSmith/smeltPanel";

// The smelt tool of the blacksmith window. The smelt check also decides the role window's smelt dot,
// so the class loads with the game; the slots and the popup come with the window's chunk.
export class SmeltPanel extends Panel {
  /** The tool's body, supplied by the blacksmith chunk. */
  static Com: typeof SmeltCom | null = null;

  static get instance(): SmeltPanel {
    return Panel.single(SmeltPanel);
  }

  /**
   * Whether a bag item may fill a smelt slot: not orange or above unless asked, not locked,
   * equipment, and for a slot in which the hero wears something.
   */
  static isSmelt(item: ItemData | null | undefined, includeOrange = false): boolean {
    return BagData.isSmeltable(item, includeOrange);
  }

  /** The crit byte of the last reward. */
  get isBaoji(): number {
    return BlackSmithData.isBaoji;
  }
  /** The last reward list, money first. */
  get list(): ItemData[] {
    return BlackSmithData.smeltList;
  }
  smeltCom: SmeltCom | null = null;

  constructor() {
    super("SmeltPanel");
    this.preUrl = SMELT_PREFAB;
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.setPosition(0, 0);
    this.removeBlockInputEvent();
    const Com = SmeltPanel.Com;
    this.smeltCom = Com ? ui.getComponent(Com) : null;
    this.listen(BlackSmithData.smelted, () => this.smeltCom?.onRongLianOk(this.isBaoji, this.list));
    this.listen(BlackSmithData.smeltAnswered, () => this.smeltCom?.onAnswered());
    // A smelt the server refuses is answered by its toast alone.
    this.listen(BroadcastData.toasted, () => this.smeltCom?.onRefused());
    this.smeltCom?.onShow(this);
    this.listen(BagData.bagChanged, () => this.onBagChange());
  }

  /** Money first; the other rewards keep the order they came in. */
  static sortRewards(list: ItemData[]): ItemData[] {
    return BlackSmithData.sortRewards(list);
  }

  /** The bag changed: a smelt that was answered refills once more from the bag as it now is. */
  onBagChange(): void {
    this.smeltCom?.onBagChange();
  }

  getGridsData(): BagPick[] {
    return this.smeltCom?.filledCells() ?? [];
  }

  setDeleteList(list: BagPick[]): void {
    this.smeltCom?.refeshDeletList(list);
  }

  override directClose(destroy = false): void {
    this.smeltCom?.recoverCells();
    super.directClose(destroy);
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    SmeltPanel: typeof SmeltPanel;
  }
}
Registry.register("SmeltPanel", SmeltPanel);
