// Loads with the game; the window comes in as a chunk on first open.
import { Routes } from "../../manager/Routes";
import { IconBarActions } from "../iconBar/IconBarActions";
import { IconId } from "../iconBar/IconBarData";

Routes.lazy(["showLogin7DayGiftPanel"], () => import("./Login7DayGiftRoutes"));

// The activity bar's icon of the window.
IconBarActions.add(IconId.LOGIN_7DAY, () => Routes.open("showLogin7DayGiftPanel"));
