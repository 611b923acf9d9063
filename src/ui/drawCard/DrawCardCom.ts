import type { WidgetDecl } from "../../CompentPreload";
import { PrizeShow } from "../../common/PrizeShow";
import { Comopen } from "../../compent/Comopen";
import { DiamondItem } from "../../compent/DiamondItem";
import { ItemKind } from "../../compent/ItemKind";
import { Component, instantiate, Label, Layout, Node, resources, Skeleton, Tween, VirtualList } from "../../engine";
import { AudioManager } from "../../manager/AudioManager";
import { Routes } from "../../manager/Routes";
import { Msg } from "../../net/Msg";
import type { DRAW_CARD_ITEM } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { CardItem, newCardCell } from "./CardItem";
import { DrawCardData } from "./DrawCardData";
import { type DrawCardPanel, setPriceIcon } from "./DrawCardPanel";
import { DRAW_PANEL_TX_PREFAB, DRAW_TX_PREFAB } from "./drawEffects";

/** The card-draw ticket, counted while the server has named no cost item. */
export const ITEM_DRAW_CARD = 90016;
/** The showcase drifts this many pixels a second towards its end. */
export const DRIFT_PX = 100;

/** The left-draws text: empty without a limit. */
export function leftTimesText(left: number, max: number): string {
  return max === -1 ? "" : `剩余次数：${left}`;
}

// The monster-card draw: a drifting showcase, the ticket stock, prices, draws left and the reveal.
export class DrawCardCom extends Component {
  static widgets: WidgetDecl = {
    txtTimes: Label,
    onePriceLabel: Label,
    tenPriceLabel: Label,
    leftTimeLabel: Label,
    imgCard: Node,
    cardItem: Node,
    list: VirtualList,
    itemCntNode: Node,
    diamondItem: Node,
    prize_node: Node,
    prize_list: Layout,
    txNode: Node,
  };
  txtTimes: Label | null = null;
  onePriceLabel: Label | null = null;
  tenPriceLabel: Label | null = null;
  leftTimeLabel: Label | null = null;
  imgCard: Node | null = null;
  cardItem: Node | null = null;
  list: VirtualList | null = null;
  itemCntNode: Node | null = null;
  diamondItem: Node | null = null;
  prize_node: Node | null = null;
  prize_list: Layout | null = null;
  txNode: Node | null = null;

  drawCardPanel: DrawCardPanel | null = null;
  first = true;
  diamondCom: DiamondItem | null = null;
  panelTexiao: Skeleton | null = null;
  animation_teXiao: Skeleton | null = null;
  items: DRAW_CARD_ITEM[] = [];
  maskBtnBool = false;
  private loadingPanelFx = false;

  protected override onLoad(): void {
    if (this.diamondItem && this.itemCntNode) {
      const n = instantiate(this.diamondItem);
      n.active = true;
      n.setPosition(0, 0);
      this.itemCntNode.addChild(n);
      this.diamondCom = n.getComponent(DiamondItem);
    }
    if (this.list) this.list.renderCell = (cell, i) => this.onListRender(cell, i);
  }

  onShow(panel: DrawCardPanel): void {
    this.drawCardPanel = panel;
    if (this.panelTexiao?.isValid) this.panelTexiao.setAnimation(0, "animation", true);
    else if (!this.loadingPanelFx && this.txNode) {
      this.loadingPanelFx = true;
      Comopen.loadPrefab(
        DRAW_PANEL_TX_PREFAB,
        false,
        (n) => {
          if (!this.txNode?.isValid) return;
          this.txNode.addChild(n);
          this.panelTexiao = n.getComponent(Skeleton);
          this.panelTexiao?.setAnimation(0, "animation", true);
        },
        (e: unknown) => console.error("effect not loaded", DRAW_PANEL_TX_PREFAB, e),
      );
    }
    this.calcCardCnt();
    if (this.first) {
      Msg.CG_DRAW_CARD_QUERY();
      this.first = false;
      PrizeShow.bob(this.imgCard);
    }
    if (DrawCardData.card.show.length) this.updatePanel();
  }

  calcCardCnt(): void {
    const id = DrawCardData.card.needItem?.id ?? ITEM_DRAW_CARD;
    const n = Number(Registry.get("BagData")?.getCntByID(id) ?? 0) || 0;
    this.diamondCom?.setNumText(n);
  }

