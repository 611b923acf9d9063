// The offer, pack, fund and pavilion windows: loaded on first opening.
import type { Panel } from "../../compent/Panel";
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { ChaoJiTeHuiZGPanel } from "../chaoJiTeHui/ChaoJiTeHuiZGPanel";
import { CJTH_ZGPanel } from "../chaoJiTeHui/CJTH_ZGPanel";
import { FundPanel } from "../fund/FundPanel";
import { ResPavilionPanel } from "../resPavilion/ResPavilionPanel";
import { MountTeHuiZGPanel } from "../teHuiZG/MountTeHuiZGPanel";
import { PetTeHuiZGPanel } from "../teHuiZG/PetTeHuiZGPanel";
import { YuYiTeHuiZGPanel } from "../teHuiZG/YuYiTeHuiZGPanel";
import { ChengzhangLBPanel } from "./ChengzhangLBPanel";
import { ChongGuanLBPanel } from "./ChongGuanLBPanel";
import { ZlbqPanel } from "./ZlbqPanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    showMountTeHuiZGPanel(): void;
    showPetTeHuiZGPanel(): void;
    showYuYiTeHuiZGPanel(): void;
    /** 0 the open-time offers, 1 the special-time offers. */
    showCJTHPanel(kind?: number): void;
    /** 0 the plain pack, 1 the open-time pack, 2 the special-time pack. */
    showChaoJiTeHuiZGPanel(kind?: number): void;
    showChengzhangLBPanel(): void;
    showCGLBPanel(): void;
    showZlbqPanel(): void;
    showFundPanel(): void;
    showResPavilionPanel(): void;
  }
}

const onUi = (p: Panel) => () => {
  UIManager.openOn(p, UIManager.uiLayer);
};

/** Not while a buy click waits for the next close. */
export function openGrowth(): void {
  const p = ChengzhangLBPanel.instance;
  if (!p.buying) UIManager.openOn(p, UIManager.uiLayer);
}

/** Not while the window is shown and active. */
export function openBreakthrough(): void {
  const p = ChongGuanLBPanel.instance;
  if (p.parent && p.activeInHierarchy) return;
  UIManager.openOn(p, UIManager.uiLayer);
}

/** Not while the window has a parent. */
export function openHeroGrow(): void {
  const p = ZlbqPanel.Instance;
  if (!p.parent) UIManager.openOn(p, UIManager.uiLayer);
}

/** The kind stays on the singleton until the next icon sets it. */
export function openCJTH(kind?: number): void {
  const p = CJTH_ZGPanel.instance;
  if (kind !== undefined) p.chaojiType = kind;
  UIManager.openOn(p, UIManager.uiLayer);
}

export function openChaoJi(kind?: number): void {
  const p = ChaoJiTeHuiZGPanel.instance;
  if (kind !== undefined) p.chaoZhiType = kind;
  UIManager.openOn(p, UIManager.uiLayer);
}

Routes.add("showMountTeHuiZGPanel", () => onUi(MountTeHuiZGPanel.instance)());
Routes.add("showPetTeHuiZGPanel", () => onUi(PetTeHuiZGPanel.instance)());
Routes.add("showYuYiTeHuiZGPanel", () => onUi(YuYiTeHuiZGPanel.instance)());
Routes.add("showCJTHPanel", openCJTH);
Routes.add("showChaoJiTeHuiZGPanel", openChaoJi);
Routes.add("showChengzhangLBPanel", openGrowth);
Routes.add("showCGLBPanel", openBreakthrough);
Routes.add("showZlbqPanel", openHeroGrow);
Routes.add("showFundPanel", () => onUi(FundPanel.instance)());
Routes.add("showResPavilionPanel", () => onUi(ResPavilionPanel.instance)());
