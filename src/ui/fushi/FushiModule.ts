// The runes with the game: the rune tab, which the role window finds by name and which keeps the
// rune state the server sends unasked; its two dialogs come as their own chunk on first open.
import { Routes } from "../../manager/Routes";
import "./FushiPanel";

Routes.lazy(["showFushiBagPanel", "showGemGroupPanel"], () => import("./FushiRoutes"));
