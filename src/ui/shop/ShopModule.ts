// The cave shop family as the game loads it: the loader of its screens, which come as their own
// chunk when the first goods list or source list arrives.
import { Routes } from "../../manager/Routes";

Routes.lazy(["showCaveShop", "showShopHelpAlert"], () => import("./ShopRoutes"));
