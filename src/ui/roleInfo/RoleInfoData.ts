import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import { Global } from "../../Global";
import type { HeadInfo } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Signal } from "../../utils/Signal";

/** Portrait statuses as the server sends them. */
export const HEAD_IN_USE = 0;
export const HEAD_OWNED = 1;
export const HEAD_READY = 2;
/** Ordinary portraits; every other type is special. */
export const HEAD_NORMAL = 1;

// The hero's portraits, split into the ordinary and the special list, and the one in use.
export class RoleInfoData {
  /** The records of the last portrait query, in arrival order; the two lists share them. */
  static totalList: HeadInfo[] = [];
  static normalList: HeadInfo[] = [];
  static specialList: HeadInfo[] = [];
  /** Id of the portrait in use; null until the first query. */
  static userId: number | null = null;
  static useHeadInfo: HeadInfo | null = null;
  /** The picker's tab: 0 ordinary, 1 special. */
  static txType = 0;
  /** The lists or the portrait in use changed: the card redraws its portrait and red dot. */
  static readonly headsChanged = new Signal();
  /** A reply changed this portrait (activated, or now in use): the picker redraws it. */
  static readonly headRefresh = new Signal<[HeadInfo]>();

  static reset(): void {
    RoleInfoData.totalList = [];
    RoleInfoData.normalList = [];
    RoleInfoData.specialList = [];
    RoleInfoData.userId = null;
    RoleInfoData.useHeadInfo = null;
    RoleInfoData.txType = 0;
  }

  static listOf(h: HeadInfo): HeadInfo[] {
    return Number(h.type) === HEAD_NORMAL ? RoleInfoData.normalList : RoleInfoData.specialList;
  }

  static GC_HEAD_QUERY(list: HeadInfo[] | null | undefined, usedId: number): void {
    if (!list) return;
    const D = RoleInfoData;
    D.totalList = list;
    D.userId = usedId;
    D.normalList = [];
    D.specialList = [];
    for (const h of list) {
      if (h.id === usedId) {
        D.useHeadInfo = h;
        h.status = HEAD_IN_USE;
      }
      D.listOf(h).push(h);
    }
    D.headsChanged.emit();
  }

  static GC_HEAD_ACTIVE(head: HeadInfo): void {
    if (!head) return;
    const list = RoleInfoData.listOf(head);
    const i = list.findIndex((h) => h.id === head.id);
    if (i >= 0) list[i] = head;
    const t = RoleInfoData.totalList.findIndex((h) => h.id === head.id);
    if (t >= 0) RoleInfoData.totalList[t] = head;
    CenterBroadcast.show("头像激活成功");
    RoleInfoData.headRefresh.emit(head);
    RoleInfoData.headsChanged.emit();
  }

  /** True when the portrait changed (a repeat of the one in use does nothing). */
  static GC_HEAD_USE(id: number): boolean {
    const D = RoleInfoData;
    if (D.useHeadInfo && id === D.useHeadInfo.id) return false;
    if (Global.hero) Global.hero.head = id;
    D.userId = id;
    const find = (x: number) => D.normalList.find((h) => h.id === x) ?? D.specialList.find((h) => h.id === x);
    if (D.useHeadInfo) {
      const old = find(D.useHeadInfo.id);
      if (old) old.status = HEAD_OWNED;
    }
    // The shown tab's list first, then the other: the player may have switched tabs before the
    // answer came, and a record left unmarked would keep the old one "in use" for good.
    const shown = D.txType === 0 ? D.normalList : D.specialList;
    const now = shown.find((h) => h.id === id) ?? find(id);
    if (now) {
      now.status = HEAD_IN_USE;
      D.useHeadInfo = now;
    }
    CenterBroadcast.show("头像更换成功");
    if (D.useHeadInfo) D.headRefresh.emit(D.useHeadInfo);
    D.headsChanged.emit();
    return true;
  }

  /** A portrait is ready to be activated in either list. */
  static hasReady(): boolean {
    return [...RoleInfoData.normalList, ...RoleInfoData.specialList].some((h) => Number(h.status) === HEAD_READY);
  }

  /**
   * The picker's order: ready first, then in use, then owned; any other status ranks as its own value
   * (so a negative one comes before all, 3 and up after owned); within one rank, lower id first.
   */
  static sortList(a: HeadInfo, b: HeadInfo): number {
    const rank = (s: number) => (s === HEAD_READY ? 0 : s === HEAD_IN_USE ? 1 : s === HEAD_OWNED ? 2 : s);
    return rank(Number(a.status)) - rank(Number(b.status)) || Number(a.id) - Number(b.id);
  }

  static sortHeads(list: HeadInfo[]): HeadInfo[] {
    return list.sort(RoleInfoData.sortList);
  }
}
AccountState.add(RoleInfoData);
