// The temple with the game: its state and red flags arrive at any time; the window is its own chunk.
import { Routes } from "../../manager/Routes";
import "./HunShiData";

Routes.lazy(["showHunShiPanel"], () => import("./HunShiRoutes"));
