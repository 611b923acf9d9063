// Loads with the game: the packs and the pavilion's products pushed before their windows load, and
// the loader of the offer, pack, fund and pavilion windows.
import "../resPavilion/ResPavilionData";
import "./PackData";
import { Routes } from "../../manager/Routes";
import { IconBarActions } from "../iconBar/IconBarActions";
import { IconId } from "../iconBar/IconBarData";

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
IconBarActions.add(IconId.FUND, () => Routes.open("showFundPanel"));
IconBarActions.add(IconId.YUYI_TEHUI, () => Routes.open("showYuYiTeHuiZGPanel"));
IconBarActions.add(IconId.CHAOJI_TEHUI, () => Routes.open("showChaoJiTeHuiZGPanel", 0));
IconBarActions.add(IconId.CHAOJITEHUI_OPENTIME, () => Routes.open("showChaoJiTeHuiZGPanel", 1));
IconBarActions.add(IconId.CHAOJITEHUI_SPECTIME, () => Routes.open("showChaoJiTeHuiZGPanel", 2));
IconBarActions.add(IconId.PET_ZHIGOU, () => Routes.open("showPetTeHuiZGPanel"));
IconBarActions.add(IconId.HORSE_ZHIGOU, () => Routes.open("showMountTeHuiZGPanel"));
IconBarActions.add(IconId.CHONGGUAN_LIBAO, () => Routes.open("showCGLBPanel"));
IconBarActions.add(IconId.TEHUI_COMMON_OPENTIME, () => Routes.open("showCJTHPanel", 0));
IconBarActions.add(IconId.TEHUI_COMMON_SPECTIME, () => Routes.open("showCJTHPanel", 1));
IconBarActions.add(IconId.RESOURCE_PAVILION, () => Routes.open("showResPavilionPanel"));
