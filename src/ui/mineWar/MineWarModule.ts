// The mine war as the game loads it: the war's store and the entry screen, whose activity id the
// icon sets first; the map and the team screen load with the entry's chunk, the plunder replay (its
// messages come at any time, into its store) as its own chunk when the first plays.
import { Routes } from "../../manager/Routes";
import { IconBarActions } from "../iconBar/IconBarActions";
import "./MineWarData";
import { MineWarEnterPanel } from "./MineWarEnterPanel";

Routes.lazy(["showMineWarEnterPanel", "showMineWarPanel", "showMineMyTeamPanel"], () => import("./MineWarRoutes"));
Routes.lazy(["playMineFight"], () => import("./MineFightPlayer"));

/** The mine war's kind in the activity list. */
const MINEWAR = 6;
// The activity bar's icon of a running mine war opens its entry screen on that activity.
IconBarActions.addActivity(MINEWAR, (rec) => {
  MineWarEnterPanel.instance.actId = rec.actID;
  Routes.open("showMineWarEnterPanel");
});
