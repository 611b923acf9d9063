// The warehouse family as the game loads it: the store the handler writes, and the loader of the
// screen, which comes as its own chunk on first open.
import "./StoreData";
import { Routes } from "../../manager/Routes";

Routes.lazy(["showStorePanel"], () => import("./StoreRoutes"));
