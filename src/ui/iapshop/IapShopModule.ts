// The money road with the game: the recharge offers' stores, and the loader of their screens.
import "../cichong/CiChongData";
import "../shouchong/ShouChongData";
import { Routes } from "../../manager/Routes";

Routes.lazy(["showIapShopPanel", "showShouChongPanel", "showCiChongPanel"], () => import("./IapShopRoutes"));
