// The skill family with the game: the store, the slot prefab the loading screen preloads, and the
// skill tab, which the role window looks up by name when it opens (its prefab is preloaded after
// login). The awakening windows load as their own chunk on first opening.
import "./SkillData";
import "./SkillGridCom";
import "./SkillPanel";
import { Routes } from "../../manager/Routes";

Routes.lazy(["showSkillJueXingPanel", "showSkillJueXingTipPanel"], () => import("./SkillRoutes"));
