import { LongTouch } from "../../compent/LongTouch";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Mask, type Node, registerPrefab, ScrollView } from "../../engine";
import { Msg } from "../../net/Msg";
import { Registry } from "../../utils/Registry";
import { SkillCom } from "./SkillCom";
import { SkillData } from "./SkillData";
import type { SkillGrid } from "./SkillGrid";

export const SKILL_PREFAB = "prefab/bag/skillPanel";
/** Height of the tree's scroll content: nine rows 110 apart, with room for the lowest slot. */
const TREE_H = 1000;

/**
 * The tab: on the left the tree in a scroll view (its container's origin at the content's lower
 * left, rows rising from it); on the right the points with their six skills, then the info area.
 */
function buildSkillPanel(): Node {
  const K = PrefabKit;
  const root = K.node("skillPanel", 720, 1120);
  const view = K.node("treeView", 380, 700, -170, 140, root);
  view.addComponent(Mask);
  const content = K.node("treeContent", 380, TREE_H, 0, TREE_H / 2 - 350, view);
  view.addComponent(ScrollView).content = content;
  // Lifted a little so the lowest slot clears the view's lower edge.
  const con = K.node("conSkill", 0, 0, -190, 20 - TREE_H / 2, content);
  const bar = K.rect("jindutiao", 8, TREE_H - 80, "#ffc74d", 255, 195 - 190, 50 - TREE_H / 2, content);
  bar.setAnchorPoint(0.5, 0);
  bar.setSiblingIndex(0);
  const arrow = K.sprite("imgJianTou", "image/com/bag/skillArrow", 40, 24, 0, 0, con);
  arrow.active = false;
  const dot = K.sprite("dot", "image/com/bag/skillDot0", 16, 16, 0, 0, con);
  dot.active = false;
  const need = K.node("conNeedLv", 200, 40, 0, 0, content);
  K.rect("bg", 200, 36, "#000000", 150, 0, 0, need, 8);
  K.label("txtNeedDengji", "", 22, 0, 0, need, "#ff8a65");
  need.active = false;

  K.label("txtRemainTitle", "剩余技能点", 24, 90, 520, root, "#ffe7a0");
  K.label("txtRemain", "0", 26, 190, 520, root, "#7cf07c");
  K.button("btnReset", "重置", 100, 52, 300, 520, root, "#8f3b3b");
  const attrs = K.node("conAttr1", 340, 340, 190, 300, root);
  for (let j = 0; j < 6; j++) {
    const y = 140 - 56 * j;
    K.label(`attrName${j}`, "", 24, 100, 300 + y, root, "#ffffff", 200, 0);
    K.label(`attrNum${j}`, "0", 24, 230, 300 + y, root, "#ffe7a0");
    const add = K.button(`btnAddSkill${j}`, "+", 52, 48, 110, y, attrs, "#3f8f3b");
    add.addComponent(LongTouch);
    add.active = false;
  }

  const info = K.node("conSkillInfo", 340, 620, 20, 0, root);
  // The icon spans x 14 to 106 with its level badge in its lower right: the name, the magic icon and
  // the magic cost start clear of it, the cost just right of its icon.
  K.sprite("skillIcon", "", 92, 92, 60, -30, info);
  K.label("txtSkillName", "", 28, 230, -10, info, "#ffe7a0", 220, 0);
  K.sprite("icon_mofa", "image/com/bag/icon_mofa", 28, 28, 134, -60, info).active = false;
  K.label("txtNeedMagic", "", 22, 234, -60, info, "#79CCF5", 160, 0);
  K.label("txtSkillInfo", "", 22, 170, -150, info, "#dcdddd", 320, 0);
  const awake = K.node("conJueXing", 340, 200, 170, -300, info);
  for (let n = 0; n < 3; n++) {
    K.sprite(`jueXingAttrImg${n}`, "image/com/bag/skillDot0", 18, 18, -150, 60 - 66 * n, awake);
    K.label(`txtJueXingAttr${n}`, "", 20, 10, 60 - 66 * n, awake, "#bab5c0", 300, 0);
  }
  K.button("btnJuexing", "觉醒", 160, 56, 170, -460, info, "#6a4bb0");
  K.label("txtJXInfo", "", 22, 170, -460, info, "#b9b3c8", 320).node.active = false;
  root.addComponent(SkillCom);
  return root;
}
registerPrefab(SKILL_PREFAB, buildSkillPanel);

/** The skill tab of the role window: the tree, the point skills, the info area. */
export class SkillPanel extends Panel {
  /** Awakening grade colours on the tab's dark ground. */
  static readonly awakeColor = ["#bab5c0", "#58f15c", "#48cdff", "#ea59ff", "#ffe851", "#ff397c"];
  /** The same grades on the awakening window's light ground. */
  static readonly awakeColorLight = ["#3e3e3e", "#00842b", "#2264d0", "#be03c0", "#fff000", "#cf242c"];

  static get instance(): SkillPanel {
    return Panel.single(SkillPanel);
  }

  skillCom: SkillCom | null = null;
  /** The tree slot selected last. */
  curGrid: SkillGrid | null = null;

  constructor() {
    super("SkillPanel");
    this.preUrl = SKILL_PREFAB;
  }

  override onShow(): void {
    this.ui?.setPosition(0, 0);
    // The tab sits inside the role window, whose buttons stay usable.
    this.removeBlockInputEvent();
    this.skillCom = this.ui?.getComponent(SkillCom) ?? null;
    if (this.skillCom) this.skillCom.panel = this;
    this.listen(SkillData.descChanged, (id) => this.GC_SKILL_DESC_QUERY(id));
    this.listen(SkillData.pointsChanged, () => this.onSkillPointChange());
    this.listen(SkillData.levelsChanged, () => this.updatePointList());
    this.listen(SkillData.skillUp, () => this.GC_SKILL_UP());
    this.listen(SkillData.awakeListed, () => this.updateAwake());
    this.listen(SkillData.awakeRate, (rate) => this.GC_SKILL_AWAKE_RATE(0, rate));
  }

  /** The awakening window stands on the tab and leaves with it. */
  override onHide(): void {
    const jx = Registry.instance("SkillJueXingPanel");
    if (jx?.parent === this) jx.directClose();
  }

  override releaseRes(): void {
    super.releaseRes();
    this.skillCom = null;
    this.curGrid = null;
  }

  updatePointList(): void {
    this.skillCom?.updatePointList();
  }

  onSkillPointChange(): void {
    this.skillCom?.onSkillPointChange();
  }

  updateSkillList(): void {
    this.skillCom?.updateSkillList();
  }

  updateAwake(): void {
    this.skillCom?.updateAwake();
  }

  setSkillData(slot: SkillGrid | null, rec?: SkillData | null): void {
    this.skillCom?.setSkillData(slot, rec ?? null);
  }

  /** True when the first six point skills are all at their top level (missing ones count as such). */
  isMaxLevelSkill(): boolean {
    return SkillData.isMaxLevelSkill();
  }

  GC_SKILL_UP(): void {
    this.updateSkillList();
    this.updatePointList();
    Msg.CG_SKILL_AWAKE_RATE();
  }

  GC_SKILL_DESC_QUERY(id: number): void {
    if (this.inStage) this.skillCom?.GC_SKILL_DESC_QUERY(id);
  }

  GC_SKILL_AWAKE_RATE(p1: number, rate: number): void {
    this.skillCom?.GC_SKILL_AWAKE_RATE(p1, rate);
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    SkillPanel: typeof SkillPanel;
  }
}
Registry.register("SkillPanel", SkillPanel);
