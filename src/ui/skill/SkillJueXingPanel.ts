import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { type Node, registerPrefab } from "../../engine";
import type { ItemData, SKILL_AWAKE_ITEM } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { SkillData } from "./SkillData";
import { SkillJueXingCom } from "./SkillJueXingCom";
import { SkillPanel } from "./SkillPanel";

export const SKILL_JUEXING_PREFAB = "prefab/bag/skillJueXingPanel";

function buildSkillJueXing(): Node {
  const K = PrefabKit;
  const root = K.node("skillJueXingPanel", 640, 900);
  K.rect("bg", 640, 900, "#efe6d2", 255, 0, 0, root, 18);
  K.label("txtTitle", "技能觉醒", 34, 0, 410, root, "#5a3b1a");
  K.sprite("imgIcon", "", 92, 92, -220, 300, root);
  K.label("txtName", "", 28, -20, 330, root, "#3e3e3e", 300, 0);
  K.sprite("mofaIcon", "image/com/bag/icon_mofa", 28, 28, -150, 280, root).active = false;
  K.label("txtMofa", "", 22, 0, 280, root, "#2264d0", 260, 0);
  K.label("txtDesc", "", 22, 0, 170, root, "#3e3e3e", 540, 0);
  K.label("txtLvTitle", "觉醒等级", 24, -200, 80, root, "#5a3b1a");
  K.label("txtLv", "0 (0%)", 24, -40, 80, root, "#5a3b1a");
  K.button("btnWenHao", "?", 56, 56, 260, 80, root, "#6a4bb0");
  K.label("juexingBefore", "尚未觉醒，洗炼后获得觉醒属性", 24, 0, -60, root, "#7a6a5a");
  const after = K.node("juexingAfter", 600, 300, 0, -60, root);
  for (let n = 0; n < 3; n++) {
    const y = 100 - 100 * n;
    K.sprite(`jueXingAttrImg${n}`, "image/com/bag/skillDot0", 20, 20, -260, y, after);
    K.label(`txtJueXingAttr${n}`, "", 22, -20, y, after, "#3e3e3e", 420, 0);
    K.button(`btnLock${n}`, "", 56, 56, 250, y, after, "#c9b48a");
    K.sprite("lockImg", "image/common/icon_suo1_juexing", 36, 36, 0, 0, after.getChildByName(`btnLock${n}`));
  }
  const reroll = K.button("btnJuexing", "洗炼", 200, 70, -130, -340, root, "#a0641e");
  K.sprite("itemIcon", "", 40, 40, -70, -60, reroll);
  K.label("txtNum", "", 22, 20, -60, reroll);
  K.button("btnSave", "保存", 200, 70, 130, -340, root, "#3f8f3b");
  K.button("btnClose", "关闭", 120, 56, 240, 410, root, "#6b6b7b");
  root.addComponent(SkillJueXingCom);
  return root;
}
registerPrefab(SKILL_JUEXING_PREFAB, buildSkillJueXing);

/** The awakening window of one skill: its lines, the re-rolled ones, locks, cost and save. */
export class SkillJueXingPanel extends Panel {
  static get instance(): SkillJueXingPanel {
    return Panel.single(SkillJueXingPanel);
  }

  curData: SkillData | null = null;
  skillID = 0;
  nowAwakes: SKILL_AWAKE_ITEM[] = [];
  nextAwakes: SKILL_AWAKE_ITEM[] = [];
  needItem: ItemData | null = null;
  awakeLv = 0;
  awakeRate = 0;
  skillJueXingCom: SkillJueXingCom | null = null;

  constructor() {
    super("SkillJueXingPanel");
    this.preUrl = SKILL_JUEXING_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  setData(rec: SkillData): void {
    this.curData = rec;
  }

  override onShow(): void {
    this.ui?.setPosition(0, 0);
    this.skillJueXingCom = this.ui?.getComponent(SkillJueXingCom) ?? null;
    this.skillJueXingCom?.onShow(this);
    // The answer to the opening's query may have come while the prefab loaded.
    const answer = SkillData.awakeAnswer;
    if (answer && answer[0] === this.curData?.skillID) this.GC_SKILL_AWAKE_QUERY(...answer);
    this.listen(SkillData.awakeQueried, (id, now, next, cost, level, rate) =>
      this.GC_SKILL_AWAKE_QUERY(id, now, next, cost, level, rate),
    );
    this.listen(SkillData.awakeUsed, (id) => this.GC_SKILL_AWAKE_USE(id));
  }

  override releaseRes(): void {
    super.releaseRes();
    this.skillJueXingCom = null;
  }

  /** The one message that changes the window's lines, cost and level. */
  GC_SKILL_AWAKE_QUERY(
    id: number,
    now: SKILL_AWAKE_ITEM[],
    next: SKILL_AWAKE_ITEM[],
    cost: ItemData,
    level: number,
    rate: number,
  ): void {
    this.skillID = Number(id);
    this.nowAwakes = Array.isArray(now) ? now : [];
    this.nextAwakes = Array.isArray(next) ? next : [];
    this.needItem = cost ?? null;
    this.awakeLv = Number(level) || 0;
    this.awakeRate = Number(rate) || 0;
    this.skillJueXingCom?.setData();
  }

  /**
   * A save confirmed. The save adopts the re-rolled lines, and the server may confirm it before it
   * sends the query that moves them into the current ones: the lines kept are the re-rolled ones
   * while the window still holds any, else the current ones. Lines of another skill are not kept.
   */
  GC_SKILL_AWAKE_USE(id: number): void {
    const k = Number(id);
    if (k === this.skillID) {
      const lines = this.nextAwakes.length > 0 ? this.nextAwakes : this.nowAwakes;
      SkillData.setSkillAwake(k, [...lines]);
    } else console.warn(`awakening save of ${k} while the window holds ${this.skillID}`);
    const tab = SkillPanel.instance;
    tab.updateAwake();
    tab.setSkillData(tab.curGrid, SkillData.getSkillDataBySkillID(k) ?? null);
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    SkillJueXingPanel: typeof SkillJueXingPanel;
  }
}
Registry.register("SkillJueXingPanel", SkillJueXingPanel);
