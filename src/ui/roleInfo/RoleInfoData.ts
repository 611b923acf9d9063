import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import { Global } from "../../Global";
import type { HeadInfo } from "../../net/NetData";
import { Registry } from "../../utils/Registry";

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
  }

  static GC_HEAD_ACTIVE(head: HeadInfo): void {
    if (!head) return;
    const list = RoleInfoData.listOf(head);
    const i = list.findIndex((h) => h.id === head.id);
    if (i >= 0) list[i] = head;
    const t = RoleInfoData.totalList.findIndex((h) => h.id === head.id);
    if (t >= 0) RoleInfoData.totalList[t] = head;
    CenterBroadcast.show("头像激活成功");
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
    // Looked up in both lists: the record may sit in the tab the picker does not show.
    const now = find(id);
    if (now) {
      now.status = HEAD_IN_USE;
      D.useHeadInfo = now;
    }
    CenterBroadcast.show("头像更换成功");
    Registry.callInstance("MainPanel", "updateRoleHead");
    return true;
  }

  /** A portrait is ready to be activated in either list. */
  static hasReady(): boolean {
    return [...RoleInfoData.normalList, ...RoleInfoData.specialList].some((h) => Number(h.status) === HEAD_READY);
  }

  /** Sorts a list in place: ready first, then in use, then owned, then the rest; equal status by id. */
  static sortHeads(list: HeadInfo[]): HeadInfo[] {
    const rank = (s: number) => (s === HEAD_READY ? 0 : s === HEAD_IN_USE ? 1 : s === HEAD_OWNED ? 2 : 3 + s);
    return list.sort((a, b) => rank(Number(a.status)) - rank(Number(b.status)) || Number(a.id) - Number(b.id));
  }
}
