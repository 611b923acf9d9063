// The VIP family with the game: its store, and the loader of its screens.
import "./VipData";
import { Routes } from "../../manager/Routes";
import { PanelDefine } from "../PanelDefine";

Routes.lazy(
  ["showSupermeVipPanel", "showSuperVipPanel", "showTequanPanel", "showTequanExchangePanel"],
  () => import("./VipRoutes"),
);

// The jump ids of this family's screens.
Routes.addJump(PanelDefine.SUPREME_VIP, () => Routes.open("showSupermeVipPanel"));
