// Loads with the game: the draw store (messages arrive at any time); the screens come on first open.
import "./DrawData";
import { Routes } from "../../manager/Routes";

Routes.lazy(["showTlboxPanel", "showTlSelectPanel", "showDrawStorePanel"], () => import("./TlboxRoutes"));
