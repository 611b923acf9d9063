import type { ATTR, FashionGroup, FashionNet, ItemData } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Signal } from "../../utils/Signal";

declare module "../mainUI/DotData" {
  interface DotIds {
    /** The costume entry of the develop drawer. */
    fashion: true;
  }
}

/** Owned first, then the lower id. */
const byOpenThenId = (a: { isOpen: number; id: number }, b: { isOpen: number; id: number }): number =>
  Number(b.isOpen) - Number(a.isOpen) || Number(a.id) - Number(b.id);

// The client's copy of the costume state: the sets, the parts by position, what is worn and the
// awakening stage. Written by `FashionHandler` whether or not the costume window was ever opened.
export class FashionData {
  static zhandouli = 0;
  static attrs: ATTR[] = [];
  static allData: FashionGroup[] = [];
  static wuqiData: FashionNet[] = [];
  static yifuData: FashionNet[] = [];
  static toubuData: FashionNet[] = [];
  static noSuitCloth = 0;
  static noSuitWeapon = 0;
  static noSuitHat = 0;
  static wearWeapon: FashionNet | null = null;
  static wearHat: FashionNet | null = null;
  static wearCloth: FashionNet | null = null;
  static yiJiHuo = 0;
  static jueXingLv = 0;
  static jueXingItem: ItemData | null = null;

  /** The costume list came. */
  static readonly queried = new Signal();
  /** The sets were sorted again (the owned count changed). */
  static readonly sorted = new Signal();
  /** The worn parts changed: hat, clothing, weapon ids and the source (1 the server, 2 the window). */
  static readonly worn = new Signal<[hat: number, cloth: number, weapon: number, source: number]>();
  static readonly powerChanged = new Signal<[power: number]>();
  /** The awakening stage came. */
  static readonly awakened = new Signal<
    [level: number, progress: number, state: number, now: ATTR[], next: ATTR[], cost: ItemData]
  >();
  static readonly awakenRefused = new Signal();

  static reset(): void {
    const F = FashionData;
    F.zhandouli = 0;
    F.attrs = [];
    F.allData = [];
    F.wuqiData = [];
    F.yifuData = [];
    F.toubuData = [];
    F.noSuitCloth = F.noSuitWeapon = F.noSuitHat = 0;
    F.wearWeapon = F.wearHat = F.wearCloth = null;
    F.yiJiHuo = 0;
    F.jueXingLv = 0;
    F.jueXingItem = null;
  }

  static query(power: number, sets: FashionGroup[], attrs: ATTR[], cloth: number, weapon: number, hat: number): void {
    const F = FashionData;
    F.zhandouli = power;
    F.attrs = attrs;
    F.allData = [...sets];
    F.noSuitCloth = cloth;
    F.noSuitWeapon = weapon;
    F.noSuitHat = hat;
    F.wearWeapon = F.wearHat = F.wearCloth = null;
    for (const set of F.allData) for (const p of set.parts ?? []) if (Number(p.isWear) === 1) F.takeWorn(p);
    F.shuaiXuan();
  }

  private static takeWorn(p: FashionNet): void {
    const pos = Number(p.pos);
    if (pos === 1) FashionData.wearWeapon = p;
    else if (pos === 2) FashionData.wearHat = p;
    else if (pos === 3) FashionData.wearCloth = p;
  }

  /** Sorts the sets, splits every part by position and counts the owned sets. */
  static shuaiXuan(): void {
    const F = FashionData;
    if (F.allData.length === 0) return;
    F.allData.sort(byOpenThenId);
    F.wuqiData = [];
    F.yifuData = [];
    F.toubuData = [];
    for (const set of F.allData)
      for (const p of set.parts ?? []) {
        const pos = Number(p.pos);
        if (pos === 1) F.wuqiData.push(p);
        else if (pos === 2) F.toubuData.push(p);
        else if (pos === 3) F.yifuData.push(p);
      }
    for (const list of [F.wuqiData, F.yifuData, F.toubuData]) list.sort(byOpenThenId);
    F.yiJiHuo = F.allData.filter((s) => Number(s.isOpen) === 1).length;
    F.sorted.emit();
  }

  /** Marks the worn parts by their ids. */
  static wear(hatId: number, clothId: number, weaponId: number): void {
    const F = FashionData;
    F.wearWeapon = F.wearHat = F.wearCloth = null;
    const worn: Record<number, number> = { 1: Number(weaponId), 2: Number(hatId), 3: Number(clothId) };
    for (const set of F.allData)
      for (const p of set.parts ?? []) {
        p.isWear = 0;
        if (Number(p.id) !== 0 && Number(p.id) === worn[Number(p.pos)]) {
          p.isWear = 1;
          F.takeWorn(p);
        }
      }
  }
}
AccountState.add(FashionData);
