// The dragon lair's chunk: its screens and the openers of the lair routes.
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import type { ItemData, LongxueHoldNet } from "../../net/NetData";
import { DragonHomeAskPanel } from "./DragonHomeAskPanel";
import { DragonHomePanel } from "./DragonHomePanel";
import { DragonHomeRewardPanel } from "./DragonHomeRewardPanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    /** The lair map, unless it is on screen already. */
    showDragonHomePanel(): void;
    showDragonHomeAskPanel(title: string, type: number, data: LongxueHoldNet, showMove: boolean): void;
    showDragonHomeRewardPanel(cityId: number, rewards: ItemData[], isPreview?: boolean): void;
  }
}

Routes.add("showDragonHomePanel", () => {
  const p = DragonHomePanel.instance;
  if (p.parent) return;
  UIManager.openOn(p, UIManager.uiLayer);
});
Routes.add("showDragonHomeAskPanel", (title, type, data, showMove) => {
  const p = DragonHomeAskPanel.instance;
  p.title = String(title ?? "");
  p.type = Number(type) || 0;
  p.data = data;
  p.showMove = !!showMove;
  UIManager.openOn(p, UIManager.uiLayer);
  // A loaded dialog showed before it was added: a holder without stamina closes it only now.
  if (p.ui && !(Number(data?.tili) > 0)) p.close();
});
Routes.add("showDragonHomeRewardPanel", (cityId, rewards, isPreview = false) => {
  const p = DragonHomeRewardPanel.instance;
  p.cityId = Number(cityId) || 0;
  p.rewards = [...(rewards ?? [])];
  p.isPreview = !!isPreview;
  UIManager.openOn(p, UIManager.uiLayer);
});
