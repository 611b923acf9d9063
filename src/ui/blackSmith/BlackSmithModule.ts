// The blacksmith with the game: the window's flags, the strengthening state that the item tip and
// the red dots read, and the smelt check; the screens come as their own chunk on first open.
import { Routes } from "../../manager/Routes";
import "./BlackSmithSelectPanel";
import "./SmeltPanel";
import "./StrengthPanel";

Routes.lazy(["showBlackSmithPanel"], () => import("./BlackSmithRoutes"));
