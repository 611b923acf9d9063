// The VIP family with the game: its store, and the loader of its screens.
import "./VipData";
import { Routes } from "../../manager/Routes";
import { IconBarActions } from "../iconBar/IconBarActions";
import { PanelDefine } from "../PanelDefine";

Routes.lazy(
  ["showSupermeVipPanel", "showSuperVipPanel", "showTequanPanel", "showTequanExchangePanel"],
  () => import("./VipRoutes"),
);

// The icons of the activity bar that open the VIP screens.
IconBarActions.add(104, () => Routes.open("showTequanPanel")); // YKZK
IconBarActions.add(198, () => Routes.open("showSuperVipPanel")); // FAKE_VIP
IconBarActions.add(999, () => Routes.open("showSupermeVipPanel")); // the VIP ladder, a fixed icon
// The jump ids of this family's screens.
Routes.addJump(PanelDefine.SUPREME_VIP, () => Routes.open("showSupermeVipPanel"));
