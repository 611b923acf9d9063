// Loads with the game: the card store and the opener by uuid; the card itself loads with its first answer.
import { Routes } from "../../manager/Routes";
import { Msg } from "../../net/Msg";
import { PlayerInfoData } from "./PlayerInfoData";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    /** Any list of players opens a card with this: the answer opens it. */
    showPlayerInfo(uuid: string, head?: number): void;
  }
}
Routes.add("showPlayerInfo", (uuid: string, head?: number) => {
  if (!uuid) return;
  if (head !== undefined) PlayerInfoData.setHeadIcon(head);
  Msg.CG_FAKE_ROLE_DETAIL(String(uuid));
});
Routes.lazy(["showPlayerInfoView"], () => import("./PlayerRoutes"));
