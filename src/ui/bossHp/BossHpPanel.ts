import { Panel } from "../../compent/Panel";
import { registerPrefab } from "../../engine/assets";
import { Global } from "../../Global";
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import type { WorldBossBillMiniNet } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { BOSS_HP_PREFAB, BossHpCom, buildBossHp } from "./BossHpCom";
import { BossHpData } from "./BossHpData";

/** The world boss plate; values that arrive while it is closed wait for its next show. */
export class BossHpPanel extends Panel {
  static get instance(): BossHpPanel {
    return Panel.single(BossHpPanel);
  }

  get leftSec(): number {
    return BossHpData.leftSec;
  }
  get hpMax(): number {
    return BossHpData.hpMax;
  }
  get hpNow(): number {
    return BossHpData.hpNow;
  }
  get list(): WorldBossBillMiniNet[] {
    return BossHpData.list;
  }
  get nameMe(): string {
    return BossHpData.nameMe;
  }
  get rankMe(): number {
    return BossHpData.rankMe;
  }
  bossHpCom: BossHpCom | null = null;

  constructor() {
    super("BossHpPanel");
    this.preUrl = BOSS_HP_PREFAB;
    this.bAutoRelease = true;
  }

  override onShow(): void {
    this.bossHpCom = this.ui?.getComponent(BossHpCom) ?? null;
    this.removeBlockInputEvent();
    this.bossHpCom?.onShow(this);
    if (this.ui) this.ui.scale = Global.GLOBAL_SCALE;
    this.listen(BossHpData.dataChanged, () => {
      if (this.loaded) this.bossHpCom!.updatePanel();
    });
    this.listen(BossHpData.boardChanged, () => {
      if (this.loaded) this.bossHpCom!.updateBoard(this.list, this.nameMe, this.rankMe);
    });
    this.listen(BossHpData.died, () => {
      this.bossHpCom?.stop();
      this.directClose();
    });
  }

  override releaseRes(): void {
    this.bossHpCom?.stop();
    super.releaseRes();
    this.bossHpCom = null;
  }

  private get loaded(): boolean {
    return !!this.bossHpCom?.isValid && !!this.ui?.isValid;
  }
}
registerPrefab(BOSS_HP_PREFAB, buildBossHp);
declare module "../../utils/Registry" {
  interface LateModules {
    BossHpPanel: typeof BossHpPanel;
  }
}
Registry.register("BossHpPanel", BossHpPanel);

declare module "../../manager/Routes" {
  interface RouteOpeners {
    /** The world boss plate on the UI layer. */
    showBossHpPanel(): void;
  }
}
Routes.add("showBossHpPanel", () => UIManager.openOn(BossHpPanel.instance, UIManager.uiLayer));
