import { CompentPreload, type WidgetDecl } from "../../CompentPreload";
import { PrefabKit } from "../../compent/PrefabKit";
import { Component, instantiate, Label, Node } from "../../engine";
import type { DRAW_CARD_ITEM } from "../../net/NetData";
import { utils } from "../../utils/utils";

/** Card pictures a card cell loaded; the card-draw page releases them with itself. */
export const cardPictures = new Set<string>();

/** The card cell's node tree: frame, picture, name and level. */
export function buildCardItem(): Node {
  const root = PrefabKit.node("cardItem", 159, 228);
  PrefabKit.sprite("cardDi", "", 159, 228, 0, 0, root);
  PrefabKit.sprite("icon", "", 130, 150, 0, 20, root);
  PrefabKit.label("nameTxt", "", 22, 0, -80, root, "#ffe7a0", 150);
  PrefabKit.label("txtLv", "", 20, -55, 95, root, "#ffffff");
  root.addComponent(CardItem);
  return root;
}

// A monster card: its frame by card type, its picture, its name and level 1.
export class CardItem extends Component {
  static widgets: WidgetDecl = { cardDi: Node, icon: Node, nameTxt: Label, txtLv: Label };
  cardDi: Node | null = null;
  icon: Node | null = null;
  nameTxt: Label | null = null;
  txtLv: Label | null = null;
  data: DRAW_CARD_ITEM | null = null;

  setData(card: DRAW_CARD_ITEM): void {
    this.data = card;
    const frame = `image/com/monsterCard/ka_${card?.cardType}`;
    const pic = `image/monsterCardImage/${card?.cardIcon}`;
    utils.setSpFrame(frame, this.cardDi);
    utils.setSpFrame(pic, this.icon);
    cardPictures.add(frame);
    cardPictures.add(pic);
    if (this.nameTxt) this.nameTxt.string = String(card?.cardName ?? "");
    if (this.txtLv) this.txtLv.string = "1";
  }
}

/** A new card cell from a page's template, bound now so it can be filled before it shows. */
export function newCardCell(template: Node | null): CardItem | null {
  if (!template) return null;
  const n = instantiate(template);
  n.active = true;
  CompentPreload.bindTree(n);
  return n.getComponent(CardItem);
}