  updatePanel(): void {
    const c = DrawCardData.card;
    this.list?.scrollToLeft(0);
    if (c.needItem) this.diamondCom?.setItemData(c.needItem);
    this.updateCnt();
    this.updateLeftTimes(c.leftTimes, c.maxTimes);
    if (this.list) this.list.numItems = c.show.length;
  }

  updateCnt(): void {
    const c = DrawCardData.card;
    if (this.txtTimes) this.txtTimes.string = String(c.cnt);
    if (this.onePriceLabel) this.onePriceLabel.string = String(c.yuanbao1);
    if (this.tenPriceLabel) this.tenPriceLabel.string = String(c.yuanbao10);
    // Both draws are paid in the cost item the server named.
    const icon = c.needItem ? ItemKind.picture(c.needItem) : "";
    setPriceIcon(this.onePriceLabel, icon);
    setPriceIcon(this.tenPriceLabel, icon);
  }

  updateLeftTimes(left: number, max: number): void {
    if (this.leftTimeLabel) this.leftTimeLabel.string = leftTimesText(left, max);
  }

  onListRender(cell: Node, index: number): void {
    this.displayCellItem(index, cell);
  }

  displayCellItem(index: number, cell: Node): void {
    const card = DrawCardData.card.show[index];
    let item = cell.getChildByName("cell")?.getComponent(CardItem) ?? null;
    if (!item) {
      item = newCardCell(this.cardItem);
      if (!item) return;
      item.node.name = "cell";
      item.node.scale = 0.7;
      item.node.setPosition(0, 0);
      cell.addChild(item.node);
    }
    if (card) item.setData(card);
  }

  override update(dt: number): void {
    if (this.list?.numItems) PrizeShow.drift(this.list, dt, DRIFT_PX);
  }

  onClickOne(): void {
    Msg.CG_DRAW_CARD_GET(1);
  }

  onClickTen(): void {
    Msg.CG_DRAW_CARD_GET(10);
  }

  onClickTotal(): void {
    AudioManager.playSoundByConfigName("anniu2");
    Msg.CG_DRAW_CARD_POOL_QUERY();
  }

  onClickMyCard(): void {
    AudioManager.playSoundByConfigName("anniu2");
    Routes.open("showMonsterCardPanel");
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.drawCardPanel?.close();
  }

  /** Reveals the drawn cards: they pop in one by one; the overlay closes after the last. */
  GC_DRAW_CARD_GET(cards: DRAW_CARD_ITEM[]): void {
    this.calcCardCnt();
    this.items = cards;
    this.maskBtnBool = true;
    const layout = this.prize_list;
    if (!layout) return;
    for (const n of [...layout.node.children]) n.destroy();
    layout.enabled = true;
    const ten = cards.length === 10;
    layout.node.setContentSize(ten ? 800 : 159, ten ? 400 : 228);
    layout.node.scale = ten ? 0.7 : 1;
    layout.node.angle = 0;
    const cells: Node[] = [];
    for (const card of cards) {
      const c = newCardCell(this.cardItem);
      if (!c) continue;
      c.setData(card);
      c.node.active = false;
      layout.node.addChild(c.node);
      cells.push(c.node);
    }
    if (this.prize_node) this.prize_node.active = true;
    this.playEffect();
    this.playStart(cells);
  }

  private playEffect(): void {
    PrizeShow.playEffect(this.prize_node?.getChildByName("texiao"), this.animation_teXiao, DRAW_TX_PREFAB, (fx) => {
      this.animation_teXiao = fx;
    });
  }

  playStart(cells: Node[] = this.prize_list?.node.children ?? []): void {
    PrizeShow.popIn(this, cells, () => {
      this.maskBtnBool = false;
    });
  }

  onClosePrize(): void {
    if (this.maskBtnBool) return;
    this.maskBtnBool = true;
    if (this.prize_node) this.prize_node.active = false;
    for (const n of [...(this.prize_list?.node.children ?? [])]) {
      Tween.stopAllByTarget(n);
      n.destroy();
    }
  }

  releaseRes(): void {
    if (this.animation_teXiao) resources.release(DRAW_TX_PREFAB);
    if (this.panelTexiao) resources.release(DRAW_PANEL_TX_PREFAB);
    this.animation_teXiao = null;
    this.panelTexiao = null;
  }
}
