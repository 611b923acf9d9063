// The activity icon bar's store: the server's present, group and activity lists, their arrival
// times and the dot changes not yet drawn. Loads with the game and holds no nodes, so a list that
// comes before the bar's prefab is kept, and the bar draws it when it shows.
import { director } from "../../engine";
import type { ActivityIconNet, PresentContainerNet, PresentIconNet } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Signal } from "../../utils/Signal";

/** A dot change of one icon, kept until the bar has drawn it at a show. */
export interface PresentDotEntry {
  id: number;
  isShow: number;
  isEffect: number;
}

export class IconBarData {
  static groups: PresentContainerNet[] = [];
  static presentDatas: PresentIconNet[] = [];
  static actData: ActivityIconNet[] = [];
  /** When the last present list arrived (ms, on `now`). */
  static startPresentTime = 0;
  /** When the last activity list arrived (ms, on `now`). */
  static startActTime = 0;
  static presentDot: PresentDotEntry[] = [];
  /** The first-recharge offer runs: the bar shows its fixed icon. */
  static firstRecharge = false;
  /** Seconds of the first recharge's last discount at the time of the present list; -1 for none. */
  static firstRechargeCountdown = 0;
  static readonly MAX_PENDING_DOTS = 256;

  /** The group list was replaced. */
  static readonly groupsChanged = new Signal();
  /** The present or activity records changed: the bar's icons are to be made again. */
  static readonly iconsChanged = new Signal();
  /** A dot change of one icon: id, isShow, isEffect. */
  static readonly dotChanged = new Signal<[number, number, number]>();

  /** The clock the arrival times and the countdowns are measured on (ms). */
  static now(): number {
    return director.getTotalTime();
  }

  static reset(): void {
    IconBarData.groups = [];
    IconBarData.presentDatas = [];
    IconBarData.actData = [];
    IconBarData.startPresentTime = 0;
    IconBarData.startActTime = 0;
    IconBarData.presentDot = [];
    IconBarData.firstRecharge = false;
    IconBarData.firstRechargeCountdown = 0;
  }

  /** The first-recharge offer starts (with its discount's countdown) or ends; the icons are made again. */
  static setFirstRecharge(on: boolean, countdown = IconBarData.firstRechargeCountdown): void {
    IconBarData.firstRecharge = on;
    IconBarData.firstRechargeCountdown = countdown;
    IconBarData.iconsChanged.emit();
  }

  static setGroups(list: PresentContainerNet[]): void {
    IconBarData.groups = list ?? [];
    IconBarData.groupsChanged.emit();
  }

  /** A new present list, counted from now. */
  static setPresents(list: PresentIconNet[]): void {
    IconBarData.startPresentTime = IconBarData.now();
    IconBarData.presentDatas = list;
    IconBarData.iconsChanged.emit();
  }

  /** The latest change of an icon's dot replaces an earlier one not yet drawn. */
  static setDot(id: number, isShow: number, isEffect: number): void {
    const old = IconBarData.presentDot.find((e) => e.id === id);
    if (old) {
      old.isShow = isShow;
      old.isEffect = isEffect;
    } else {
      // Ids come from the server: the pending changes kept are bounded, the oldest dropped first.
      if (IconBarData.presentDot.length >= IconBarData.MAX_PENDING_DOTS) IconBarData.presentDot.shift();
      IconBarData.presentDot.push({ id, isShow, isEffect });
    }
    IconBarData.dotChanged.emit(id, isShow, isEffect);
  }

  /** A new activity list, counted from now. */
  static setActivities(list: ActivityIconNet[]): void {
    IconBarData.startActTime = IconBarData.now();
    IconBarData.actData = list;
    IconBarData.iconsChanged.emit();
  }

  /** A started activity: added and the icons made again only when its activity id is new. */
  static addActivity(rec: ActivityIconNet): void {
    if (IconBarData.actData.some((r) => r.actID === rec.actID)) return;
    IconBarData.actData.push(rec);
    IconBarData.iconsChanged.emit();
  }

  /** Drops the first activity and the first present record of that icon id. */
  static dropRecords(id: number): void {
    const n = Number(id);
    const a = IconBarData.actData.findIndex((r) => Number(r.icon) === n);
    if (a >= 0) IconBarData.actData.splice(a, 1);
    const p = IconBarData.presentDatas.findIndex((r) => Number(r.id) === n);
    if (p >= 0) IconBarData.presentDatas.splice(p, 1);
  }

  /** Drops the records of that icon id and has the icons made again. */
  static delIcon(id: number): void {
    IconBarData.dropRecords(id);
    IconBarData.iconsChanged.emit();
  }
}
AccountState.add(IconBarData);
