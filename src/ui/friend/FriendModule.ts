// Loads with the game: the friend counts; the friends screens load on their first opening.
import "./FriendData";
import { Routes } from "../../manager/Routes";

Routes.lazy(["showFriendPanel", "showAddFriendPanel"], () => import("./FriendRoutes"));
