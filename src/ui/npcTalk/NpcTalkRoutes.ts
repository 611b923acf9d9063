// The NPC dialogue's chunk and its opener.
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { NpcTalkPanel } from "./NpcTalkPanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    /** The NPC dialogue on the talk store's page; one that shows stays and redraws. */
    showNpcTalkPanel(): void;
  }
}

Routes.add("showNpcTalkPanel", () => {
  UIManager.openOn(NpcTalkPanel.instance, UIManager.uiLayer, undefined, true);
});
