// The exit harvest with the game: its store, and the loader of its screen.
import "./CaveLogData";
import { Routes } from "../../manager/Routes";

Routes.lazy(["showCaveLogPanel"], () => import("./CaveLogRoutes"));
