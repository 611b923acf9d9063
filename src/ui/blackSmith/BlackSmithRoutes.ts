// The blacksmith's screens: loaded on the first opening of the window.
import { Routes } from "../../manager/Routes";
import "./BlackSmithSelectCom";
import { BlackSmithSelectPanel } from "./BlackSmithSelectPanel";
import "./SmeltCom";
import "./StrengthCom";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    /** The blacksmith window in a mode of `BLACKSMITH` (`ALL` by default). */
    showBlackSmithPanel(type?: number): void;
  }
}

Routes.add("showBlackSmithPanel", (type = BlackSmithSelectPanel.ALL) => BlackSmithSelectPanel.instance.show(type));
