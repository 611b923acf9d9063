import { director } from "../engine";
import { GameUnitManager } from "../manager/GameUnitManager";
import { Registry } from "../utils/Registry";

/** Colours of the floating numbers, used when the number class is not loaded yet. */
const HIT_COLORS: Record<string, string> = {
  White_Color: "#fcfcfc",
  Red_Color: "#eb0004",
  Yellow_Color: "#F6CF0E",
  Blue_Color: "#79CCF5",
  Greed_Color: "#00E000",
  Magic_Color: "#c585db",
};

/**
 * The services of other screens and managers that the units reach by name (the unit registry,
 * combat playback, floating numbers, screens), and the map-bound timers of the units: every timer
 * started here is cancelled when the map is taken down, so none touches a destroyed display.
 */
export class UnitLinks {
  private static readonly timers = new Set<number>();

  static units(): any {
    return GameUnitManager;
  }

  static fight(): any {
    return Registry.get("FightManager");
  }

  /** Combat playback's state; Normal (0) when it is not loaded. */
  static fightState(): number {
    return UnitLinks.fight()?.fightState ?? 0;
  }

  static setFightState(state: number): void {
    const fm = UnitLinks.fight();
    if (fm) fm.fightState = state;
  }

  /** The next scene id of the registry. */
  static sceneId(): number {
    return GameUnitManager.getSceneid();
  }

  static hitColor(name: string): string {
    const v = (Registry.get("HitNumber") as Record<string, unknown> | undefined)?.[name];
    return typeof v === "string" ? v : (HIT_COLORS[name] ?? "#FF0000");
  }

  /** A floating number: kind 0 drifts right, 1 left, 2 rises. */
  static hitNumber(text: string | number, x: number, y: number, kind: number, color: string, size = 28): void {
    Registry.call("HitNumber", "show", String(text), x, y, kind, color, size);
  }

  /** A timer on the director clock that the map teardown cancels. */
  static later(ms: number, fn: () => void): number {
    const id = director.setTimeout(() => {
      UnitLinks.timers.delete(id);
      fn();
    }, ms);
    UnitLinks.timers.add(id);
    return id;
  }

  static cancel(id: number | null | undefined): void {
    if (id === null || id === undefined || id < 0) return;
    UnitLinks.timers.delete(id);
    director.clearTimer(id);
  }

  /** Cancels every pending map-bound timer (map teardown). */
  static cancelAll(): void {
    for (const id of UnitLinks.timers) director.clearTimer(id);
    UnitLinks.timers.clear();
  }

  static pendingCount(): number {
    return UnitLinks.timers.size;
  }

  /** A display that is still alive (no display, or a destroyed node, is not). */
  static alive(part: any): boolean {
    return !!part && part.isValid !== false;
  }
}
declare module "../utils/Registry" {
  interface LateModules {
    UnitLinks: typeof UnitLinks;
  }
}
Registry.register("UnitLinks", UnitLinks);
