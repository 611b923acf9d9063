// Loads with the game; the window comes in as a chunk on first open.
import { Routes } from "../../manager/Routes";

Routes.lazy(["showLogin7DayGiftPanel"], () => import("./Login7DayGiftRoutes"));
