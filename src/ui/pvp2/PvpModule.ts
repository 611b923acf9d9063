// The PvP family as the game loads it: its store and the fight overlay now (fights reach it by name);
// the result screen, the hub and the league's screens on the first opening.
import { Routes } from "../../manager/Routes";
import "../PVPpad/PVPpadPanel";
import "./PvpData";

Routes.lazy(["showPVPResultPanel"], () => import("../PVPpad/PVPResultPanel"));

Routes.lazy(
  ["showPvpPanel", "showPvpOpponentPanel", "showPvpRecordPanel", "showPvpArenaRewardPanel", "showPvpArenaRewardGot"],
  () => import("./PvpRoutes"),
);

import { FunOpen } from "../../utils/FunOpen";
import { PanelDefine } from "../PanelDefine";

// The jump ids of this family's screens.
const pvpOpen = (): boolean => FunOpen.checkOpen(FunOpen.FUN_TYPE.TYPE_PVP);
Routes.addJump(PanelDefine.MEET, () => {
  if (FunOpen.checkOpen(FunOpen.FUN_TYPE.TYPE_MEET) && pvpOpen()) Routes.open("showPvpPanel", 3);
});
Routes.addJump(PanelDefine.PVP, () => {
  if (pvpOpen()) Routes.open("showPvpPanel", 2);
});
Routes.addJump(PanelDefine.DADOUCHANG, () => {
  if (pvpOpen()) Routes.open("showPvpPanel", 1);
});
