// The item family's part that loads with the game: the stores the handler writes, and the loader of
// the item screens, which come as their own chunk on first open.
import "./BagData";
import "../store/StoreData";
import { Routes } from "../../manager/Routes";
import { FunOpen } from "../../utils/FunOpen";
import { PanelDefine } from "../PanelDefine";

// The skill and rune tabs come with the role window, which finds them by name as it opens.
Routes.lazy(["showRolePanel"], () =>
  Promise.all([import("../skill/SkillPanel"), import("../fushi/FushiPanel"), import("./BagRoutes")]),
);

// The jump ids of this family's screens.
// The role window's tabs, as `BagSelectPanel` numbers them (its chunk is not loaded yet).
const ROLE_TAB = { SKILL: 2, GEM: 3 };
Routes.addJump(PanelDefine.BAG, () => Routes.open("showRolePanel"));
Routes.addJump(PanelDefine.GEM, () => {
  if (FunOpen.checkOpen(FunOpen.FUN_TYPE.TYPE_GEM)) Routes.open("showRolePanel", ROLE_TAB.GEM);
});
Routes.addJump(PanelDefine.SKILL, () => Routes.open("showRolePanel", ROLE_TAB.SKILL));
