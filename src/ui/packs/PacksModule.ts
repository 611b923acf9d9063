// Loads with the game: the packs and the pavilion's products pushed before their windows load, and
// the loader of the offer, pack, fund and pavilion windows.
import "../resPavilion/ResPavilionData";
import "./PackData";
import { Routes } from "../../manager/Routes";

Routes.lazy(
  [
    "showMountTeHuiZGPanel",
    "showPetTeHuiZGPanel",
    "showYuYiTeHuiZGPanel",
    "showCJTHPanel",
    "showChaoJiTeHuiZGPanel",
    "showChengzhangLBPanel",
    "showCGLBPanel",
    "showZlbqPanel",
    "showFundPanel",
    "showResPavilionPanel",
  ],
  () => import("./PacksRoutes"),
);
