// The refinement messages: strengthening, re-roll, smelting, the rune pages and the temple. Each
// goes to its family's store, which tells the screens that show; the rest are decoded and dropped.

import { AudioManager } from "../../manager/AudioManager";
import { BlackSmithData } from "../../ui/blackSmith/BlackSmithData";
import { FushiData } from "../../ui/fushi/FushiData";
import { HunShiData } from "../../ui/hunshi/HunShiData";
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

/** The temple tab of each statue whose replies hold WINDSTONE, by its name's prefix. */
const WINDSTONE_TABS = { WINDSTONE: 2, RIRE: 3, WATER: 4, WOOD: 5, DARK: 6, LIGHT: 7, CRIT: 8 } as const;

/** The seven values every such query begins with. */
type StoneHead = [
  lv: number,
  costs: ItemData[],
  progress: number,
  needProgress: number,
  useCnt: number,
  now: ATTR[],
  next: ATTR[],
];
/** The wind and crit statues' queries add a special value (speed, penetration) and a step. */
type StoneWithStep = [...StoneHead, special: number, power: number, upItemId: number, step: number];
/** The fire, ice, wood, dark and light statues' queries carry neither. */
type PlainStone = [...StoneHead, power: number, upItemId: number];

function windstoneQuery(tab: number, withStep: true): (...q: StoneWithStep) => void;
function windstoneQuery(tab: number, withStep: false): (...q: PlainStone) => void;
function windstoneQuery(tab: number, withStep: boolean): (...q: [...StoneHead, ...number[]]) => void {
  return (...[lv, costs, progress, needProgress, useCnt, now, next, ...tail]: [...StoneHead, ...number[]]) => {
    const [special, power, upItemId, step] = withStep ? tail : [0, tail[0], tail[1], 0];
    HunShiData.setStone(tab, {
      lv,
      progress,
      needProgress,
      upUseCnt: useCnt,
      now,
      next,
      special,
      zdlFeng: power,
      upItemId,
      step,
      itemGrid: costs,
    });
  };
}

const levelled = (): void => HunShiData.levelled.emit();
const refused = (): void => HunShiData.refused.emit();

