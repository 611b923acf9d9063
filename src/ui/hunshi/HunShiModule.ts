// The temple with the game: its state and red flags arrive at any time; the window is its own chunk.
import { Routes } from "../../manager/Routes";
import "./HunShiData";
import { FunOpen } from "../../utils/FunOpen";
import { PanelDefine } from "../PanelDefine";

Routes.lazy(["showHunShiPanel"], () => import("./HunShiRoutes"));

// The jump ids of this family's screens.
Routes.addJump(PanelDefine.LIFTSTONE, () => {
  if (FunOpen.checkOpen(FunOpen.FUN_TYPE.TYPE_LIFESTONE)) Routes.open("showHunShiPanel");
});
