// The rename with the game: its jump id now, its dialog as its own chunk on first open.
import { Routes } from "../../manager/Routes";
import { PanelDefine } from "../PanelDefine";

Routes.lazy(["showChangeName"], () => import("./ChangeNamePanel"));

// The jump ids of this family's screens.
Routes.addJump(PanelDefine.CHANGENAME, () => Routes.open("showChangeName"));
