// The diamond mall with the game: its tab settings, and the loader of its screen.
import "./DiamondMallData";
import { Routes } from "../../manager/Routes";
import { PanelDefine } from "../PanelDefine";

Routes.lazy(["showDiamondPanel"], () => import("./DiamondMallRoutes"));

// The jump ids of this family's screens.
Routes.addJump(PanelDefine.DiamondMall, () => Routes.open("showDiamondPanel"));
Routes.addJump(PanelDefine.SHANGCHENG, () => Routes.open("showDiamondPanel"));
