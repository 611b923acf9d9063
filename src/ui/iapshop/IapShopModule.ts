// The money road with the game: the recharge offers' stores, and the loader of their screens.
import "../cichong/CiChongData";
import "../shouchong/ShouChongData";
import { Routes } from "../../manager/Routes";
import { IconBarActions } from "../iconBar/IconBarActions";
import { IconId } from "../iconBar/IconBarData";

Routes.lazy(["showIapShopPanel", "showShouChongPanel", "showCiChongPanel"], () => import("./IapShopRoutes"));

// The icons of the activity bar that open the recharge offers.
IconBarActions.add(IconId.Ci_CHONG, () => Routes.open("showCiChongPanel"));
// The bar's fixed first recharge icon.
IconBarActions.add(IconId.SHOUCHONG, () => Routes.open("showShouChongPanel"));

import { PanelDefine } from "../PanelDefine";

// The jump ids of this family's screens.
Routes.addJump(PanelDefine.FIRST, () => Routes.open("showShouChongPanel"));
Routes.addJump(PanelDefine.CHARGE, () => Routes.open("showIapShopPanel"));
Routes.addJump(PanelDefine.SECOND, () => Routes.open("showCiChongPanel"));
