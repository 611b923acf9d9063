// Loads with the game: the wheel's store; its screen comes on first open.
import "./ZhuanPanData";
import { Routes } from "../../manager/Routes";
import { IconBarActions } from "../iconBar/IconBarActions";
import { IconId } from "../iconBar/IconBarData";

Routes.lazy(["showZhuanPanPanel"], () => import("./ZhuanPanRoutes"));

// The activity bar's icon of the wheel.
IconBarActions.add(IconId.ZHUAN_PAN, () => Routes.open("showZhuanPanPanel"));
