// The VIP family with the game: its store, and the loader of its screens.
import "./VipData";
import { Routes } from "../../manager/Routes";
import { IconBarActions } from "../iconBar/IconBarActions";
import { IconId } from "../iconBar/IconBarData";
import { PanelDefine } from "../PanelDefine";

Routes.lazy(
  ["showSupermeVipPanel", "showSuperVipPanel", "showTequanPanel", "showTequanExchangePanel"],
  () => import("./VipRoutes"),
);

// The icons of the activity bar that open the VIP screens.
IconBarActions.add(IconId.YKZK, () => Routes.open("showTequanPanel"));
IconBarActions.add(IconId.FAKE_VIP, () => Routes.open("showSuperVipPanel"));
// The VIP ladder, a fixed icon.
IconBarActions.add(IconId.MONEY, () => Routes.open("showSupermeVipPanel"));
// The jump ids of this family's screens.
Routes.addJump(PanelDefine.SUPREME_VIP, () => Routes.open("showSupermeVipPanel"));
