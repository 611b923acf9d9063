import type { GrowupGiftItem, HeroGrowItem } from "../../net/NetData";
import { Registry } from "../../utils/Registry";

// The packs the server pushed, kept for the run: they arrive before their windows are loaded.
export class PackData {
  /** The growth packs of the last push; the window shows the first. */
  static growList: GrowupGiftItem[] = [];
  /** The hero-growth packs of the last reply. */
  static heroGrowList: HeroGrowItem[] = [];

  static setGrowList(list: GrowupGiftItem[] | null | undefined): void {
    PackData.growList = Array.isArray(list) ? list : [];
  }

  static setHeroGrowList(list: HeroGrowItem[] | null | undefined): void {
    PackData.heroGrowList = Array.isArray(list) ? list : [];
  }

  /** Hero-growth packs that can still be bought. */
  static openHeroGrow(list: readonly HeroGrowItem[] = PackData.heroGrowList): HeroGrowItem[] {
    return list.filter((g) => Number(g.curCnt) !== Number(g.maxCnt));
  }

  static reset(): void {
    PackData.growList = [];
    PackData.heroGrowList = [];
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    PackData: typeof PackData;
  }
}
Registry.register("PackData", PackData);
