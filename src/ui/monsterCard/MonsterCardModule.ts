// The monster cards with the game: the store (the book's cards and red dots arrive unasked) and
// the loader of the screens.
import "./MonsterCardData";
import { Routes } from "../../manager/Routes";
import { FunOpen } from "../../utils/FunOpen";
import { PanelDefine } from "../PanelDefine";

Routes.lazy(["showMonsterCardPanel", "showMonsterCardTip"], () => import("./MonsterCardRoutes"));

// The jump ids of this family's screens.
Routes.addJump(PanelDefine.MONSTERCARD, () => {
  if (FunOpen.checkOpen(FunOpen.FUN_TYPE.TYPE_MONSTERCARD)) Routes.open("showMonsterCardPanel");
});
