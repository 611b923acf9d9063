import type { GrowupGiftItem, HeroGrowItem, ItemData, TOPUP_ITEM } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Registry } from "../../utils/Registry";
import { Signal } from "../../utils/Signal";

/** The breakthrough pack of the last reply: its product, level, picture and items. */
export interface BreakthroughPack {
  topup: TOPUP_ITEM;
  level: number;
  picture: number;
  items: ItemData[];
}

// The packs the server pushed, kept for the run: they arrive before their windows are loaded.
export class PackData {
  /** The growth packs of the last push; the window shows the first. */
  static growList: GrowupGiftItem[] = [];
  /** The hero-growth packs of the last reply. */
  static heroGrowList: HeroGrowItem[] = [];
  /** The breakthrough pack of the last reply. */
  static breakthrough: BreakthroughPack | null = null;

  static readonly growChanged = new Signal();
  static readonly heroGrowChanged = new Signal();
  static readonly breakthroughChanged = new Signal();
  /** The breakthrough pack was bought; its window closes. */
  static readonly breakthroughBought = new Signal();

  static setGrowList(list: GrowupGiftItem[]): void {
    PackData.growList = list;
    PackData.growChanged.emit();
  }

  static setHeroGrowList(list: HeroGrowItem[]): void {
    PackData.heroGrowList = list;
    PackData.heroGrowChanged.emit();
  }

  static setBreakthrough(pack: BreakthroughPack): void {
    PackData.breakthrough = pack;
    PackData.breakthroughChanged.emit();
  }

  /** Hero-growth packs that can still be bought. */
  static openHeroGrow(list: readonly HeroGrowItem[] = PackData.heroGrowList): HeroGrowItem[] {
    return list.filter((g) => Number(g.curCnt) !== Number(g.maxCnt));
  }

  static reset(): void {
    PackData.growList = [];
    PackData.heroGrowList = [];
    PackData.breakthrough = null;
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    PackData: typeof PackData;
  }
}
Registry.register("PackData", PackData);
AccountState.add(PackData);
