// The VIP screens (ladder, track, privilege cards, exchanges): loaded on first opening.
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { MODE_CRYSTAL } from "../tequan/TequanExchangeCom";
import { TequanExchangePanel } from "../tequan/TequanExchangePanel";
import { TequanPanel } from "../tequan/TequanPanel";
import { SuperVipPanel } from "./SuperVipPanel";
import { SupremeVipPanel } from "./SupremeVipPanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    showSupermeVipPanel(): void;
    showSuperVipPanel(): void;
    showTequanPanel(): void;
    showTequanExchangePanel(mode?: number): void;
  }
}

export function openSupremeVip(): void {
  UIManager.openOn(SupremeVipPanel.instance, UIManager.uiLayer);
}

export function openSuperVip(): void {
  UIManager.openOn(SuperVipPanel.instance, UIManager.uiLayer);
}

/** Opens unless it is on screen already. */
export function openTequan(): void {
  UIManager.openOn(TequanPanel.instance, UIManager.uiLayer, undefined, true);
}

/**
 * Opens unless it is on screen already in that mode and in front. One left open in the other mode,
 * or under a window opened after it, shows again in front in the mode asked: else the tap would
 * change nothing a player can see.
 */
export function openTequanExchange(mode: number = MODE_CRYSTAL): void {
  const p = TequanExchangePanel.instance;
  const layer = UIManager.uiLayer;
  const siblings = p.parent?.children ?? [];
  if (p.parent && p.type === mode && siblings[siblings.length - 1] === p) return;
  p.type = mode;
  if (p.parent && p.parent !== layer) p.directClose();
  UIManager.openOn(p, layer);
}

Routes.add("showSupermeVipPanel", openSupremeVip);
Routes.add("showSuperVipPanel", openSuperVip);
Routes.add("showTequanPanel", openTequan);
Routes.add("showTequanExchangePanel", openTequanExchange);
