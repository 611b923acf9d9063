// Loads with the game: the task store; the window loads on its first opening.
import "./TaskData";
import { Routes } from "../../manager/Routes";

Routes.lazy(["showTaskPanel"], () => import("./TaskRoutes"));
