import { Panel } from "../../compent/Panel";
import { registerPrefab } from "../../engine/assets";
import { Registry } from "../../utils/Registry";
import { BagData } from "../bag/BagData";
import { GuildBattleData } from "../guild/GuildBattleData";
import { buildSkillBar, SKILL_BAR_PREFAB, SkillBarCom } from "./SkillBarCom";
import { SkillData } from "./SkillData";

/** The potion and skill bar of the cave screen; taps pass through to the map. */
export class SkillBarPanel extends Panel {
  static get instance(): SkillBarPanel {
    return Panel.single(SkillBarPanel);
  }

  skillBarCom: SkillBarCom | null = null;
  hpNum = 0;
  mpNum = 0;

  constructor() {
    super("SkillBarPanel");
    this.preUrl = SKILL_BAR_PREFAB;
    this.showLoading = false;
  }

  override onShow(): void {
    this.hpNum = 0;
    this.mpNum = 0;
    this.skillBarCom = this.ui?.getComponent(SkillBarCom) ?? null;
    this.removeBlockInputEvent();
    this.skillBarCom?.onShow(this);
    this.listen(BagData.bagChanged, () => this.itemRefresh());
    this.listen(BagData.itemUsed, () => this.itemCool());
    this.listen(SkillData.fired, () => this.GC_SKILL_FIRE());
    GuildBattleData.followHud(this);
  }

  itemRefresh(): void {
    this.skillBarCom?.itemRefresh();
  }

  itemCool(): void {
    this.skillBarCom?.itemCool();
  }

  getHpNum(): number {
    return this.hpNum;
  }

  getMpNum(): number {
    return this.mpNum;
  }

  showSkillList(show: boolean): void {
    this.skillBarCom?.showSkillList(show);
  }

  /** A cast the server confirmed. */
  GC_SKILL_FIRE(): void {
    this.skillBarCom?.GC_SKILL_FIRE();
  }
}
registerPrefab(SKILL_BAR_PREFAB, buildSkillBar);
declare module "../../utils/Registry" {
  interface LateModules {
    SkillBarPanel: typeof SkillBarPanel;
  }
}
Registry.register("SkillBarPanel", SkillBarPanel);
