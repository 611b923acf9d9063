// One static per incoming message, named as the message, receiving its fields in wire order.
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
  static GC_RONGLIAN_OK(_p1: number, _p2: ItemData[]): void {}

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

  static GC_STRENGTHEN_PUT(_p1: number, _p2: number[], _p3: number, _p4: StrengthenPart): void {}

  static GC_STRENGTHEN_QUERY(_p1: number, _p2: ItemData, _p3: StrengthenPart[], _p4: number): void {}

  static GC_GEM_BAG_CHANGE(_p1: number, _p2: number): void {}

  static GC_GEM_BAG_LIST(_p1: ItemData[]): void {}

  static GC_GEM_LIST(_p1: EquipGemPart[], _p2: GemOpen[]): void {}

  static GC_GEM_CHANGE(
    _p1: number,
    _p2: number,
    _p3: ItemData,
    _p4: number,
    _p5: string,
    _p6: string,
    _p7: number,
    _p8: number,
    _p9: number,
  ): void {}

  static GC_GEM_MIX(): void {}

  static GC_GEM_GROUP_QUERY(_p1: GemCatalogNet[]): void {}

  static GC_STRENGTHEN_PUT_ERR(): void {}

  static GC_GEM_OPEN_POS(_p1: number): void {}

  static GC_LIFESTONE_QUERY(
    _p1: number,
    _p2: number,
    _p3: ItemData,
    _p4: number,
    _p5: ATTR[],
    _p6: ATTR[],
    _p7: number,
  ): void {}

  static GC_LIFESTONE_UP(): void {}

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

  static GC_XILIAN_DO(_p1: number, _p2: number): void {}

  static GC_XILIAN_QUERY(_p1: number, _p2: number, _p3: number, _p4: number, _p5: number, _p6: number): void {}

  static GC_XILIAN_ITEM_QUERY(_p1: number, _p2: number, _p3: number[]): void {}

  static GC_WINDSTONE_QUERY(
    _p1: number,
    _p2: ItemData[],
    _p3: number,
    _p4: number,
    _p5: number,
    _p6: ATTR[],
    _p7: ATTR[],
    _p8: number,
    _p9: number,
    _p10: number,
    _p11: number,
  ): void {}

  static GC_WINDSTONE_UP(): void {}

  static GC_GEM_LIANHUA_QUERY(
    _p1: number,
    _p2: number,
    _p3: number,
    _p4: ATTR[],
    _p5: ATTR[],
    _p6: number[],
    _p7: ItemData,
  ): void {}

  static GC_GEM_LIANHUA_UP(_p1: number): void {}

  static GC_SHENZHU_CHANGE(_p1: number, _p2: ShenzhuNeed[]): void {}

  static GC_SHENZHU_CONFIG(_p1: ShenzhuConfig[]): void {}

  static GC_SHENZHU_PREVIEW(_p1: number, _p2: ItemData[], _p3: number[]): void {}

  static GC_SHENZHU_QUERY(_p1: ItemData, _p2: ItemData[], _p3: ATTR[], _p4: ATTR[]): void {}

  static GC_SHENZHU_UP(_p1: number): void {}

  static GC_GEM_PAGE_QUERY(_p1: number, _p2: GemPageNet[]): void {}

  static GC_XILIAN_BASE_PRICE_QUERY(_p1: number, _p2: number, _p3: number): void {}

  static GC_LIFESTONE_UP_ERR(): void {}

  static GC_WINDSTONE_UP_ERR(): void {}

  static GC_RIRE_WINDSTONE_QUERY(
    _p1: number,
    _p2: ItemData[],
    _p3: number,
    _p4: number,
    _p5: number,
    _p6: ATTR[],
    _p7: ATTR[],
    _p8: number,
    _p9: number,
  ): void {}

  static GC_RIRE_WINDSTONE_UP(): void {}

  static GC_RIRE_WINDSTONE_UP_ERR(): void {}

  static GC_WATER_WINDSTONE_QUERY(
    _p1: number,
    _p2: ItemData[],
    _p3: number,
    _p4: number,
    _p5: number,
    _p6: ATTR[],
    _p7: ATTR[],
    _p8: number,
    _p9: number,
  ): void {}

  static GC_WATER_WINDSTONE_UP(): void {}

  static GC_WATER_WINDSTONE_UP_ERR(): void {}

  static GC_WOOD_WINDSTONE_QUERY(
    _p1: number,
    _p2: ItemData[],
    _p3: number,
    _p4: number,
    _p5: number,
    _p6: ATTR[],
    _p7: ATTR[],
    _p8: number,
    _p9: number,
  ): void {}

  static GC_WOOD_WINDSTONE_UP(): void {}

  static GC_WOOD_WINDSTONE_UP_ERR(): void {}

  static GC_DARK_WINDSTONE_QUERY(
    _p1: number,
    _p2: ItemData[],
    _p3: number,
    _p4: number,
    _p5: number,
    _p6: ATTR[],
    _p7: ATTR[],
    _p8: number,
    _p9: number,
  ): void {}

  static GC_DARK_WINDSTONE_UP(): void {}

  static GC_DARK_WINDSTONE_UP_ERR(): void {}

  static GC_LIGHT_WINDSTONE_QUERY(
    _p1: number,
    _p2: ItemData[],
    _p3: number,
    _p4: number,
    _p5: number,
    _p6: ATTR[],
    _p7: ATTR[],
    _p8: number,
    _p9: number,
  ): void {}

  static GC_LIGHT_WINDSTONE_UP(): void {}

  static GC_LIGHT_WINDSTONE_UP_ERR(): void {}

  static GC_CRIT_WINDSTONE_QUERY(
    _p1: number,
    _p2: ItemData[],
    _p3: number,
    _p4: number,
    _p5: number,
    _p6: ATTR[],
    _p7: ATTR[],
    _p8: number,
    _p9: number,
    _p10: number,
    _p11: number,
  ): void {}

  static GC_CRIT_WINDSTONE_UP(): void {}

  static GC_CRIT_WINDSTONE_UP_ERR(): void {}

  static GC_REFINE_RED(_p1: number[]): void {}

  static GC_REFINE_RED_UPDATE(_p1: number, _p2: number): void {}
}
