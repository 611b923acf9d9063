// The money road's screens (top-up shop, first and second recharge): loaded on first opening.

import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { CiChongPanel } from "../cichong/CiChongPanel";
import { ShouChongData } from "../shouchong/ShouChongData";
import { ShouChongPanel } from "../shouchong/ShouChongPanel";
import { IapShopPanel } from "./IapShopPanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    showIapShopPanel(): void;
    showShouChongPanel(arg?: unknown): void;
    showCiChongPanel(): void;
  }
}

Routes.add("showIapShopPanel", () => {
  UIManager.openOn(IapShopPanel.instance, UIManager.uiLayer);
});
// Its argument is not read; the window has nothing to show before the first tier list.
Routes.add("showShouChongPanel", () => {
  if (ShouChongData.groupData.length > 0) UIManager.openOn(ShouChongPanel.instance, UIManager.uiLayer);
});
Routes.add("showCiChongPanel", () => {
  UIManager.openOn(CiChongPanel.instance, UIManager.uiLayer);
});
