// The mine war as the game loads it: the map's state, its team screen and the plunder replay now
// (their messages come at any time); the entry screen on its first opening.
import { Routes } from "../../manager/Routes";
import "./MineFightPlayer";
import "./MineMyTeamPanel";
import "./MineWarPanel";

Routes.lazy(["showMineWarEnterPanel"], () => import("./MineWarRoutes"));
