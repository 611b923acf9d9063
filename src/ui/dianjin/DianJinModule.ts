// The alchemy bench as the game loads it: the loader of its screen, a chunk of its own.
import { Routes } from "../../manager/Routes";

Routes.lazy(["showDianJinPanel"], () => import("./DianJinRoutes"));
