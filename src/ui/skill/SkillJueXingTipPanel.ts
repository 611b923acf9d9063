import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Mask, type Node, registerPrefab, ScrollView } from "../../engine";
import type { SkillAwakeBest } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { SkillData } from "./SkillData";
import { SkillJueXingTipCom } from "./SkillJueXingTipCom";

export const SKILL_JUEXING_TIP_PREFAB = "prefab/bag/skillJueXingTipPanel";

function buildTip(): Node {
  const K = PrefabKit;
  const root = K.node("skillJueXingTipPanel", 560, 700);
  K.rect("bg", 560, 700, "#efe6d2", 255, 0, 0, root, 18);
  K.label("txtTitle", "最佳觉醒属性", 30, 0, 310, root, "#5a3b1a");
  const view = K.node("attrList", 500, 540, 0, -10, root);
  view.addComponent(Mask);
  const content = K.node("content", 500, 540, 0, 0, view);
  content.setAnchorPoint(0.5, 1);
  content.y = 270;
  view.addComponent(ScrollView).content = content;
  const row = K.node("attrItem", 480, 54, 0, 0, root);
  K.label("txtAttr", "", 22, 0, 0, row, "#3e3e3e", 460, 0);
  row.active = false;
  K.button("btnClose", "关闭", 120, 56, 200, 310, root, "#6b6b7b");
  root.addComponent(SkillJueXingTipCom);
  return root;
}
registerPrefab(SKILL_JUEXING_TIP_PREFAB, buildTip);

/** The best lines a skill's awakening can reach. */
export class SkillJueXingTipPanel extends Panel {
  static get instance(): SkillJueXingTipPanel {
    return Panel.single(SkillJueXingTipPanel);
  }

  /** The best lines the tip shows: the skill store's. */
  get dataArr(): SkillAwakeBest[] {
    return SkillData.awakeBest;
  }
  skillJueXingTipCom: SkillJueXingTipCom | null = null;

  constructor() {
    super("SkillJueXingTipPanel");
    this.preUrl = SKILL_JUEXING_TIP_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  override onShow(): void {
    this.ui?.setPosition(0, 0);
    this.skillJueXingTipCom = this.ui?.getComponent(SkillJueXingTipCom) ?? null;
    this.skillJueXingTipCom?.onShow(this);
    this.listen(SkillData.awakeBestChanged, () => this.skillJueXingTipCom?.updatePanel());
  }

  override releaseRes(): void {
    super.releaseRes();
    this.skillJueXingTipCom = null;
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    SkillJueXingTipPanel: typeof SkillJueXingTipPanel;
  }
}
Registry.register("SkillJueXingTipPanel", SkillJueXingTipPanel);
