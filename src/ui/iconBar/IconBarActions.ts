// What a tap on an icon of the activity bar does, registered by the family that owns the screen it
// opens: the bar itself names no feature screen. Families register from their module (it loads
// with the game), so an icon acts from the first list, before any screen chunk is in.
import type { ActivityIconNet } from "../../net/NetData";
import type { DotId } from "../mainUI/DotData";

export class IconBarActions {
  private static readonly taps = new Map<number, () => void>();
  private static readonly activityTaps = new Map<number, (rec: ActivityIconNet) => void>();
  private static readonly dotIds = new Map<number, DotId>();

  /** The tap of a present icon id or of one of the bar's fixed icons (3, 999). */
  static add(id: number, tap: () => void): void {
    IconBarActions.put(IconBarActions.taps, id, tap, "icon");
  }

  /** The tap of an activity icon of this activity kind, with the activity's record. */
  static addActivity(actType: number, tap: (rec: ActivityIconNet) => void): void {
    IconBarActions.put(IconBarActions.activityTaps, actType, tap, "activity kind");
  }

  /** The store dot an icon shows: the bar lights the icon while `DotData` holds the dot on. */
  static addDot(id: number, dot: DotId): void {
    IconBarActions.put(IconBarActions.dotIds, id, dot, "icon dot");
  }

  /** The icon ids and the dots they show. */
  static dots(): [icon: number, dot: DotId][] {
    return [...IconBarActions.dotIds];
  }

  private static put<T>(table: Map<number, T>, key: number, tap: T, what: string): void {
    // Two families claiming one icon is a wiring fault: the second would silently win.
    if (table.has(key)) throw new Error(`icon bar: ${what} ${key} already has an action`);
    table.set(key, tap);
  }

  /** Runs the tap registered for the icon id; false when none is. */
  static tap(id: number): boolean {
    const fn = IconBarActions.taps.get(Number(id));
    fn?.();
    return !!fn;
  }

  static tapActivity(rec: ActivityIconNet): boolean {
    const fn = IconBarActions.activityTaps.get(Number(rec.actType));
    fn?.(rec);
    return !!fn;
  }

  static hasActivity(actType: number): boolean {
    return IconBarActions.activityTaps.has(Number(actType));
  }

  /** Icon ids with a registered tap (the wiring test runs them all). */
  static ids(): number[] {
    return [...IconBarActions.taps.keys()];
  }
}
