// Loads with the game: the draw store (messages arrive at any time); the screens come on first open.
import "./DrawData";
import { Routes } from "../../manager/Routes";
import { IconBarActions } from "../iconBar/IconBarActions";
import { IconId } from "../iconBar/IconBarData";

Routes.lazy(["showTlboxPanel", "showTlSelectPanel", "showDrawStorePanel"], () => import("./TlboxRoutes"));

// The activity bar's icons of the capsule draw.
IconBarActions.add(IconId.DRAW, () => Routes.open("showTlboxPanel"));
IconBarActions.add(IconId.TLBOX_BAOJI, () => Routes.open("showTlboxPanel"));

import { PanelDefine } from "../PanelDefine";

// The jump ids of this family's screens.
Routes.addJump(PanelDefine.DRAW, () => Routes.open("showTlboxPanel"));
