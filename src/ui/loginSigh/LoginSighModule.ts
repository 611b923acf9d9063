// Loads with the game: the sign-in's store; its window comes in as a chunk on first open.
import "./LoginSighData";
import { Routes } from "../../manager/Routes";
import { IconBarActions } from "../iconBar/IconBarActions";
import { IconId } from "../iconBar/IconBarData";

Routes.lazy(["showLoginSighPanel"], () => import("./LoginSighRoutes"));

// The activity bar's icon of the window.
IconBarActions.add(IconId.LOGIN_SIGN, () => Routes.open("showLoginSighPanel"));
