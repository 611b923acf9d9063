// Loads with the game: the chat store; the window, picker and ticker load on their first opening.
import "./ChatData";
import { Routes } from "../../manager/Routes";

Routes.lazy(
  ["showChatPanel", "showPrivateChat", "showChatBQPanel", "showFloatChatPanel"],
  () => import("./ChatRoutes"),
);
