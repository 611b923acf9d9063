// The battle spirit window with the game: only the loader of its screen.
import { Routes } from "../../manager/Routes";
import { IconBarActions } from "../iconBar/IconBarActions";

Routes.lazy(["showJingLingZDPanel"], () => import("./JingLingZDRoutes"));

// The activity bar's icon of the window.
IconBarActions.add(188, () => Routes.open("showJingLingZDPanel")); // FIGHT_JING_LING
