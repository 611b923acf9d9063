import { Panel } from "../../compent/Panel";
import type { ActivityIconNet, PresentContainerNet } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { GuildBattleData } from "../guild/GuildBattleData";
import { DotData } from "../mainUI/DotData";
import { VipData } from "../vip/VipData";
import { IconBarActions } from "./IconBarActions";
import { IconBarCom } from "./IconBarCom";
import { IconBarData, type PresentDotEntry } from "./IconBarData";
import { ICON_BAR_PREFAB } from "./iconBarPrefab";

export type { PresentDotEntry };

// The activity icon bar: its lists are the store's (`IconBarData`), read through here as well; the
// bar's own flags; while it shows it follows the store's changes.
export class IconBarPanel extends Panel {
  private static _instance: IconBarPanel | null = null;
  static get instance(): IconBarPanel {
    if (!IconBarPanel._instance?.isValid) IconBarPanel._instance = new IconBarPanel();
    return IconBarPanel._instance;
  }
  static resetInstance(): void {
    // The old bar lets go of the store it listened to.
    IconBarPanel._instance?.directClose();
    IconBarPanel._instance = null;
    IconBarData.firstEffectKaiFu = true;
    IconBarData.reset();
  }

  /** The clock the list arrival times and the countdowns are measured on (ms). */
  static now(): number {
    return IconBarData.now();
  }

  iconCom: IconBarCom | null = null;
  openTimes = 0;

  constructor() {
    super("IconBarPanel");
    this.preUrl = ICON_BAR_PREFAB;
    this.showLoading = false;
  }

  /** Dot changes not yet drawn by a show. */

  override onShow(): void {
    this.removeBlockInputEvent();
    this.iconCom = this.ui?.getComponent(IconBarCom) ?? null;
    if (this.ui) this.ui.setPosition(0, 0);
    // The show draws what the store holds; changes after it come through the signals.
    this.listen(IconBarData.groupsChanged, () => this.iconCom?.addGroup(IconBarData.groups));
    this.listen(IconBarData.iconsChanged, () => this.enterDungeon());
    this.listen(IconBarData.dotChanged, (id, isShow, isEffect) => this.iconCom?.GC_PRESENT_DOT(id, isShow, isEffect));
    this.iconCom?.onShow(this);
    this.listen(VipData.levelChanged, (lv) => this.onSupremeVip(lv));
    GuildBattleData.followHud(this);
    this.drawStoreDots();
    this.listen(DotData.changed, (id) => {
      for (const [icon, dot] of IconBarActions.dots()) if (dot === id) this.showStoreDot(icon, DotData.isOn(id));
    });
  }

  /** Icons made again take their lit store dots; an unlit one keeps what the server's dot list drew. */
  private drawStoreDots(): void {
    for (const [icon, dot] of IconBarActions.dots()) if (DotData.isOn(dot)) this.showStoreDot(icon, true);
  }

  private showStoreDot(icon: number, on: boolean): void {
    const com = this.iconCom;
    if (!com) return;
    com.getIcon(icon)?.showRedDot(on);
    // A group button gathers its icons' dots.
    com.reLocationGroup();
  }

  GC_PRESENT_CONTAINER(list: PresentContainerNet[]): void {
    IconBarData.setGroups(Array.isArray(list) ? list : []);
  }

  GC_PRESENT_DOT(id: number, isShow: number, isEffect: number): void {
    IconBarData.setDot(id, isShow, isEffect);
  }

  /** Rebuilds every icon (the name serves the city and caves alike). */
  enterDungeon(): void {
    this.iconCom?.enterDungeon();
    this.drawStoreDots();
  }

  /** Drops the first activity and the first present record of that icon id, then rebuilds. */
  delIcon(id: number): void {
    IconBarData.delIcon(id);
  }

  /** Record removal without the rebuild. */
  dropRecords(id: number): void {
    IconBarData.dropRecords(id);
  }

  /** A started activity: added and rebuilt only when its activity id is new. */
  addActData(data: ActivityIconNet): void {
    IconBarData.addActivity(data);
  }

  onSupremeVip(lv: number): void {
    this.iconCom?.updateSuperMeVip(lv);
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    IconBarPanel: typeof IconBarPanel;
  }
}
Registry.register("IconBarPanel", IconBarPanel);
