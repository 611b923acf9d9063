// Loads with the game: the draw window's store; its screens come on first open.
import "./DrawCardData";
import { Routes } from "../../manager/Routes";
import { IconBarActions } from "../iconBar/IconBarActions";
import { IconId } from "../iconBar/IconBarData";

Routes.lazy(["showDrawCardPanel"], () => import("./DrawCardRoutes"));

// The activity bar's icon of the draw window.
IconBarActions.add(IconId.CARD_DRAW, () => Routes.open("showDrawCardPanel"));

import { PanelDefine } from "../PanelDefine";

// The jump ids of this family's screens.
Routes.addJump(PanelDefine.DRAW_CARD, () => Routes.open("showDrawCardPanel"));
