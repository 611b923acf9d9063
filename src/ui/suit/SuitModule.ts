// The costumes with the game: the costume state (its messages arrive at any time); the window
// comes as its own chunk on first open.
import { Routes } from "../../manager/Routes";
import "./FashionData";
import "./SuitPanel";

Routes.lazy(["showSuitPanel"], () => import("./SuitRoutes"));
