// The forwarding the mount, wing and pet handlers share: the same message shapes, each to its own panel.
import { UIManager } from "../../manager/UIManager";
import { Registry } from "../../utils/Registry";
import type { ATTR, ItemData } from "../NetData";

type CompanionPanelName = "HorsePanel" | "WingPanel" | "PetUIPanel";

/** The query answer's 18 fields: the two lists, the level, its numbers and costs, the deployed entry and power. */
export type CompanionQuery<E, D> = [
  E[],
  E[],
  number,
  number,
  number,
  ATTR[],
  ATTR[],
  D[],
  ItemData[],
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
];
export type CompanionStrength = [number, number, number, number, ATTR[], ATTR[], number, number];
export type CompanionUpTip = [number, number, string, number, string, number];

const call: (name: string, method: string, ...args: unknown[]) => unknown = Registry.callInstance.bind(Registry);

export class CompanionRelay {
  static query(panel: CompanionPanelName, method: string, fields: readonly unknown[]): void {
    call(panel, method, ...fields);
  }

  /** The level-up answer, then the panel's follow-up calls in order. */
  static strength(panel: CompanionPanelName, method: string, fields: CompanionStrength, then: string[]): void {
    call(panel, method, ...fields);
    for (const m of then) call(panel, m);
  }

  /** The level-up tip stops the auto mode, then the popup of the given kind shows. */
  static upTip(panel: CompanionPanelName, method: string, kind: number, fields: CompanionUpTip): void {
    call(panel, method);
    UIManager.showPetLvUpPanel(kind, ...fields);
  }
}
