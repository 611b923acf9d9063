// The refinement messages: strengthening, re-roll, smelting, the rune pages and the temple. Each
// static receives its fields in wire order and hands them to the screen that keeps them, four of
// them in the order that screen takes; the handler keeps nothing. The rest are decoded and dropped.

import { Registry } from "../../utils/Registry";
import type {
  ATTR,
  EquipGemPart,
  GemCatalogNet,
  GemOpen,
  GemPageNet,
  ItemData,
  JingYanChiNet,
  LianJinLuNet,
  ShenzhuConfig,
  ShenzhuNeed,
  StrengthenPart,
} from "../NetData";

export class RefineHandler {
  static GC_RONGLIAN_OK(p1: number, p2: ItemData[]): void {
    Registry.callInstance("SmeltPanel", "GC_RONGLIAN_OK", p1, p2);
    Registry.callInstance("SmeltPanel", "fill");
  }

  static GC_LIANJINLU_GET(_p1: number): void {}

  static GC_LIANJINLU_LIST(_p1: LianJinLuNet[], _p2: number): void {}

  static GC_LIANJINLU_LVUP(): void {}

  static GC_LIANJINLU_QUERY(
    _p1: number,
    _p2: number,
    _p3: number,
    _p4: number,
    _p5: number,
    _p6: number,
    _p7: number,
    _p8: number,
    _p9: number,
  ): void {}

  static GC_STRENGTHEN_PUT(p1: number, p2: number[], p3: number, p4: StrengthenPart): void {
    Registry.callInstance("StrengthPanel", "GC_STRENGTHEN_PUT", p1, p2, p4, p3);
  }

  static GC_STRENGTHEN_QUERY(p1: number, p2: ItemData, p3: StrengthenPart[], p4: number): void {
    Registry.callInstance("StrengthPanel", "GC_STRENGTHEN_QUERY", p1, p2, p3, p4);
  }

  static GC_GEM_BAG_CHANGE(p1: number, p2: number): void {
    Registry.callInstance("FushiPanel", "GC_GEM_BAG_CHANGE", p1, p2);
  }

  static GC_GEM_BAG_LIST(p1: ItemData[]): void {
    Registry.callInstance("FushiPanel", "GC_GEM_BAG_LIST", p1);
  }

  static GC_GEM_LIST(p1: EquipGemPart[], p2: GemOpen[]): void {
    Registry.callInstance("FushiPanel", "GC_GEM_LIST", p1, p2);
  }

  static GC_GEM_CHANGE(
    p1: number,
    p2: number,
    p3: ItemData,
    p4: number,
    p5: string,
    p6: string,
    p7: number,
    p8: number,
    p9: number,
  ): void {
    Registry.callInstance("FushiPanel", "GC_GEM_CHANGE", p1, p2, p3, p4, p5, p7, p6, p8, p9);
  }

  static GC_GEM_MIX(): void {
    Registry.callInstance("FushiBagPanel", "onMixSuccess");
  }

  static GC_GEM_GROUP_QUERY(p1: GemCatalogNet[]): void {
    Registry.callInstance("GemGroupPanel", "GC_GEM_GROUP_QUERY", p1);
  }

  static GC_STRENGTHEN_PUT_ERR(): void {
    Registry.callInstance("StrengthPanel", "GC_STRENGTHEN_PUT_ERR");
  }

  static GC_GEM_OPEN_POS(_p1: number): void {}

  static GC_LIFESTONE_QUERY(
    p1: number,
    p2: number,
    p3: ItemData,
    _p4: number,
    p5: ATTR[],
    p6: ATTR[],
    p7: number,
  ): void {
    Registry.callInstance("HunShiPanel", "GC_LIFESTONE_QUERY", p5, p6, p1, p2, p7, p3);
  }

  static GC_LIFESTONE_UP(): void {
    Registry.callInstance("HunShiPanel", "GC_LIFESTONE_UP");
  }

  static GC_RECAST_START(_p1: number, _p2: number, _p3: ItemData, _p4: ItemData): void {}

  static GC_RECAST_QUERY(_p1: number, _p2: number, _p3: number[]): void {}

  static GC_RECAST_CHOOSE(): void {}

  static GC_JINGYANCHI_GET(_p1: number): void {}

