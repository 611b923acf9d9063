// The PvP family as the game loads it: the hub's flags, the fight overlay and the result screen
// now (fights and the lair reach them by name); the league's screens on the hub's first opening.
import { Routes } from "../../manager/Routes";
import "../PVPpad/PVPpadPanel";
import "../PVPpad/PVPResultPanel";
import "./PvpSelectPanel";

Routes.lazy(["showPvpPanel"], () => import("./PvpRoutes"));
