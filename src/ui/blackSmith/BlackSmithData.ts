import type { ItemData, StrengthenPart } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Signal } from "../../utils/Signal";
import { BagData } from "../bag/BagData";
import { ItemDefine } from "../bag/ItemDefine";
import { DotData } from "../mainUI/DotData";

declare module "../mainUI/DotData" {
  interface DotIds {
    /** The smith's strengthening tab: the bag holds the stones the current part needs. */
    smithStrength: true;
  }
}

/**
 * The blacksmith's state: the strengthening parts (the item tip reads them and the window's flag
 * follows them from the first reply, whether or not the tool was ever shown) and the last smelt
 * reward. The re-roll tool's answers are only told: it asks for them whenever it shows.
 */
export class BlackSmithData {
  /** The strengthening reply's kind; 0 keeps the state without redrawing. */
  static type = 0;
  /** The strengthening stone; null until the first reply. */
  static item: ItemData | null = null;
  /** One record per part, in slot order 1 to 8. */
  static parts: StrengthenPart[] = [];
  /** The current part, 1 to 8, always the server's choice; 0 before the first reply. */
  static pos = 0;
  /** The crit byte of the last smelt reward. */
  static isBaoji = 0;
  /** The last smelt reward list, money first. */
  static smeltList: ItemData[] = [];

  /** A strengthening reply that redraws (kind not 0). */
  static readonly strengthChanged = new Signal();
  static readonly strengthPut = new Signal<[result: number, levelled: number[]]>();
  static readonly strengthRefused = new Signal();
  static readonly smelted = new Signal();
  /** The smelt was answered: the press is free again. */
  static readonly smeltAnswered = new Signal();
  static readonly xilianQueried = new Signal<
    [b1: number, b2: number, l1: number, l2: number, active: number, left: number]
  >();
  static readonly xilianItem = new Signal<[where: number, index: number, percents: number[]]>();
  static readonly xilianPrice = new Signal<[where: number, index: number, price: number]>();
  static readonly xilianDone = new Signal<[where: number, index: number]>();

  static reset(): void {
    BlackSmithData.type = 0;
    BlackSmithData.item = null;
    BlackSmithData.parts = [];
    BlackSmithData.pos = 0;
    BlackSmithData.isBaoji = 0;
    BlackSmithData.smeltList = [];
  }

  static setStrength(type: number, item: ItemData, parts: StrengthenPart[], pos: number): void {
    BlackSmithData.type = type;
    BlackSmithData.item = item ?? null;
    BlackSmithData.parts = parts;
    BlackSmithData.pos = pos;
    BlackSmithData.refreshRedPoint();
    if (type !== 0) BlackSmithData.strengthChanged.emit();
  }

  static setPut(result: number, levelled: number[], pos: number): void {
    BlackSmithData.pos = pos;
    BlackSmithData.strengthPut.emit(result, levelled);
  }

  /** The part record of the current part, when there is one. */
  static curPart(): StrengthenPart | null {
    return BlackSmithData.parts[BlackSmithData.pos - 1] ?? null;
  }

  /** The part's next level has no attributes: it is at its maximum. */
  static isMaxLevel(): boolean {
    const next = BlackSmithData.curPart()?.nextInfo?.extraAttrs;
    return !next || next.length === 0;
  }

  /** Lit when the bag holds the stones the current part needs and it can still rise. */
  static refreshRedPoint(): void {
    const item = BlackSmithData.item;
    if (!item) return;
    const need = BlackSmithData.curPart()?.itemCnt ?? 0;
    DotData.set("smithStrength", BagData.getCntByID(item.id) >= need && !BlackSmithData.isMaxLevel());
  }

  /** Money first; the other rewards keep the order they came in. */
  static sortRewards(list: ItemData[]): ItemData[] {
    const money = list.filter((it) => it.id === ItemDefine.ITEM_MONEY);
    return [...money, ...list.filter((it) => it.id !== ItemDefine.ITEM_MONEY)];
  }

  static setSmelt(crit: number, list: ItemData[]): void {
    BlackSmithData.isBaoji = crit;
    BlackSmithData.smeltList = BlackSmithData.sortRewards(list);
    BlackSmithData.smelted.emit();
    BlackSmithData.smeltAnswered.emit();
  }
}

// The strengthen flag counts bag stones against the last query, whether or not the window was ever opened.
BagData.bagChanged.on(() => BlackSmithData.refreshRedPoint());
AccountState.add(BlackSmithData);