export class RefineHandler {
  static GC_RONGLIAN_OK(crit: number, rewards: ItemData[]): void {
    BlackSmithData.setSmelt(crit, rewards);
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

  static GC_STRENGTHEN_PUT(result: number, levelled: number[], pos: number, _part: StrengthenPart): void {
    BlackSmithData.setPut(result, levelled, pos);
  }

  static GC_STRENGTHEN_QUERY(type: number, item: ItemData, parts: StrengthenPart[], pos: number): void {
    BlackSmithData.setStrength(type, item, parts, pos);
  }

  static GC_GEM_BAG_CHANGE(id: number, cnt: number): void {
    FushiData.setStoneCount(id, cnt);
  }

  static GC_GEM_BAG_LIST(stones: ItemData[]): void {
    FushiData.setStones(stones);
  }

  static GC_GEM_LIST(parts: EquipGemPart[], opens: GemOpen[]): void {
    FushiData.setSlots(parts, opens);
  }

  static GC_GEM_CHANGE(
    slot: number,
    socket: number,
    stone: ItemData,
    groupLv: number,
    groupDesc: string,
    groupName: string,
    isActive: number,
    mainkind: number,
    kind: number,
  ): void {
    FushiData.setSocket(slot, socket, stone, groupLv, groupDesc, isActive, groupName, mainkind, kind);
  }

  /** A compose went through: its sound plays whether or not the stone bag still shows. */
  static GC_GEM_MIX(): void {
    AudioManager.playSoundByConfigName("hecheng");
    FushiData.mixed.emit();
  }

  static GC_GEM_GROUP_QUERY(catalog: GemCatalogNet[]): void {
    FushiData.setCatalog(catalog);
  }

  static GC_STRENGTHEN_PUT_ERR(): void {
    BlackSmithData.strengthRefused.emit();
  }

  static GC_GEM_OPEN_POS(_p1: number): void {}

  static GC_LIFESTONE_QUERY(
    lv: number,
    silver: number,
    cost: ItemData,
    _unused: number,
    now: ATTR[],
    next: ATTR[],
    power: number,
  ): void {
    HunShiData.setLife(now, next, lv, silver, power, cost);
  }

  static GC_LIFESTONE_UP(): void {
    HunShiData.levelled.emit();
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

  static GC_XILIAN_DO(where: number, index: number): void {
    BlackSmithData.xilianDone.emit(where, index);
  }

  static GC_XILIAN_QUERY(b1: number, b2: number, l1: number, l2: number, active: number, left: number): void {
    BlackSmithData.xilianQueried.emit(b1, b2, l1, l2, active, left);
  }

  static GC_XILIAN_ITEM_QUERY(where: number, index: number, percents: number[]): void {
    BlackSmithData.xilianItem.emit(where, index, percents);
  }

  static GC_GEM_LIANHUA_QUERY(
    lv: number,
    exp: number,
    expMax: number,
    attrs: ATTR[],
    next: ATTR[],
    percents: number[],
    cost: ItemData,
  ): void {
    FushiData.setRefine(lv, exp, expMax, attrs, next, percents, cost);
  }

  static GC_GEM_LIANHUA_UP(_p1: number): void {}

  static GC_SHENZHU_CHANGE(_p1: number, _p2: ShenzhuNeed[]): void {}

  static GC_SHENZHU_CONFIG(_p1: ShenzhuConfig[]): void {}

  static GC_SHENZHU_PREVIEW(_p1: number, _p2: ItemData[], _p3: number[]): void {}

  static GC_SHENZHU_QUERY(_p1: ItemData, _p2: ItemData[], _p3: ATTR[], _p4: ATTR[]): void {}

  static GC_SHENZHU_UP(_p1: number): void {}

  static GC_GEM_PAGE_QUERY(choose: number, pages: GemPageNet[]): void {
    FushiData.setPages(choose, pages);
  }

  static GC_XILIAN_BASE_PRICE_QUERY(where: number, index: number, price: number): void {
    BlackSmithData.xilianPrice.emit(where, index, price);
  }

  static GC_LIFESTONE_UP_ERR(): void {
    HunShiData.refused.emit();
  }

  static GC_REFINE_RED(flags: number[]): void {
    HunShiData.setRedList(flags);
  }

  static GC_REFINE_RED_UPDATE(tab: number, flag: number): void {
    HunShiData.setRed(tab, flag);
  }

  // The seven statues whose replies hold WINDSTONE: one line each, from the table above.
  static GC_WINDSTONE_QUERY = windstoneQuery(WINDSTONE_TABS.WINDSTONE, true);
  static GC_RIRE_WINDSTONE_QUERY = windstoneQuery(WINDSTONE_TABS.RIRE, false);
  static GC_WATER_WINDSTONE_QUERY = windstoneQuery(WINDSTONE_TABS.WATER, false);
  static GC_WOOD_WINDSTONE_QUERY = windstoneQuery(WINDSTONE_TABS.WOOD, false);
  static GC_DARK_WINDSTONE_QUERY = windstoneQuery(WINDSTONE_TABS.DARK, false);
  static GC_LIGHT_WINDSTONE_QUERY = windstoneQuery(WINDSTONE_TABS.LIGHT, false);
  static GC_CRIT_WINDSTONE_QUERY = windstoneQuery(WINDSTONE_TABS.CRIT, true);
  /** The wind statue's success plays nothing: its next query redraws it. */
  static GC_WINDSTONE_UP(): void {}
  static GC_RIRE_WINDSTONE_UP = levelled;
  static GC_WATER_WINDSTONE_UP = levelled;
  static GC_WOOD_WINDSTONE_UP = levelled;
  static GC_DARK_WINDSTONE_UP = levelled;
  static GC_LIGHT_WINDSTONE_UP = levelled;
  static GC_CRIT_WINDSTONE_UP = levelled;
  static GC_WINDSTONE_UP_ERR = refused;
  static GC_RIRE_WINDSTONE_UP_ERR = refused;
  static GC_WATER_WINDSTONE_UP_ERR = refused;
  static GC_WOOD_WINDSTONE_UP_ERR = refused;
  static GC_DARK_WINDSTONE_UP_ERR = refused;
  static GC_LIGHT_WINDSTONE_UP_ERR = refused;
  static GC_CRIT_WINDSTONE_UP_ERR = refused;
}
