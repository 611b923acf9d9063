// The daily copies with the game: the jump id now, the copies window and the settle screen as their
// own chunks on first open.
import { Routes } from "../../manager/Routes";
import { FunOpen } from "../../utils/FunOpen";
import { PanelDefine } from "../PanelDefine";

Routes.lazy(["showFuBenPanel"], () => import("./FubenSelectPanel"));
Routes.lazy(["showFubenSettlePanel"], () => import("./FubenSettlePanel"));

// The jump ids of this family's screens.
Routes.addJump(PanelDefine.DAILY_COPY, () => {
  if (FunOpen.checkOpen(FunOpen.FUN_TYPE.TYPE_BINDYB_FB)) Routes.open("showFuBenPanel");
});
