// The league board with the game: its icon and jump id now, its window as its own chunk on first open.
import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import { Routes } from "../../manager/Routes";
import { IconBarActions } from "../iconBar/IconBarActions";
import { IconId } from "../iconBar/IconBarData";
import { PanelDefine } from "../PanelDefine";

Routes.lazy(["showMatchPanel"], () => import("./MatchPanel"));

// The activity bar's icon of the league board.
IconBarActions.add(IconId.LEAGUEMATCH, () => Routes.open("showMatchPanel"));

// The jump ids of this family's screens.
Routes.addJump(PanelDefine.LIANSAI, () => CenterBroadcast.show("功能暂未开放"));
