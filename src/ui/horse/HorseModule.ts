// The mount with the game: the mount state and its red points (asked for after login); the window
// comes as its own chunk on first open.
import { Routes } from "../../manager/Routes";
import "./HorsePanel";

Routes.lazy(["showHorsePanel"], () => import("./HorseRoutes"));
