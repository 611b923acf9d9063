// Loads with the game: the draw window's store; its screens come on first open.
import "./DrawCardData";
import { Routes } from "../../manager/Routes";

Routes.lazy(["showDrawCardPanel"], () => import("./DrawCardRoutes"));
