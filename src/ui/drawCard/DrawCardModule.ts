// Loads with the game: the draw window's store; its screens come on first open.
import "./DrawCardData";
import { Routes } from "../../manager/Routes";
import { PanelDefine } from "../PanelDefine";

Routes.lazy(["showDrawCardPanel"], () => import("./DrawCardRoutes"));

// The jump ids of this family's screens.
Routes.addJump(PanelDefine.DRAW_CARD, () => Routes.open("showDrawCardPanel"));
