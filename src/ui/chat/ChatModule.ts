// Loads with the game: the chat store; the window, picker and ticker load on their first opening.
import "./ChatData";
import { Routes } from "../../manager/Routes";
import { PanelDefine } from "../PanelDefine";

Routes.lazy(
  ["showChatPanel", "showPrivateChat", "showChatBQPanel", "showFloatChatPanel"],
  () => import("./ChatRoutes"),
);

// The jump ids of this family's screens.
Routes.addJump(PanelDefine.TALK, () => Routes.open("showChatPanel"));
