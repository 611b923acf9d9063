import { AccountState } from "../../utils/AccountState";
import { Signal } from "../../utils/Signal";

/**
 * The red dots, by id. A family adds its ids next to the store that computes them:
 * `declare module "../mainUI/DotData" { interface DotIds { myDot: true } }`.
 */
// biome-ignore lint/suspicious/noEmptyInterface: ids are merged in by the families
export interface DotIds {}
export type DotId = keyof DotIds;

/**
 * Every red dot and badge of the game, written by handlers as their messages arrive, so a dot is
 * right from the first message whether or not its window was ever opened. The main screen, the
 * develop drawer and the icon bar listen to `changed` while they show and read `isOn` when they open.
 */
export class DotData {
  private static lit = new Set<DotId>();
  /** A dot turned on or off (read it with `isOn`); only real changes are told. */
  static readonly changed = new Signal<[id: DotId]>();

  static set(id: DotId, on: boolean): void {
    if (DotData.lit.has(id) === on) return;
    if (on) DotData.lit.add(id);
    else DotData.lit.delete(id);
    DotData.changed.emit(id);
  }

  static isOn(id: DotId): boolean {
    return DotData.lit.has(id);
  }

  /** Whether any of these dots is on (a button that gathers several). */
  static any(ids: readonly DotId[]): boolean {
    return ids.some((id) => DotData.lit.has(id));
  }

  /** All dots off, none told (logout and tests). */
  static reset(): void {
    DotData.lit.clear();
  }
}
AccountState.add(DotData);
