// The mine war as the game loads it: the map's state, its team screen and the plunder replay now
// (their messages come at any time), and the entry screen, whose activity id the icon sets first.
import { Routes } from "../../manager/Routes";
import "./MineFightPlayer";
import "./MineMyTeamPanel";
import "./MineWarEnterPanel";
import "./MineWarPanel";

Routes.lazy(["showMineWarEnterPanel"], () => import("./MineWarRoutes"));
