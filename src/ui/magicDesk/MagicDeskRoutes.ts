// The enchanting desk chunk: opened by the touch of an enchanting element.
import { Routes } from "../../manager/Routes";
import { MagicDeskPanel } from "./MagicDeskPanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    /** Element id, the hero's cell, the element's cell (server rows), the element. */
    showMagicDeskPanel(id: number, heroX: number, heroY: number, gridX: number, gridY: number, element?: unknown): void;
  }
}

Routes.add("showMagicDeskPanel", (id, heroX, heroY, gridX, gridY, element) =>
  MagicDeskPanel.instance.setLocData(id, heroX, heroY, gridX, gridY, element),
);
