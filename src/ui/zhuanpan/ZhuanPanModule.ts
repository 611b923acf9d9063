// Loads with the game: the wheel's store; its screen comes on first open.
import "./ZhuanPanData";
import { Routes } from "../../manager/Routes";

Routes.lazy(["showZhuanPanPanel"], () => import("./ZhuanPanRoutes"));
