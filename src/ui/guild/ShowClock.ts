import { director } from "../../engine";

/** The pending timeouts and repeats of one show on the director clock, all cancelled at its close. */
export class ShowClock {
  private readonly ids = new Set<number>();

  /** Runs once, `ms` from now. */
  later(ms: number, fn: () => void): number {
    const id = director.setTimeout(() => {
      this.ids.delete(id);
      fn();
    }, ms);
    this.ids.add(id);
    return id;
  }

  /** Runs every `ms`, the first time `ms` from now. */
  every(ms: number, fn: () => void): number {
    const id = director.setInterval(fn, ms);
    this.ids.add(id);
    return id;
  }

  cancel(id: number): void {
    if (!this.ids.delete(id)) return;
    director.clearTimer(id);
  }

  clear(): void {
    for (const id of this.ids) director.clearTimer(id);
    this.ids.clear();
  }

  get pending(): number {
    return this.ids.size;
  }
}
