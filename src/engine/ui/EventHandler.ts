import { safeCall } from "../log";

/**
 * A wired callback: calls `target[handler](...args, customData)` like the editor-made handlers of
 * widgets (button clicks, toggle checks, scroll and edit events).
 */
export class EventHandler {
  constructor(
    public target: object | null = null,
    public handler = "",
    public customData: unknown = undefined,
  ) {}

  emit(args: unknown[]): void {
    const t = this.target as Record<string, unknown> | null;
    if (!t || !this.handler) return;
    if ("isValid" in t && t.isValid === false) return;
    const fn = t[this.handler];
    if (typeof fn !== "function") return;
    safeCall(`handler ${this.handler}`, () => fn.apply(t, [...args, this.customData]));
  }

  static emitEvents(list: readonly EventHandler[], ...args: unknown[]): void {
    for (const h of [...list]) h.emit(args);
  }
}
