// The awakening windows: loaded on the first opening from the skill tab.
import type { Node } from "../../engine";
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import { SkillData } from "./SkillData";
import { SkillJueXingPanel } from "./SkillJueXingPanel";
import { SkillJueXingTipPanel } from "./SkillJueXingTipPanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    /** The awakening window of a skill, over the skill tab (its parent). */
    showSkillJueXingPanel(rec: SkillData, parent: Node): void;
    /** The best awakening lines, drawn from what `GC_SKILL_AWAKE_BEST` stored. */
    showSkillJueXingTipPanel(): void;
  }
}

Routes.add("showSkillJueXingPanel", (rec, parent) => {
  const p = SkillJueXingPanel.instance;
  p.setData(rec);
  SkillData.awakeAnswer = null;
  p.open();
  parent.addChild(p);
  Msg.CG_SKILL_AWAKE_QUERY(rec.skillID);
});

Routes.add("showSkillJueXingTipPanel", () => {
  UIManager.openOn(SkillJueXingTipPanel.instance, UIManager.uiLayer);
});
