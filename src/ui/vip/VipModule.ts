// The VIP family with the game: its store, and the loader of its screens.
import "./VipData";
import { Routes } from "../../manager/Routes";

Routes.lazy(
  ["showSupermeVipPanel", "showSuperVipPanel", "showTequanPanel", "showTequanExchangePanel"],
  () => import("./VipRoutes"),
);
