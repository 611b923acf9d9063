// Loads with the game: the draw store (messages arrive at any time); the screens come on first open.
import "./DrawData";
import { Routes } from "../../manager/Routes";
import { IconBarActions } from "../iconBar/IconBarActions";

Routes.lazy(["showTlboxPanel", "showTlSelectPanel", "showDrawStorePanel"], () => import("./TlboxRoutes"));

// The activity bar's icons of the capsule draw.
IconBarActions.add(143, () => Routes.open("showTlboxPanel")); // DRAW
IconBarActions.add(176, () => Routes.open("showTlboxPanel")); // TLBOX_BAOJI

import { PanelDefine } from "../PanelDefine";

// The jump ids of this family's screens.
Routes.addJump(PanelDefine.DRAW, () => Routes.open("showTlboxPanel"));
