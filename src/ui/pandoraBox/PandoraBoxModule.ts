// Loads with the game: the week's task store; its window comes in as a chunk on first open.
import "./PandoraBoxData";
import { Routes } from "../../manager/Routes";
import { IconBarActions } from "../iconBar/IconBarActions";
import { IconId } from "../iconBar/IconBarData";

Routes.lazy(["showPandoraBoxPanel"], () => import("./PandoraBoxRoutes"));

// The activity bar's icon of the window.
IconBarActions.add(IconId.PANDORA_BOX, () => Routes.open("showPandoraBoxPanel"));
