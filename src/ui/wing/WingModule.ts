// The wing with the game: the wing state and its red dots (asked for after login); the window comes
// as its own chunk on first open.
import { Routes } from "../../manager/Routes";
import "./WingPanel";
import { FunOpen } from "../../utils/FunOpen";
import { PanelDefine } from "../PanelDefine";

Routes.lazy(["showWingPanel"], () => import("./WingRoutes"));

// The jump ids of this family's screens.
Routes.addJump(PanelDefine.WING_UP, () => {
  if (FunOpen.checkOpen(FunOpen.FUN_TYPE.TYPE_WING)) Routes.open("showWingPanel");
});
