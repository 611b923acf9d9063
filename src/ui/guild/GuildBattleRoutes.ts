// The arena's two fight shows: the live fight and the recorded playback, opened by the server's replies.
import { Routes } from "../../manager/Routes";
import { GuildBattleFightPanel } from "./GuildBattleFightPanel";
import { GuildBattlePlayBackPanel } from "./GuildBattlePlayBackPanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    /** The live show of the kept fight: started again on stage, else opened. */
    showGuildBattleFightPanel(): void;
    /** The playback of the kept record: started again on stage, else opened. */
    showGuildBattlePlayBackPanel(): void;
  }
}

Routes.add("showGuildBattleFightPanel", () => GuildBattleFightPanel.instance.GC_UNION_WAR2_BEGIN());
Routes.add("showGuildBattlePlayBackPanel", () => GuildBattlePlayBackPanel.instance.GC_UNION_WAR2_FRAMES_BEGIN());
