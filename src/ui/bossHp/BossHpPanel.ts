import { Panel } from "../../compent/Panel";
import { registerPrefab } from "../../engine/assets";
import { Global } from "../../Global";
import type { WorldBossBillMiniNet } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { BOSS_HP_PREFAB, BossHpCom, buildBossHp } from "./BossHpCom";

/** The world boss plate; values that arrive while it is closed wait for its next show. */
export class BossHpPanel extends Panel {
  static get instance(): BossHpPanel {
    return Panel.single(BossHpPanel);
  }

  leftSec = 0;
  hpMax = 0;
  hpNow = 0;
  list: WorldBossBillMiniNet[] = [];
  nameMe = "";
  rankMe = 0;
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
  }

  override releaseRes(): void {
    this.bossHpCom?.stop();
    super.releaseRes();
    this.bossHpCom = null;
  }

  private get loaded(): boolean {
    return !!this.bossHpCom?.isValid && !!this.ui?.isValid;
  }

  GC_WORLDBOSS_DATA(leftSec: number, hpMax: number, hpNow: number): void {
    this.leftSec = leftSec;
    this.hpMax = hpMax;
    this.hpNow = hpNow;
    if (this.loaded) this.bossHpCom!.updatePanel();
  }

  GC_WORLDBOSS_HP(hpNow: number): void {
    this.hpNow = hpNow;
  }

  GC_WORLDBOSS_BILLBOARD_MINI(list: WorldBossBillMiniNet[], nameMe: string, rankMe: number): void {
    this.list = Array.isArray(list) ? list : [];
    this.nameMe = String(nameMe ?? "");
    this.rankMe = rankMe;
    if (this.loaded) this.bossHpCom!.updateBoard(this.list, this.nameMe, this.rankMe);
  }

  GC_WORLDBOSS_DIE(): void {
    this.bossHpCom?.stop();
    this.directClose();
  }
}
registerPrefab(BOSS_HP_PREFAB, buildBossHp);
declare module "../../utils/Registry" {
  interface LateModules {
    BossHpPanel: typeof BossHpPanel;
  }
}
Registry.register("BossHpPanel", BossHpPanel);