  static GC_JINGYANCHI_LIST(_p1: JingYanChiNet[], _p2: number): void {}

  static GC_JINGYANCHI_LVUP(): void {}

  static GC_JINGYANCHI_QUERY(
    _p1: number,
    _p2: number,
    _p3: number,
    _p4: number,
    _p5: number,
    _p6: number,
    _p7: number,
    _p8: number,
    _p9: number,
  ): void {}

  static GC_GEM_RESOLVE(): void {}

  static GC_XILIAN_DO(p1: number, p2: number): void {
    Registry.callInstance("XilianPanel", "GC_XILIAN_DO", p1, p2);
  }

  static GC_XILIAN_QUERY(p1: number, p2: number, p3: number, p4: number, p5: number, p6: number): void {
    Registry.callInstance("XilianPanel", "GC_XILIAN_QUERY", p1, p2, p3, p4, p5, p6);
  }

  static GC_XILIAN_ITEM_QUERY(p1: number, p2: number, p3: number[]): void {
    Registry.callInstance("XilianPanel", "GC_XILIAN_ITEM_QUERY", p1, p2, p3);
  }

  static GC_WINDSTONE_QUERY(
    p1: number,
    p2: ItemData[],
    p3: number,
    p4: number,
    p5: number,
    p6: ATTR[],
    p7: ATTR[],
    p8: number,
    p9: number,
    p10: number,
    p11: number,
  ): void {
    Registry.callInstance("HunShiPanel", "GC_WINDSTONE_QUERY", p1, p3, p4, p5, p6, p7, p8, p9, p10, p11, p2);
  }

  static GC_WINDSTONE_UP(): void {}

  static GC_GEM_LIANHUA_QUERY(
    p1: number,
    p2: number,
    p3: number,
    p4: ATTR[],
    p5: ATTR[],
    p6: number[],
    p7: ItemData,
  ): void {
    Registry.callInstance("FushiPanel", "GC_GEM_LIANHUA_QUERY", p1, p2, p3, p4, p5, p6, p7);
  }

  static GC_GEM_LIANHUA_UP(_p1: number): void {}

  static GC_SHENZHU_CHANGE(_p1: number, _p2: ShenzhuNeed[]): void {}

  static GC_SHENZHU_CONFIG(_p1: ShenzhuConfig[]): void {}

  static GC_SHENZHU_PREVIEW(_p1: number, _p2: ItemData[], _p3: number[]): void {}

  static GC_SHENZHU_QUERY(_p1: ItemData, _p2: ItemData[], _p3: ATTR[], _p4: ATTR[]): void {}

  static GC_SHENZHU_UP(_p1: number): void {}

  static GC_GEM_PAGE_QUERY(p1: number, p2: GemPageNet[]): void {
    Registry.callInstance("FushiPanel", "GC_GEM_PAGE_QUERY", p1, p2);
  }

  static GC_XILIAN_BASE_PRICE_QUERY(p1: number, p2: number, p3: number): void {
    Registry.callInstance("XilianPanel", "GC_XILIAN_BASE_PRICE_QUERY", p1, p2, p3);
  }

  static GC_LIFESTONE_UP_ERR(): void {
    Registry.callInstance("HunShiPanel", "GC_LIFESTONE_UP_ERR");
  }

  static GC_WINDSTONE_UP_ERR(): void {
    Registry.callInstance("HunShiPanel", "GC_WINDSTONE_UP_ERR");
  }

  static GC_RIRE_WINDSTONE_QUERY(
    p1: number,
    p2: ItemData[],
    p3: number,
    p4: number,
    p5: number,
    p6: ATTR[],
    p7: ATTR[],
    p8: number,
    p9: number,
  ): void {
    Registry.callInstance("HunShiPanel", "GC_RIRE_WINDSTONE_QUERY", p1, p2, p3, p4, p5, p6, p7, p8, p9);
  }

  static GC_RIRE_WINDSTONE_UP(): void {
    Registry.callInstance("HunShiPanel", "GC_RIRE_WINDSTONE_UP");
  }

  static GC_RIRE_WINDSTONE_UP_ERR(): void {
    Registry.callInstance("HunShiPanel", "GC_RIRE_WINDSTONE_UP_ERR");
  }

