// The NPC talk with the game: its store, and the loader of its dialogue.
import "./NpcTalkData";
import { Routes } from "../../manager/Routes";

Routes.lazy(["showNpcTalkPanel"], () => import("./NpcTalkRoutes"));
