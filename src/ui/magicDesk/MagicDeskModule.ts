// The enchanting desk as the game loads it: the loader of its screen, a chunk of its own.
import { Routes } from "../../manager/Routes";

Routes.lazy(["showMagicDeskPanel"], () => import("./MagicDeskRoutes"));
