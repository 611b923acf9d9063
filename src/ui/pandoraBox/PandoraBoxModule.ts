// Loads with the game: the week's task store; its window comes in as a chunk on first open.
import "./PandoraBoxData";
import { Routes } from "../../manager/Routes";

Routes.lazy(["showPandoraBoxPanel"], () => import("./PandoraBoxRoutes"));
