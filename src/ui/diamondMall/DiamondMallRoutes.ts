// The diamond mall's screen: loaded on first opening.
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { DiamondMallData as D } from "./DiamondMallData";
import { DiamondMallPanel } from "./DiamondMallPanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    showDiamondPanel(tab?: number): void;
  }
}

/** Opens the mall on a tab unless it shows; crystal and gift-pack requests go to the gift packs while offered. */
export function openDiamondMall(tab: number = D.Shop_pt): void {
  const p = DiamondMallPanel.instance;
  if (p.inStage) return;
  const t = Number(tab);
  D.viewType = D.is_tab_lb === 0 && (t === D.Shop_pt || t === D.Shop_lb) ? D.Shop_lb : t;
  UIManager.openOn(p, UIManager.uiLayer);
}

Routes.add("showDiamondPanel", openDiamondMall);
