// Loads with the game; the window comes in as a chunk on first open.
import { Routes } from "../../manager/Routes";
import { IconBarActions } from "../iconBar/IconBarActions";

Routes.lazy(["showLogin7DayGiftPanel"], () => import("./Login7DayGiftRoutes"));

// The activity bar's icon of the window.
IconBarActions.add(178, () => Routes.open("showLogin7DayGiftPanel")); // LOGIN_7DAY
