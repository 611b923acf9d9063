import { Panel } from "../../compent/Panel";
import { Msg } from "../../net/Msg";
import type { ATTR, ItemData, PET_SPDESC, PetNet } from "../../net/NetData";
import { FunOpen } from "../../utils/FunOpen";
import { Registry } from "../../utils/Registry";
import { ItemDefine } from "../bag/ItemDefine";
import type { CompanionCom } from "../wing/CompanionCom";
import { type CompanionKind, CompanionPanel } from "../wing/CompanionPanel";

export const PET_UI_PREFAB = "prefab/petUI/petUIPanel";

// The pet window and the client's copy of the pet state with its red dots, reached from login on.
// Unlike the wing, the pet has level 0 before its first answer and no bag change recounts its dot.
export class PetUIPanel extends CompanionPanel {
  /** The window's body, supplied by the pet chunk. */
  static Com: (abstract new (...a: any[]) => CompanionCom) | null = null;

  static get instance(): PetUIPanel {
    return Panel.single(PetUIPanel);
  }

  readonly kind: CompanionKind = {
    feature: FunOpen.FUN_TYPE.TYPE_PET,
    upItem: ItemDefine.ITEM_PET,
    mainFlag: "bPetUIRed",
    lvKey: "id",
    sendQuery: () => Msg.CG_PET_QUERY(),
    sendJxQuery: () => Msg.CG_PET_JUEXING_QUERY(),
  };

  constructor() {
    super("PetUIPanel", PET_UI_PREFAB);
    this.lv = 0;
  }

  protected bodyClass() {
    return PetUIPanel.Com;
  }

  GC_PET_QUERY(
    hh: PetNet[],
    lvList: PetNet[],
    lv: number,
    exp: number,
    expMax: number,
    attrs: ATTR[],
    next: ATTR[],
    spDescs: PET_SPDESC[],
    costItem: ItemData[],
    p10: number,
    itemCnt: number,
    p12: number,
    battleID: number,
    power: number,
    week: number,
    p16: number,
    luck: number,
    juexingNeed: number,
  ): void {
    this.onQuery(
      hh,
      lvList,
      lv,
      exp,
      expMax,
      attrs,
      next,
      spDescs,
      costItem,
      p10,
      itemCnt,
      p12,
      battleID,
      power,
      week,
      p16,
      luck,
      juexingNeed,
    );
  }

  GC_PET_STRENGTH(
    animate: number,
    lv: number,
    exp: number,
    expMax: number,
    attrs: ATTR[],
    next: ATTR[],
    itemCnt: number,
    luck: number,
  ): void {
    this.onStrength(animate, lv, exp, expMax, attrs, next, itemCnt, luck);
  }

  GC_PET_BATTLE(id: number, body: number): void {
    this.onBattle(id, body);
  }

  GC_PET_ZHANDOULI(power: number): void {
    this.updatePower(power);
  }

  GC_PET_JUEXING_QUERY(stage: number, pips: number, state: number, now: ATTR[], next: ATTR[], cost: ItemData): void {
    this.onJuexingQuery(stage, pips, state, now, next, cost);
  }

  GC_PET_UP_TIP(): void {
    this.stopLevelAuto(false);
  }

  GC_PET_STRENGTH_ERR(): void {
    this.stopLevelAuto(true);
  }

  GC_PET_JUEXING_ERR(): void {
    this.jxRefused();
  }

  /** The pet handler asks for it after each level-up answer; the pet shows nothing more. */
  showEffect(): void {}
}

declare module "../../utils/Registry" {
  interface LateModules {
    PetUIPanel: typeof PetUIPanel;
  }
}
Registry.register("PetUIPanel", PetUIPanel);
