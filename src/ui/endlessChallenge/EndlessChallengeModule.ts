// The endless challenge with the game: the main screen's button and the jump id now, the preview
// window as its own chunk on first open.
import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import { LangBase } from "../../lang/LangBase";
import { Routes } from "../../manager/Routes";
import { PanelDefine } from "../PanelDefine";
import { EndlessChallengeBtn } from "./EndlessChallengeBtn";

Routes.lazy(["showEndlessChallengePanel"], () => import("./EndlessChallengePanel"));

// The jump ids of this family's screens.
Routes.addJump(PanelDefine.WUJIN, () => {
  if (EndlessChallengeBtn.isShow) Routes.open("showEndlessChallengePanel");
  else CenterBroadcast.show(LangBase.clientTs(954));
});
