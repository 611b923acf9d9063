// The guardian spirit window with the game: only the loader of its screen.
import { Routes } from "../../manager/Routes";
import { IconBarActions } from "../iconBar/IconBarActions";
import { IconId } from "../iconBar/IconBarData";

Routes.lazy(["showJingLingSHPanel"], () => import("./JingLingSHRoutes"));

// The activity bar's icon of the window.
IconBarActions.add(IconId.JINGLING_SHOUHU, () => Routes.open("showJingLingSHPanel"));
