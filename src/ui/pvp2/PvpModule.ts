// The PvP family as the game loads it: its store, the fight overlay and the result screen now
// (fights and the lair reach them by name); the hub and the league's screens on the first opening.
import { Routes } from "../../manager/Routes";
import "../PVPpad/PVPpadPanel";
import "../PVPpad/PVPResultPanel";
import "./PvpData";

Routes.lazy(
  ["showPvpPanel", "showPvpOpponentPanel", "showPvpRecordPanel", "showPvpArenaRewardPanel"],
  () => import("./PvpRoutes"),
);
