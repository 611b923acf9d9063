// Loads with the game: the event's store; its window comes in as a chunk on first open.
import "./KaiFuData";
import { Routes } from "../../manager/Routes";
import { IconBarActions } from "../iconBar/IconBarActions";
import { IconId } from "../iconBar/IconBarData";

Routes.lazy(["showKFPanel"], () => import("./KaiFuRoutes"));

// The activity bar's icon of the event.
IconBarActions.add(IconId.KAIFU, () => Routes.open("showKFPanel"));
