// The top-leader showcase as the game loads it: the screens on the first opening.
import { Routes } from "../../manager/Routes";
import "./DYHZData";

Routes.lazy(["showDYHZPanel"], () => import("./DYHZRoutes"));
