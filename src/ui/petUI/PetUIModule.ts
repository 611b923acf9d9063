// The pet with the game: the pet state and its red dots (asked for after login); the window comes as
// its own chunk on first open.
import { Routes } from "../../manager/Routes";
import "./PetUIPanel";
import { FunOpen } from "../../utils/FunOpen";
import { PanelDefine } from "../PanelDefine";

Routes.lazy(["showPetUIPanel"], () => import("./PetUIRoutes"));

// The jump ids of this family's screens.
Routes.addJump(PanelDefine.PET_UP, () => {
  if (FunOpen.checkOpen(FunOpen.FUN_TYPE.TYPE_PET)) Routes.open("showPetUIPanel");
});
