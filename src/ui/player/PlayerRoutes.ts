// The card's chunk: its screen and the opener that shows a stored answer.
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { PlayerInfoPanel } from "./PlayerInfoPanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    showPlayerInfoView(): void;
  }
}
// On the top layer; a card already there is redrawn with the new answer.
Routes.add("showPlayerInfoView", () => {
  const p = PlayerInfoPanel.instance;
  if (p.parent === UIManager.topLayer) p.redraw();
  else UIManager.openOn(p, UIManager.topLayer, undefined, true);
});
