import type { CHAOJI_TEHUI_ITEM, ItemData, TEHUI_COMMON_ITEM } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Registry } from "../../utils/Registry";
import { Signal } from "../../utils/Signal";

/** A super offer answer: the pack, its seconds left and its items. */
export interface SuperOffer {
  pack: CHAOJI_TEHUI_ITEM;
  seconds: number;
  items: ItemData[];
}

/** A common offers answer: the rows and their seconds left. */
export interface CommonOffers {
  rows: TEHUI_COMMON_ITEM[];
  seconds: number;
}

// The special offers as the server last answered, by kind (super: 0 plain, 1 open-time,
// 2 special-time; common: 0 open-time, 1 special-time), so a window draws its kind's answer as it opens.
export class ChaoJiTeHuiData {
  static readonly superOffers = new Map<number, SuperOffer>();
  static readonly commonOffers = new Map<number, CommonOffers>();

  /** An answer of any kind came; the open window draws it. */
  static readonly superChanged = new Signal<[offer: SuperOffer]>();
  static readonly superBought = new Signal<[result: number]>();
  static readonly commonChanged = new Signal<[offers: CommonOffers]>();
  static readonly commonBought = new Signal<[result: number]>();

  static setSuper(kind: number, offer: SuperOffer): void {
    ChaoJiTeHuiData.superOffers.set(kind, offer);
    ChaoJiTeHuiData.superChanged.emit(offer);
  }

  static setCommon(kind: number, offers: CommonOffers): void {
    ChaoJiTeHuiData.commonOffers.set(kind, offers);
    ChaoJiTeHuiData.commonChanged.emit(offers);
  }

  static reset(): void {
    ChaoJiTeHuiData.superOffers.clear();
    ChaoJiTeHuiData.commonOffers.clear();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    ChaoJiTeHuiData: typeof ChaoJiTeHuiData;
  }
}
Registry.register("ChaoJiTeHuiData", ChaoJiTeHuiData);
AccountState.add(ChaoJiTeHuiData);
