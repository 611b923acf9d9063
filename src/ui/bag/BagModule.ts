// The item family's part that loads with the game: the stores the handler writes, and the loader of
// the item screens, which come as their own chunk on first open.
import "./BagData";
import "../store/StoreData";
import { Routes } from "../../manager/Routes";

Routes.lazy(["showRolePanel"], () => import("./BagRoutes"));
