// The guardian spirit window with the game: only the loader of its screen.
import { Routes } from "../../manager/Routes";

Routes.lazy(["showJingLingSHPanel"], () => import("./JingLingSHRoutes"));
