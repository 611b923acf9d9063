// Loads with the game: the board store; the window loads with the first board answer.
import "./RankData";
import { Routes } from "../../manager/Routes";

Routes.lazy(["showRankPanel"], () => import("./RankRoutes"));
