import { Global } from "../../Global";
import { Msg } from "../../net/Msg";
import type { ATTR, ChenghaoNet } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Registry } from "../../utils/Registry";
import { Signal } from "../../utils/Signal";
import { DotData } from "../mainUI/DotData";

declare module "../mainUI/DotData" {
  interface DotIds {
    /** The title entry of the develop drawer: a title can be activated. */
    title: true;
  }
}

/** Titles activated with an item; every other type is activated by a condition. */
export const TITLE_BY_ITEM = 1;
/** Pictures above this number do not exist in the Korean build. */
const KOR_LAST_ICON = 1045;

/** How many of an item the bag holds (0 while the item store is not loaded). */
function bagCount(id: number): number {
  return Number(Registry.call("BagData", "getCntByID", id) ?? 0) || 0;
}

// The hero's titles, the worn one and the attribute totals, with the develop button's title dot.
export class TitleData {
  static titleList: ChenghaoNet[] = [];
  static useId = 0;
  static attrs: ATTR[] = [];
  /** The tab on display, 0 or 1; -1 before any. */
  static view_tab = -1;
  /** The titles of the tab on display, sorted. */
  static datasource: ChenghaoNet[] = [];
  /** True until the one background query of the run was sent. */
  static bRequest = true;

  /** The whole list came. */
  static readonly listed = new Signal();
  /** A title was activated. */
  static readonly activated = new Signal<[title: ChenghaoNet]>();
  /** The worn title changed. */
  static readonly worn = new Signal<[id: number]>();

  static reset(): void {
    TitleData.titleList = [];
    TitleData.useId = 0;
    TitleData.attrs = [];
    TitleData.view_tab = -1;
    TitleData.datasource = [];
    TitleData.bRequest = true;
  }

  /** Whether a title can be activated now. */
  static canJiHuo(t: ChenghaoNet | null | undefined): boolean {
    if (!t || Number(t.isActive) !== 0 || !t.item) return false;
    if (Number(t.item.icon) > 0) return bagCount(Number(t.item.id)) >= Number(t.need);
    return Number(t.finish) >= Number(t.need);
  }

  /** Activatable first, then activated, then the rest; equal ranks by list order. */
  static sortList(list: ChenghaoNet[]): ChenghaoNet[] {
    const rank = (t: ChenghaoNet) => (TitleData.canJiHuo(t) ? 1 : Number(t.isActive) !== 0 ? 0 : -1);
    return list.sort((a, b) => rank(b) - rank(a) || Number(a.order) - Number(b.order));
  }

  /** The list of the tab on display: every title on tab 0, those not bought with an item on tab 1. */
  static refreshList(): ChenghaoNet[] {
    let list: ChenghaoNet[];
    if (TitleData.view_tab === 0) list = TitleData.titleList;
    else {
      const kor = Global.GLOBAL_LANG === "KOR";
      list = TitleData.titleList.filter(
        (t) => Number(t.type) !== TITLE_BY_ITEM && !(kor && Number(t.id) > KOR_LAST_ICON),
      );
    }
    TitleData.datasource = TitleData.sortList(list);
    return TitleData.datasource;
  }

  static showRedPoint(): void {
    TitleData.setMainRed(TitleData.titleList.some((t) => TitleData.canJiHuo(t)));
  }

  /** The server says there is something to activate, whatever the list holds. */
  static onlyRedPoint(): void {
    TitleData.setMainRed(true);
  }

  private static setMainRed(on: boolean): void {
    DotData.set("title", on);
  }

  /** Asks for the titles once per run so the dot is right before the window ever opens. */
  static getRedStatus(): void {
    if (!TitleData.bRequest) return;
    TitleData.bRequest = false;
    Msg.CG_CHENGHAO_QUERY();
  }

  static GC_CHENGHAO_QUERY(titles: ChenghaoNet[], worn: number, totals: ATTR[]): void {
    let list = titles ?? [];
    if (Global.GLOBAL_LANG === "KOR") list = list.filter((t) => Number(t.icon) <= KOR_LAST_ICON);
    TitleData.titleList = list;
    TitleData.useId = worn;
    TitleData.attrs = totals ?? [];
    TitleData.showRedPoint();
    TitleData.refreshList();
    TitleData.listed.emit();
  }

  static GC_CHENGHAO_ACTIVE(title: ChenghaoNet): void {
    if (!title) return;
    const i = TitleData.titleList.findIndex((t) => t.id === title.id);
    if (i >= 0) TitleData.titleList[i] = title;
    for (const a of title.attrs ?? []) {
      const total = TitleData.attrs.find((x) => Number(x.key) === Number(a.key));
      if (total) total.value = Number(total.value) + Number(a.value);
    }
    TitleData.showRedPoint();
    TitleData.activated.emit(title);
  }

  /** The worn title changed: its picture goes on the hero's look. */
  static GC_CHENGHAO_BATTLE(id: number): void {
    TitleData.useId = id;
    const t = TitleData.datasource.find((x) => x.id === id);
    const view = Global.hero?.viewInfo;
    if (t && view) view.chenghao = t.icon;
    TitleData.worn.emit(id);
  }
}
AccountState.add(TitleData);
