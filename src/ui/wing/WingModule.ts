// The wing with the game: the wing state and its red dots (asked for after login); the window comes
// as its own chunk on first open.
import { Routes } from "../../manager/Routes";
import "./WingPanel";

Routes.lazy(["showWingPanel"], () => import("./WingRoutes"));
