// The mount with the game: the mount state and its red points (asked for after login); the window
// comes as its own chunk on first open.
import { Routes } from "../../manager/Routes";
import "./HorsePanel";
import { FunOpen } from "../../utils/FunOpen";
import { PanelDefine } from "../PanelDefine";

Routes.lazy(["showHorsePanel"], () => import("./HorseRoutes"));

// The jump ids of this family's screens.
Routes.addJump(PanelDefine.HORSE_UP, () => {
  if (FunOpen.checkOpen(FunOpen.FUN_TYPE.TYPE_HORSE)) Routes.open("showHorsePanel");
});
