// The blacksmith with the game: the window's flags, the strengthening state that the item tip and
// the red dots read, and the smelt check; the screens come as their own chunk on first open.
import { Routes } from "../../manager/Routes";
import "./BlackSmithSelectPanel";
import "./SmeltPanel";
import "./StrengthPanel";
import { UIManager } from "../../manager/UIManager";
import { PanelDefine } from "../PanelDefine";
import { BLACKSMITH } from "./BlackSmithSelectPanel";

Routes.lazy(["showBlackSmithPanel"], () => import("./BlackSmithRoutes"));

// The jump ids of this family's screens.
Routes.addJump(PanelDefine.STENGTHEN, () => Routes.open("showBlackSmithPanel", BLACKSMITH.ALL));
Routes.addJump(PanelDefine.RONGLIAN, () => {
  if (UIManager.isCity || UIManager.isSquare()) Routes.open("showBlackSmithPanel", BLACKSMITH.SMELT);
});
Routes.addJump(PanelDefine.EXCHANGE_EQUIP, () => {
  if (UIManager.isCity) Routes.open("showBlackSmithPanel", BLACKSMITH.LEGEND);
});
Routes.addJump(PanelDefine.XILIAN, () => Routes.open("showBlackSmithPanel", BLACKSMITH.XILIAN));
