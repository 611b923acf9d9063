// Loads with the game: the packs and the pavilion's products pushed before their windows load, and
// the loader of the offer, pack, fund and pavilion windows.
import "../resPavilion/ResPavilionData";
import "./PackData";
import { Routes } from "../../manager/Routes";
import { IconBarActions } from "../iconBar/IconBarActions";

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

// The icons of the activity bar that open these windows; an offer's kind goes with the opening.
IconBarActions.add(106, () => Routes.open("showFundPanel")); // FUND
IconBarActions.add(161, () => Routes.open("showYuYiTeHuiZGPanel")); // YUYI_TEHUI
IconBarActions.add(162, () => Routes.open("showChaoJiTeHuiZGPanel", 0)); // CHAOJI_TEHUI
IconBarActions.add(182, () => Routes.open("showChaoJiTeHuiZGPanel", 1)); // CHAOJITEHUI_OPENTIME
IconBarActions.add(183, () => Routes.open("showChaoJiTeHuiZGPanel", 2)); // CHAOJITEHUI_SPECTIME
IconBarActions.add(166, () => Routes.open("showPetTeHuiZGPanel")); // PET_ZHIGOU
IconBarActions.add(167, () => Routes.open("showMountTeHuiZGPanel")); // HORSE_ZHIGOU
IconBarActions.add(169, () => Routes.open("showCGLBPanel")); // CHONGGUAN_LIBAO
IconBarActions.add(179, () => Routes.open("showCJTHPanel", 0)); // TEHUI_COMMON_OPENTIME
IconBarActions.add(180, () => Routes.open("showCJTHPanel", 1)); // TEHUI_COMMON_SPECTIME
IconBarActions.add(199, () => Routes.open("showResPavilionPanel")); // RESOURCE_PAVILION
