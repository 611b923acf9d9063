// The mine war as the game loads it: the war's store, the plunder replay (its messages come at any
// time) and the entry screen, whose activity id the icon sets first; the map and the team screen
// load with the entry's chunk.
import { Routes } from "../../manager/Routes";
import "./MineFightPlayer";
import "./MineWarData";
import "./MineWarEnterPanel";

Routes.lazy(["showMineWarEnterPanel", "showMineWarPanel", "showMineMyTeamPanel"], () => import("./MineWarRoutes"));
