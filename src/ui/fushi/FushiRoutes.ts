// The rune dialogs: the stone bag and the set catalogue, loaded on the first opening of either.
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { FushiBagPanel } from "./FushiBagPanel";
import { GemGroupPanel } from "./GemGroupPanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    /** The stone bag for a socket (slot 0 to 7, socket 0 to 2) of the rune tab. */
    showFushiBagPanel(slot: number, socket: number): void;
    /** The rune set catalogue. */
    showGemGroupPanel(): void;
  }
}

Routes.add("showFushiBagPanel", (slot, socket) => {
  const bag = FushiBagPanel.instance;
  bag.setGemList(slot, socket);
  UIManager.openOn(bag, UIManager.uiLayer);
});

Routes.add("showGemGroupPanel", () => UIManager.openOn(GemGroupPanel.instance, UIManager.uiLayer));
