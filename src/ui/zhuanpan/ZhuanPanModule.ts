// Loads with the game: the wheel's store; its screen comes on first open.
import "./ZhuanPanData";
import { Routes } from "../../manager/Routes";
import { IconBarActions } from "../iconBar/IconBarActions";

Routes.lazy(["showZhuanPanPanel"], () => import("./ZhuanPanRoutes"));

// The activity bar's icon of the wheel.
IconBarActions.add(200, () => Routes.open("showZhuanPanPanel")); // ZHUAN_PAN
