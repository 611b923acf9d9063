import { DiamondItem } from "../../compent/DiamondItem";
import { Imageskin } from "../../compent/Imageskin";
import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { type Label, Layout, Mask, type Node, registerPrefab, resources, VirtualList } from "../../engine";
import { UIManager } from "../../manager/UIManager";
import type { DRAW_CARD_ITEM, ItemData } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { CardAllPanel } from "./CardAllPanel";
import { buildCardItem, cardPictures } from "./CardItem";
import { DrawCardCom } from "./DrawCardCom";
import { DrawCardData } from "./DrawCardData";

export const DRAW_CARD_PREFAB = "prefab/drawCard/drawCardPanel";

/**
 * Rows of the draw pages around their picture, which bobs between y -110 and -70 (a card of 250, a
 * box of 200 high): the showcase above it, the draws left, the draw buttons and the list buttons below.
 */
export const SHOWCASE_Y = 180;
export const LEFT_TIMES_Y = -262;
export const DRAW_BUTTONS_Y = -320;
export const POOL_BUTTONS_Y = -440;

/** The showcase: a row of cells made as they scroll into view. */
export function buildShowcase(parent: Node, y: number): VirtualList {
  const view = PrefabKit.node("list", 620, 180, 0, y, parent);
  view.addComponent(Mask);
  const content = PrefabKit.node("content", 0, 180, -310, 0, view);
  content.setAnchorPoint(0, 0.5);
  const list = view.addComponent(VirtualList);
  list.cellSize = 120;
  list.spacing = 6;
  list.content = content;
  return list;
}

/** A draw's price under its button: the currency's icon, then the figure, left-aligned beside it. */
export function buildPriceTag(button: Node, labelName: string, icon: string): Label {
  PrefabKit.sprite(`${labelName}Icon`, icon, 30, 30, -18, -52, button);
  return PrefabKit.label(labelName, "", 22, 52, -52, button, "#ffe7a0", 100, 0);
}

/** Shows the price's currency picture, or hides the icon while the cost is not known. */
export function setPriceIcon(label: Label | null, path: string): void {
  const icon = label?.node.parent?.getChildByName(`${label.node.name}Icon`);
  if (!icon) return;
  icon.active = path !== "";
  if (path) (icon.getComponent(Imageskin) ?? icon.addComponent(Imageskin)).url = path;
}

/** The result overlay: a dim layer with the effect holder and the prize layout. */
export function buildPrizeOverlay(root: Node, com: { onClosePrize(): void }, w: number, h: number, spacing = 10): Node {
  // Dark enough that the page's own picture beneath does not read as part of the result.
  const prize = PrefabKit.rect("prize_node", w, h, "#000000", 225, 0, 0, root);
  LobbyKit.wire(prize, com, "onClosePrize");
  PrefabKit.node("texiao", 300, 300, 0, 0, prize);
  const layout = PrefabKit.node("prize_list", 159, 228, 0, 0, prize).addComponent(Layout);
  layout.type = Layout.Type.GRID;
  layout.spacingX = spacing;
  layout.spacingY = spacing;
  prize.active = false;
  return prize;
}

