// The idle hunting with the game: its jump id now, its window as its own chunk on first open.
import { Routes } from "../../manager/Routes";
import { PanelDefine } from "../PanelDefine";

Routes.lazy(["showFreeMXPanel"], () => import("./FreeMXPanel"));

// The jump ids of this family's screens.
Routes.addJump(PanelDefine.FREE_EXPLORER, () => Routes.open("showFreeMXPanel"));
