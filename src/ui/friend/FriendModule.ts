// Loads with the game: the friend counts; the friends screens load on their first opening.
import "./FriendData";
import { Routes } from "../../manager/Routes";
import { PanelDefine } from "../PanelDefine";

Routes.lazy(["showFriendPanel", "showAddFriendPanel"], () => import("./FriendRoutes"));

// The jump ids of this family's screens.
Routes.addJump(PanelDefine.FRIEND, () => Routes.open("showFriendPanel"));
