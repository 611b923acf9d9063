// Loads with the game: the portrait store; the role card and the picker load on first opening.
import "./RoleInfoData";
import { Routes } from "../../manager/Routes";

Routes.lazy(["showRoleInfoPanel", "showHeadInfoPanel"], () => import("./RoleInfoRoutes"));
