import { Panel } from "../../compent/Panel";
import { director } from "../../engine";
import type { ActivityIconNet, PresentContainerNet, PresentIconNet } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { IconBarCom } from "./IconBarCom";
import { ICON_BAR_PREFAB } from "./iconBarPrefab";

/** A dot change waiting for the view. */
export interface PresentDotEntry {
  id: number;
  isShow: number;
  isEffect: number;
}

// The activity icon bar's model: the server's present, group and activity lists and the bar's flags.
export class IconBarPanel extends Panel {
  private static _instance: IconBarPanel | null = null;
  static get instance(): IconBarPanel {
    if (!IconBarPanel._instance?.isValid) IconBarPanel._instance = new IconBarPanel();
    return IconBarPanel._instance;
  }
  static resetInstance(): void {
    IconBarPanel._instance = null;
    IconBarPanel.firstEffectKaiFu = true;
  }

  /** The server-opening event icon keeps its highlight until its first tap in the run. */
  static firstEffectKaiFu = true;

  /** The clock the list arrival times and the countdowns are measured on (ms). */
  static now(): number {
    return director.getTotalTime();
  }

  iconCom: IconBarCom | null = null;
  groups: PresentContainerNet[] = [];
  presentDatas: PresentIconNet[] = [];
  actData: ActivityIconNet[] = [];
  startPresentTime = 0;
  startActTime = 0;
  isShouChong = false;
  shouChongLimitTime = 0;
  presentDot: PresentDotEntry[] = [];
  openTimes = 0;
  bCiChongRed = false;
  bSchouChongRed = false;

  constructor() {
    super("IconBarPanel");
    this.preUrl = ICON_BAR_PREFAB;
    this.showLoading = false;
  }

  override onShow(): void {
    this.removeBlockInputEvent();
    this.iconCom = this.ui?.getComponent(IconBarCom) ?? null;
    if (this.ui) this.ui.setPosition(0, 0);
    this.iconCom?.onShow(this);
  }

  GC_PRESENT_CONTAINER(list: PresentContainerNet[]): void {
    this.groups = Array.isArray(list) ? list : [];
    this.iconCom?.addGroup(this.groups);
  }

  GC_PRESENT_DOT(id: number, isShow: number, isEffect: number): void {
    if (!this.iconCom) {
      this.presentDot.push({ id, isShow, isEffect });
      return;
    }
    const old = this.presentDot.find((e) => e.id === id);
    if (old) {
      old.isShow = isShow;
      old.isEffect = isEffect;
    } else this.presentDot.push({ id, isShow, isEffect });
    this.iconCom.GC_PRESENT_DOT(id, isShow, isEffect);
  }

  /** Rebuilds every icon (the name serves the city and caves alike). */
  enterDungeon(): void {
    this.iconCom?.enterDungeon();
  }

  /** Drops the first activity and the first present record of that icon id, then rebuilds. */
  delIcon(id: number): void {
    this.dropRecords(id);
    this.enterDungeon();
  }

  /** Record removal without the rebuild. */
  dropRecords(id: number): void {
    const n = Number(id);
    const a = this.actData.findIndex((r) => Number(r.icon) === n);
    if (a >= 0) this.actData.splice(a, 1);
    const p = this.presentDatas.findIndex((r) => Number(r.id) === n);
    if (p >= 0) this.presentDatas.splice(p, 1);
  }

  /** A started activity: added and rebuilt only when its activity id is new. */
  addActData(data: ActivityIconNet): void {
    if (!data || this.actData.some((r) => r.actID === data.actID)) return;
    this.actData.push(data);
    this.enterDungeon();
  }

  showCiChongRed(on: boolean): void {
    this.bCiChongRed = !!on;
    this.iconCom?.getIcon(120)?.showRedDot(this.bCiChongRed);
  }

  showShouChongRed(on: boolean): void {
    this.bSchouChongRed = !!on;
    this.iconCom?.getIcon(3)?.showRedDot(this.bSchouChongRed);
  }

  showPandoraBoxRed(on: boolean): void {
    const com = this.iconCom;
    if (!com) return;
    com.getIcon(185)?.showRedDot(!!on);
    com.reLocationGroup();
  }

  showLianSaiRed(on: boolean): void {
    this.iconCom?.getIcon(147)?.showRedDot(!!on);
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
