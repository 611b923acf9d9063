// Loads with the game: the draw store (messages arrive at any time); the screens come on first open.
import "./DrawData";
import { Routes } from "../../manager/Routes";
import { PanelDefine } from "../PanelDefine";

Routes.lazy(["showTlboxPanel", "showTlSelectPanel", "showDrawStorePanel"], () => import("./TlboxRoutes"));

// The jump ids of this family's screens.
Routes.addJump(PanelDefine.DRAW, () => Routes.open("showTlboxPanel"));
