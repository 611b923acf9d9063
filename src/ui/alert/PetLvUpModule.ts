// The companion level-up popup comes as its own chunk at the first up-tip.
import { Routes } from "../../manager/Routes";

Routes.lazy(["showPetLvUpPanel"], () => import("./PetLvUpRoutes"));
