// Loads with the game: the sign-in's store; its window comes in as a chunk on first open.
import "./LoginSighData";
import { Routes } from "../../manager/Routes";

Routes.lazy(["showLoginSighPanel"], () => import("./LoginSighRoutes"));
