// The world boss plate with the game: the store loads with its handler, the plate as its own chunk on
// first open.
import { Routes } from "../../manager/Routes";

Routes.lazy(["showBossHpPanel"], () => import("./BossHpPanel"));
