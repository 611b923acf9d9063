// The cave stages with the game: the stage window's limits, guide and route now; its body, the sweep
// windows and the floor jump window as their own chunks on first open.
import { Routes } from "../../manager/Routes";
import "./StageSelectPanel";

Routes.lazy(["showSaoDangPanel"], () => import("./SaoDangPanel"));
Routes.lazy(["showFloorSelectPanel"], () => import("./FloorSelectPanel"));