function buildDrawCard(): Node {
  const root = PrefabKit.node("drawCardPanel", 680, 1000);
  const com = root.addComponent(DrawCardCom);
  PrefabKit.node("txNode", 300, 300, 0, -90, root);
  // The card face down until a draw: shaped so its stand-in shows its card, not an empty slot.
  PrefabKit.sprite("imgCard", "image/drawCard/bigCard", 200, 250, 0, -100, root);
  buildShowcase(root, SHOWCASE_Y);
  const card = buildCardItem();
  card.active = false;
  root.addChild(card);
  PrefabKit.label("txtTimesName", "次数", 22, -240, 430, root, "#c8c8c8");
  PrefabKit.label("txtTimes", "0", 24, -180, 430, root, "#ffffff");
  PrefabKit.node("itemCntNode", 200, 50, 190, 430, root);
  const counter = DiamondItem.build("diamondItem", DiamondItem.ITEMDATA);
  counter.node.active = false;
  root.addChild(counter.node);
  PrefabKit.label("leftTimeLabel", "", 22, 0, LEFT_TIMES_Y, root, "#9ff0ff");
  const one = PrefabKit.button("btnOne", "抽一次", 220, 80, -150, DRAW_BUTTONS_Y, root, "#a0641e");
  buildPriceTag(one, "onePriceLabel", "");
  LobbyKit.wire(one, com, "onClickOne");
  const ten = PrefabKit.button("btnTen", "抽十次", 220, 80, 150, DRAW_BUTTONS_Y, root, "#a0641e");
  buildPriceTag(ten, "tenPriceLabel", "");
  LobbyKit.wire(ten, com, "onClickTen");
  LobbyKit.wire(
    PrefabKit.button("btnTotal", "卡池", 160, 64, -150, POOL_BUTTONS_Y, root, "#4a6b8b"),
    com,
    "onClickTotal",
  );
  LobbyKit.wire(
    PrefabKit.button("btnMyCard", "我的卡牌", 160, 64, 150, POOL_BUTTONS_Y, root, "#4a6b5a"),
    com,
    "onClickMyCard",
  );
  // Ten cards of 159 fill the 800-wide list five to a row.
  buildPrizeOverlay(root, com, 680, 1000, 0);
  return root;
}
registerPrefab(DRAW_CARD_PREFAB, buildDrawCard);

// The monster-card draw page of the draw window. Its state is the draw store's and lives for the run.
export class DrawCardPanel extends Panel {
  static get instance(): DrawCardPanel {
    return Panel.single(DrawCardPanel);
  }

  drawCardCom: DrawCardCom | null = null;
  /** Card pictures loaded by card cells, each once; released with the page. */
  get ImageUrlList(): string[] {
    return [...cardPictures];
  }

  constructor() {
    super("DrawCardPanel");
    this.preUrl = DRAW_CARD_PREFAB;
  }

  private get com(): DrawCardCom | null {
    return this.drawCardCom?.isValid ? this.drawCardCom : null;
  }

  get show(): DRAW_CARD_ITEM[] {
    return DrawCardData.card.show;
  }

  override onShow(): void {
    this.drawCardCom = this.ui?.getComponent(DrawCardCom) ?? null;
    const d = DrawCardData;
    this.listen(d.cardChanged, () => this.updatePanel());
    this.listen(d.cardDrawn, (cards, cnt, one, ten, left) => this.onDrawn(cards, cnt, one, ten, left));
    this.listen(d.cardPool, () => this.onPool());
    this.showCom(DrawCardCom);
    this.removeBlockInputEvent();
  }

  override close(): void {
    this.directClose();
  }

  /** The store changed: redraw while the view exists. */
  updatePanel(): void {
    this.com?.updatePanel();
  }

  private onDrawn(cards: DRAW_CARD_ITEM[], cnt: number, one: ItemData, ten: ItemData, left: number): void {
    const com = this.com;
    if (!com) return;
    com.GC_DRAW_CARD_GET(cards);
    this.updateData(cnt, Number(one?.cnt ?? 0), Number(ten?.cnt ?? 0), left);
  }

  /** The pool reply opens the overview on its first tab. */
  private onPool(): void {
    const all = CardAllPanel.instance;
    all.dataList = DrawCardData.card.poolData;
    UIManager.openOn(all, UIManager.uiLayer);
  }

  updateData(cnt: number, one: number, ten: number, left: number): void {
    DrawCardData.updateData(DrawCardData.card, cnt, one, ten, left);
    this.com?.updatePanel();
  }

  onAddImageUrl(path: string): void {
    cardPictures.add(path);
  }

  override releaseRes(): void {
    this.com?.releaseRes();
    for (const p of cardPictures) resources.release(p);
    cardPictures.clear();
    super.releaseRes();
    this.drawCardCom = null;
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    DrawCardPanel: typeof DrawCardPanel;
  }
}
Registry.register("DrawCardPanel", DrawCardPanel);
