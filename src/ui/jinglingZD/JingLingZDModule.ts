// The battle spirit window with the game: only the loader of its screen.
import { Routes } from "../../manager/Routes";
import { IconBarActions } from "../iconBar/IconBarActions";
import { IconId } from "../iconBar/IconBarData";

Routes.lazy(["showJingLingZDPanel"], () => import("./JingLingZDRoutes"));

// The activity bar's icon of the window.
IconBarActions.add(IconId.FIGHT_JING_LING, () => Routes.open("showJingLingZDPanel"));
