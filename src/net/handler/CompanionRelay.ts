// What the mount, wing and pet handlers share: the same message shapes, each written to its family's store.
import { Routes } from "../../manager/Routes";
import type { CompanionData, CompanionEntry, CompanionTalent } from "../../ui/companion/CompanionData";
import type { ATTR, ItemData } from "../NetData";

/** The query answer's 18 fields; the mount sends its item count and the short beside it swapped. */
export type CompanionQuery<E, D> = [
  forms: E[],
  levels: E[],
  lv: number,
  exp: number,
  expMax: number,
  attrs: ATTR[],
  next: ATTR[],
  talents: D[],
  costs: ItemData[],
  field10: number,
  field11: number,
  field12: number,
  battleID: number,
  power: number,
  week: number,
  field16: number,
  luck: number,
  juexingNeed: number,
];
export type CompanionStrength = [
  animate: number,
  lv: number,
  exp: number,
  expMax: number,
  attrs: ATTR[],
  next: ATTR[],
  itemCnt: number,
  luck: number,
];
export type CompanionUpTip = [
  oldPower: number,
  newPower: number,
  talent: string,
  body: number,
  name: string,
  scale: number,
];
export type CompanionAwakenFields = [
  stage: number,
  pips: number,
  state: number,
  now: ATTR[],
  next: ATTR[],
  cost: ItemData,
];

export class CompanionRelay {
  /** The query answer into the store; `itemCntAt` says which of fields 10 and 11 holds the item count. */
  static query<E extends CompanionEntry, D extends CompanionTalent>(
    data: CompanionData,
    fields: CompanionQuery<E, D>,
    itemCntAt: 10 | 11,
  ): void {
    const [
      forms,
      levels,
      lv,
      exp,
      expMax,
      attrs,
      next,
      talents,
      costs,
      field10,
      field11,
      ,
      battleID,
      power,
      week,
      ,
      luck,
      juexingNeed,
    ] = fields;
    data.applyAnswer({
      forms,
      levels,
      lv,
      exp,
      expMax,
      attrs,
      next,
      talents,
      costs,
      itemCnt: itemCntAt === 10 ? field10 : field11,
      battleID,
      power,
      week,
      luck,
      juexingNeed,
    });
  }

  static strength(data: CompanionData, fields: CompanionStrength): void {
    const [animate, lv, exp, expMax, attrs, next, itemCnt, luck] = fields;
    data.applyLevel({ lv, exp, expMax, attrs, next, itemCnt, luck }, animate);
  }

  static awaken(data: CompanionData, fields: CompanionAwakenFields): void {
    const [stage, pips, state, now, next, cost] = fields;
    data.applyAwaken({ stage, pips, state, now, next, cost });
  }

  /** The level-up tip stops the auto mode, then the popup of the given kind shows. */
  static upTip(data: CompanionData, kind: number, fields: CompanionUpTip): void {
    data.levelStopped.emit(false);
    Routes.open("showPetLvUpPanel", kind, ...fields);
  }
}
