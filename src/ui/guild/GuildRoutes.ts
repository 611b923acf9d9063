// The guild screens' chunk: its screens and the openers of the guild routes.
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { GuildExchangePanel } from "./GuildExchangePanel";
import { GuildPanel } from "./GuildPanel";
import "./GuildAreaPanel";
import "./GuildMallPanel";
import "./GuildPetPanel";
import { GuildTaskPanel } from "./GuildTaskPanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    /** The guild window on a tab selector of `GuildPanel` (`NOSELECT` asks the server first). */
    showGuildPanel(tab?: number): void;
    showGuildTaskPanel(): void;
    showGuildExchangePanel(): void;
  }
}

Routes.add("showGuildPanel", (tab = GuildPanel.NOSELECT) => {
  const p = GuildPanel.instance;
  p.selectType = Number(tab) || GuildPanel.NOSELECT;
  if (p.parent && p.active && p.ui) p.show();
  else UIManager.openOn(p, UIManager.uiLayer);
});
Routes.add("showGuildTaskPanel", () => {
  UIManager.openOn(GuildTaskPanel.instance, UIManager.uiLayer);
});
Routes.add("showGuildExchangePanel", () => {
  UIManager.openOn(GuildExchangePanel.instance, UIManager.uiLayer);
});
