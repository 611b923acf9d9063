// The cave stages with the game: the stage window and the sweep windows now, the floor jump window as
// its own chunk on first open.
import { Routes } from "../../manager/Routes";
import "./SaoDangFriendPanel";
import "./SaoDangPanel";
import "./StageSelectPanel";

Routes.lazy(["showFloorSelectPanel"], () => import("./FloorSelectPanel"));
