// The diamond mall with the game: its tab settings, and the loader of its screen.
import "./DiamondMallData";
import { Routes } from "../../manager/Routes";

Routes.lazy(["showDiamondPanel"], () => import("./DiamondMallRoutes"));
