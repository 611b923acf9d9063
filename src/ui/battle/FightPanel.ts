import { Panel } from "../../compent/Panel";
import { registerPrefab } from "../../engine/assets";
import { Global } from "../../Global";
import { Registry } from "../../utils/Registry";
import { buildFightPanel, FIGHT_PANEL_PREFAB, FightCom } from "./FightCom";

/** The enemy plate screen: opened once per map, hidden outside fights. */
export class FightPanel extends Panel {
  static get instance(): FightPanel {
    return Panel.single(FightPanel);
  }

  /** The unit the plate shows. */
  monster: any = null;
  campCom: FightCom | null = null;

  constructor() {
    super("FightPanel");
    this.preUrl = FIGHT_PANEL_PREFAB;
    this.showLoading = false;
  }

  override onShow(): void {
    this.campCom = this.ui?.getComponent(FightCom) ?? null;
    this.removeBlockInputEvent();
    this.campCom?.onShow(this);
    this.active = false;
    if (this.ui) this.ui.scale = Global.GLOBAL_SCALE;
  }

  /** Shows the plate for the target of a new fight. */
  show(unit: any): void {
    this.monster = unit;
    this.active = true;
    this.campCom?.show(unit);
  }

  setBlood(hp: number, hurt?: number, bars?: number): void {
    this.campCom?.setBlood(hp, hurt, bars);
  }

  addBuff(id: number, icon: number, count: number, desc: string): void {
    this.campCom?.addBuff(id, icon, count, desc);
  }

  delBuff(id: number): void {
    this.campCom?.delBuff(id);
  }

  delAllBuff(): void {
    this.campCom?.delAllBuff();
  }

  onStopAction(): void {
    this.campCom?.onStopAction();
  }
}
registerPrefab(FIGHT_PANEL_PREFAB, buildFightPanel);
declare module "../../utils/Registry" {
  interface LateModules {
    FightPanel: typeof FightPanel;
  }
}
Registry.register("FightPanel", FightPanel);