  static GC_WATER_WINDSTONE_QUERY(
    p1: number,
    p2: ItemData[],
    p3: number,
    p4: number,
    p5: number,
    p6: ATTR[],
    p7: ATTR[],
    p8: number,
    p9: number,
  ): void {
    Registry.callInstance("HunShiPanel", "GC_WATER_WINDSTONE_QUERY", p1, p2, p3, p4, p5, p6, p7, p8, p9);
  }

  static GC_WATER_WINDSTONE_UP(): void {
    Registry.callInstance("HunShiPanel", "GC_WATER_WINDSTONE_UP");
  }

  static GC_WATER_WINDSTONE_UP_ERR(): void {
    Registry.callInstance("HunShiPanel", "GC_WATER_WINDSTONE_UP_ERR");
  }

  static GC_WOOD_WINDSTONE_QUERY(
    p1: number,
    p2: ItemData[],
    p3: number,
    p4: number,
    p5: number,
    p6: ATTR[],
    p7: ATTR[],
    p8: number,
    p9: number,
  ): void {
    Registry.callInstance("HunShiPanel", "GC_WOOD_WINDSTONE_QUERY", p1, p2, p3, p4, p5, p6, p7, p8, p9);
  }

  static GC_WOOD_WINDSTONE_UP(): void {
    Registry.callInstance("HunShiPanel", "GC_WOOD_WINDSTONE_UP");
  }

  static GC_WOOD_WINDSTONE_UP_ERR(): void {
    Registry.callInstance("HunShiPanel", "GC_WOOD_WINDSTONE_UP_ERR");
  }

  static GC_DARK_WINDSTONE_QUERY(
    p1: number,
    p2: ItemData[],
    p3: number,
    p4: number,
    p5: number,
    p6: ATTR[],
    p7: ATTR[],
    p8: number,
    p9: number,
  ): void {
    Registry.callInstance("HunShiPanel", "GC_DARK_WINDSTONE_QUERY", p1, p2, p3, p4, p5, p6, p7, p8, p9);
  }

  static GC_DARK_WINDSTONE_UP(): void {
    Registry.callInstance("HunShiPanel", "GC_DARK_WINDSTONE_UP");
  }

  static GC_DARK_WINDSTONE_UP_ERR(): void {
    Registry.callInstance("HunShiPanel", "GC_DARK_WINDSTONE_UP_ERR");
  }

  static GC_LIGHT_WINDSTONE_QUERY(
    p1: number,
    p2: ItemData[],
    p3: number,
    p4: number,
    p5: number,
    p6: ATTR[],
    p7: ATTR[],
    p8: number,
    p9: number,
  ): void {
    Registry.callInstance("HunShiPanel", "GC_LIGHT_WINDSTONE_QUERY", p1, p2, p3, p4, p5, p6, p7, p8, p9);
  }

  static GC_LIGHT_WINDSTONE_UP(): void {
    Registry.callInstance("HunShiPanel", "GC_LIGHT_WINDSTONE_UP");
  }

  static GC_LIGHT_WINDSTONE_UP_ERR(): void {
    Registry.callInstance("HunShiPanel", "GC_LIGHT_WINDSTONE_UP_ERR");
  }

  static GC_CRIT_WINDSTONE_QUERY(
    p1: number,
    p2: ItemData[],
    p3: number,
    p4: number,
    p5: number,
    p6: ATTR[],
    p7: ATTR[],
    p8: number,
    p9: number,
    p10: number,
    p11: number,
  ): void {
    Registry.callInstance("HunShiPanel", "GC_CRIT_WINDSTONE_QUERY", p1, p2, p3, p4, p5, p6, p7, p8, p9, p10, p11);
  }

  static GC_CRIT_WINDSTONE_UP(): void {
    Registry.callInstance("HunShiPanel", "GC_CRIT_WINDSTONE_UP");
  }

  static GC_CRIT_WINDSTONE_UP_ERR(): void {
    Registry.callInstance("HunShiPanel", "GC_CRIT_WINDSTONE_UP_ERR");
  }

  static GC_REFINE_RED(p1: number[]): void {
    Registry.callInstance("HunShiPanel", "GC_REFINE_RED", p1);
  }

  static GC_REFINE_RED_UPDATE(p1: number, p2: number): void {
    Registry.callInstance("HunShiPanel", "GC_REFINE_RED_UPDATE", p1, p2);
  }
}
