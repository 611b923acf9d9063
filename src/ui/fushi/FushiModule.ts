// The runes with the game: their two dialogs come as their own chunk on first open. The rune tab,
// which the role window finds by name, comes with the role window; the rune state the server sends
// unasked is the store's, which loads with its handler.
import { Routes } from "../../manager/Routes";

Routes.lazy(["showFushiBagPanel", "showGemGroupPanel"], () => import("./FushiRoutes"));
