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

export function openIapShop(): void {
  UIManager.openOn(IapShopPanel.instance, UIManager.uiLayer);
}

/** Its argument is not read; the window has nothing to show before the first tier list. */
export function openShouChong(): void {
  if (ShouChongData.groupData.length > 0) UIManager.openOn(ShouChongPanel.instance, UIManager.uiLayer);
}

/** Opens also before any offer data (the window then says so). */
export function openCiChong(): void {
  UIManager.openOn(CiChongPanel.instance, UIManager.uiLayer);
}

Routes.add("showIapShopPanel", openIapShop);
Routes.add("showShouChongPanel", openShouChong);
Routes.add("showCiChongPanel", openCiChong);
