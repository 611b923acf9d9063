// The exit harvest screen's chunk and its opener.
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { CaveLogPanel } from "./CaveLogPanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    /** The exit harvest screen, drawn from the harvest store. */
    showCaveLogPanel(): void;
  }
}

// A screen already up only redraws: showing it again would dress the hero model anew as well.
Routes.add("showCaveLogPanel", () => {
  const p = CaveLogPanel.instance;
  if (p.showing) p.redraw();
  else UIManager.openOn(p, UIManager.uiLayer);
});
