// The settings family as the game loads it: its screens come in their own chunk on first open.
import "./SettingData";
import { Routes } from "../../manager/Routes";

Routes.lazy(["showGameSetPanel"], () => import("./SettingRoutes"));
