// Loads with the game: the event's store; its window comes in as a chunk on first open.
import "./KaiFuData";
import { Routes } from "../../manager/Routes";

Routes.lazy(["showKFPanel"], () => import("./KaiFuRoutes"));
