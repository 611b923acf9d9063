// The alchemy bench chunk: opened by the touch of an alchemy element.
import { Routes } from "../../manager/Routes";
import { type DianJinBox, DianJinPanel } from "./DianJinPanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    showDianJinPanel(box: DianJinBox): void;
  }
}

Routes.add("showDianJinPanel", (box) => DianJinPanel.instance.setLocData(box));
