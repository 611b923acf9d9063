// The money road with the game: the recharge offers' stores, and the loader of their screens.
import "../cichong/CiChongData";
import "../shouchong/ShouChongData";
import { Routes } from "../../manager/Routes";
import { PanelDefine } from "../PanelDefine";

Routes.lazy(["showIapShopPanel", "showShouChongPanel", "showCiChongPanel"], () => import("./IapShopRoutes"));

// The jump ids of this family's screens.
Routes.addJump(PanelDefine.FIRST, () => Routes.open("showShouChongPanel"));
Routes.addJump(PanelDefine.CHARGE, () => Routes.open("showIapShopPanel"));
Routes.addJump(PanelDefine.SECOND, () => Routes.open("showCiChongPanel"));
