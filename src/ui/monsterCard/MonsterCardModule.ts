// The monster cards with the game: the store (the book's cards and red dots arrive unasked) and
// the loader of the screens.
import "./MonsterCardData";
import { Routes } from "../../manager/Routes";

Routes.lazy(["showMonsterCardPanel", "showMonsterCardTip"], () => import("./MonsterCardRoutes"));
