// The money road with the game: the recharge offers' stores, and the loader of their screens.
import "../cichong/CiChongData";
import "../shouchong/ShouChongData";
import { Routes } from "../../manager/Routes";
import { IconBarActions } from "../iconBar/IconBarActions";

Routes.lazy(["showIapShopPanel", "showShouChongPanel", "showCiChongPanel"], () => import("./IapShopRoutes"));

// The icons of the activity bar that open the recharge offers.
IconBarActions.add(120, () => Routes.open("showCiChongPanel")); // Ci_CHONG
IconBarActions.add(3, () => Routes.open("showShouChongPanel")); // SHOUCHONG, the bar's fixed first recharge icon

import { PanelDefine } from "../PanelDefine";

// The jump ids of this family's screens.
Routes.addJump(PanelDefine.FIRST, () => Routes.open("showShouChongPanel"));
Routes.addJump(PanelDefine.CHARGE, () => Routes.open("showIapShopPanel"));
Routes.addJump(PanelDefine.SECOND, () => Routes.open("showCiChongPanel"));
