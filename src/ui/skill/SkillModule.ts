// The skill family with the game: the store and the slot prefab the loading screen preloads. The
// skill tab, which the role window looks up by name when it opens, comes with that window; the
// awakening windows load as their own chunk on first opening.
import "./SkillData";
import "./SkillGridCom";
import { Routes } from "../../manager/Routes";

Routes.lazy(["showSkillJueXingPanel", "showSkillJueXingTipPanel"], () => import("./SkillRoutes"));
