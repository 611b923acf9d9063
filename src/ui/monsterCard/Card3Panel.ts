import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Mask, type Node, ScrollView } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Registry } from "../../utils/Registry";
import { Card3Com, PAGE_CNT } from "./Card3Com";
import { CardKit } from "./CardKit";
import { buildDifficultyRow } from "./DifficultBtn";
import { MonsterCardData } from "./MonsterCardData";

export const CARD3_PREFAB = "prefab/monsterCard/card3Panel";

function buildRow(): Node {
  const row = PrefabKit.node("cardItem", 640, 220);
  for (let j = 1; j <= PAGE_CNT; j++) {
    const slot = CardKit.buildSlot(`card_${j}`, -240 + (j - 1) * 160, 0, row);
    // Cells are copies of this row: their items and buttons are wired on the copy.
    // Low on the picture (y -35 to 75), above the name, so the card's monster stays in sight.
    PrefabKit.button("btn_activation", "激活", 96, 30, 0, -20, slot, "#2e8b57");
    PrefabKit.button("btn_upLv", "升级", 96, 30, 0, -20, slot);
    PrefabKit.node("animation", 150, 210, 0, 0, slot).active = false;
  }
  return row;
}

function buildBook(): Node {
  const root = PrefabKit.node("card3Panel", 640, 820);
  root.addComponent(Card3Com);
  buildDifficultyRow(350, root);
  const view = PrefabKit.node("cardListView", 640, 660, 0, -50, root);
  view.addComponent(Mask);
  const content = PrefabKit.node("content", 640, 660, 0, 330, view);
  view.addComponent(ScrollView).content = content;
  const tpl = buildRow();
  tpl.active = false;
  root.addChild(tpl);
  return root;
}
registerPrefab(CARD3_PREFAB, buildBook);

// The card book tab. The cards come unasked and live in the store for the whole run.
export class Card3Panel extends Panel {
  static get instance(): Card3Panel {
    return Panel.single(Card3Panel);
  }

  constructor() {
    super("Card3Panel");
    this.preUrl = CARD3_PREFAB;
  }

  get com(): Card3Com | null {
    return this.ui?.getComponent(Card3Com) ?? null;
  }

  override onShow(): void {
    this.ui?.setPosition(0, 0);
    this.removeBlockInputEvent();
    this.listen(MonsterCardData.listChanged, () => this.onListChange());
    this.listen(MonsterCardData.cardChanged, () => this.onCardChange());
    const com = this.com;
    if (!com) return;
    com.selectDifficult(MonsterCardData.bookDiff);
    com.redPointNum();
  }

  /** A new card list: only the buttons' red dots change. */
  onListChange(): void {
    if (this.inStage) this.com?.redPointNum();
  }

  /** One card changed: red dots and the shown difficulty redraw from the top. */
  onCardChange(): void {
    if (!this.inStage) return;
    this.com?.redPointNum();
    this.com?.selectDifficult(MonsterCardData.bookDiff);
  }

  setCurSelect(level: number): void {
    this.com?.selectDifficult(level);
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    Card3Panel: typeof Card3Panel;
  }
}
Registry.register("Card3Panel", Card3Panel);
