// The pet with the game: the pet state and its red dots (asked for after login); the window comes as
// its own chunk on first open.
import { Routes } from "../../manager/Routes";
import "./PetUIPanel";

Routes.lazy(["showPetUIPanel"], () => import("./PetUIRoutes"));
