import type { WidgetDecl } from "../../../CompentPreload";
import { PrizeShow } from "../../../common/PrizeShow";
import { DiamondItem } from "../../../compent/DiamondItem";
import { Component, instantiate, Label, Layout, Node, resources, type Skeleton, VirtualList } from "../../../engine";
import { AudioManager } from "../../../manager/AudioManager";
import type { ItemData } from "../../../net/NetData";
import { DRIFT_PX, leftTimesText } from "../DrawCardCom";
import type { DrawPageState } from "../DrawCardData";
import { DRAW_TX_PREFAB } from "../drawEffects";

// The box pages' common part: the drifting showcase, the counter, the labels and the prize reveal.
// A member says which store it shows and how a prize and a showcase cell are made.
export abstract class DrawBaseCom extends Component {
  static widgets: WidgetDecl = {
    bigIcon: Node,
    list: VirtualList,
    txtTimes: Label,
    onePriceLabel: Label,
    tenPriceLabel: Label,
    leftTimeLabel: Label,
    itemCntParent: Node,
    diamondItemPrefab: Node,
    prize_node: Node,
    prize_list: Layout,
  };
  bigIcon: Node | null = null;
  list: VirtualList | null = null;
  txtTimes: Label | null = null;
  onePriceLabel: Label | null = null;
  tenPriceLabel: Label | null = null;
  leftTimeLabel: Label | null = null;
  itemCntParent: Node | null = null;
  diamondItemPrefab: Node | null = null;
  prize_node: Node | null = null;
  prize_list: Layout | null = null;

  first = true;
  diamondCom: DiamondItem | null = null;
  animation_teXiao: Skeleton | null = null;
  maskBtnBool = false;
  /** 1: the showcase drifts towards its end. */
  direction = 1;

  /** The page's state in the draw store. */
  protected abstract get state(): DrawPageState<ItemData>;
  abstract getNeedItem(): ItemData | null;
  abstract createPrizeItem(item: ItemData): Node;
  abstract displayCellItem(cell: Node, index: number): void;

  protected override onLoad(): void {
    if (this.diamondItemPrefab && this.itemCntParent) {
      const n = instantiate(this.diamondItemPrefab);
      n.active = true;
      n.setPosition(0, 0);
      this.itemCntParent.addChild(n);
      this.diamondCom = n.getComponent(DiamondItem);
    }
    if (this.list) this.list.renderCell = (cell, i) => this.onListRender(cell, i);
  }

  onShow(): void {
    if (this.first) {
      this.first = false;
      PrizeShow.bob(this.bigIcon);
      this.firstShow();
    }
    this.updatePanel();
  }

  firstShow(): void {}

  updateCnt(): void {
    if (this.txtTimes) this.txtTimes.string = String(this.state.cnt);
  }

  updatePanel(): void {
    this.list?.scrollToLeft(0);
    const need = this.getNeedItem();
    if (need) this.diamondCom?.setItemData(need);
    this.updateCnt();
    this.updateMoney();
    this.updatePrice();
    this.updateLeftTimes();
    if (this.list) this.list.numItems = this.state.show.length;
  }

  updateMoney(): void {}

  updatePrice(): void {
    if (this.onePriceLabel) this.onePriceLabel.string = String(this.state.yuanbao1);
    if (this.tenPriceLabel) this.tenPriceLabel.string = String(this.state.yuanbao10);
  }

  updateLeftTimes(): void {
    if (this.leftTimeLabel) this.leftTimeLabel.string = leftTimesText(this.state.leftTimes, this.state.maxTimes);
  }

  override update(dt: number): void {
    if (this.list?.numItems) PrizeShow.drift(this.list, dt, this.direction * DRIFT_PX);
  }

  calcCardCnt(): void {}

  /** The reveal: prizes added hidden, the effect played, then each pops in 0.05 s after the last. */
  ShowPrizeList(items: ItemData[], width: number, height: number, scale: number): void {
    this.maskBtnBool = true;
    const layout = this.prize_list;
    if (!layout) return;
    layout.enabled = true;
    layout.node.setContentSize(width, height);
    layout.node.scale = scale;
    layout.node.angle = 0;
    const prizes = items.map((it) => {
      const n = this.createPrizeItem(it);
      n.active = false;
      layout.node.addChild(n);
      return n;
    });
    if (this.prize_node) this.prize_node.active = true;
    this.playEffect();
    PrizeShow.popIn(this, prizes, () => {
      this.maskBtnBool = false;
    });
  }

  private playEffect(): void {
    PrizeShow.playEffect(this.prize_node?.getChildByName("texiao"), this.animation_teXiao, DRAW_TX_PREFAB, (fx) => {
      this.animation_teXiao = fx;
    });
  }

  onClosePrize(): void {
    if (this.maskBtnBool) return;
    this.maskBtnBool = true;
    if (this.prize_node) this.prize_node.active = false;
    this.clearPrizes();
  }

  /** Removes the prize nodes; members give back what they took from the slot pool. */
  protected clearPrizes(): void {
    for (const n of [...(this.prize_list?.node.children ?? [])]) n.destroy();
  }

  onListRender(cell: Node, index: number): void {
    this.displayCellItem(cell, index);
  }

  releaseRes(): void {
    if (this.animation_teXiao) resources.release(DRAW_TX_PREFAB);
    this.animation_teXiao = null;
  }

  onClickOne(): void {}
  onClickTen(): void {}
  onClickTotal(): void {
    AudioManager.playSoundByConfigName("anniu2");
  }
}
