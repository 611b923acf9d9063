// The monster-card screens: loaded on the first opening of the window or of a card tip.
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { CardSelectPanel } from "./CardSelectPanel";
import type { CardItem } from "./MonsterCardTipCom";
import { MonsterCardTipPanel } from "./MonsterCardTipPanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    showMonsterCardPanel(tab?: number): void;
    showMonsterCardTip(item?: CardItem | null): void;
  }
}

/** Every caller opens the overview unless it names a tab. */
export function openMonsterCards(tab: number = CardSelectPanel.CARD_OVERVIEW): void {
  const p = CardSelectPanel.instance;
  p.ViewState = tab;
  UIManager.openOn(p, UIManager.uiLayer);
}

/** While the tip is open a new card only replaces its data; the shown one stays. */
export function openMonsterCardTip(item?: CardItem | null): void {
  const tip = MonsterCardTipPanel.instance;
  tip.data = item ?? null;
  if (!tip.parent && item) UIManager.openOn(tip, UIManager.topLayer2);
}

Routes.add("showMonsterCardPanel", openMonsterCards);
Routes.add("showMonsterCardTip", openMonsterCardTip);
