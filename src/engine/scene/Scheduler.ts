import { logError } from "../log";

interface Entry {
  target: object;
  cb: (dt: number) => void;
  interval: number;
  /** Extra runs after the first one. */
  repeat: number;
  elapsed: number;
  delay: number;
  runs: number;
  removed: boolean;
}

/**
 * Timed callbacks of targets, in seconds. A callback scheduled again for the same target updates
 * its interval instead of being added twice. Paused targets keep their entries without running.
 */
export class Scheduler {
  private entries: Entry[] = [];
  private paused = new Set<object>();
  /** Whether some entry was marked removed since the last sweep. */
  private swept = true;

  schedule(
    target: object,
    cb: (dt: number) => void,
    interval: number,
    repeat: number,
    delay: number,
    paused = false,
  ): void {
    const existing = this.entries.find((e) => !e.removed && e.target === target && e.cb === cb);
    if (existing) {
      existing.interval = interval;
      existing.repeat = repeat;
      existing.delay = delay;
      existing.elapsed = 0;
      existing.runs = 0;
      return;
    }
    this.entries.push({ target, cb, interval, repeat, elapsed: 0, delay, runs: 0, removed: false });
    if (paused) this.paused.add(target);
  }

  unschedule(target: object, cb: (dt: number) => void): void {
    for (const e of this.entries)
      if (e.target === target && e.cb === cb) {
        e.removed = true;
        this.swept = false;
      }
  }

  unscheduleAllForTarget(target: object): void {
    for (const e of this.entries)
      if (e.target === target) {
        e.removed = true;
        this.swept = false;
      }
    this.paused.delete(target);
  }

  isScheduled(target: object, cb: (dt: number) => void): boolean {
    return this.entries.some((e) => !e.removed && e.target === target && e.cb === cb);
  }

  /**
   * Only a target with entries is remembered as paused: every component that is switched off passes
   * here, and one dropped without being destroyed must not be kept alive by the set.
   */
  pauseTarget(target: object): void {
    for (const e of this.entries) {
      if (!e.removed && e.target === target) {
        this.paused.add(target);
        return;
      }
    }
  }

  /** @internal Targets remembered as paused (tests). */
  get pausedCount(): number {
    return this.paused.size;
  }

  resumeTarget(target: object): void {
    if (this.paused.size > 0) this.paused.delete(target);
  }

  /** Advances every entry by dt seconds, catching up missed runs of short intervals. */
  update(dt: number): void {
    const list = this.entries;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const e = list[i];
      if (e.removed || (this.paused.size > 0 && this.paused.has(e.target))) continue;
      e.elapsed += dt;
      let guard = 0;
      while (!e.removed) {
        const due = e.runs === 0 ? (e.delay > 0 ? e.delay : e.interval) : e.interval;
        if (e.elapsed < due - 1e-9) break;
        // An interval of 0 means "every frame": run once per update.
        const step = e.interval === 0 ? e.elapsed : due;
        e.elapsed -= step;
        e.runs++;
        if (e.runs > e.repeat) {
          e.removed = true;
          this.swept = false;
        }
        try {
          e.cb.call(e.target, e.interval === 0 ? dt : step);
        } catch (err) {
          logError("scheduled callback", err);
        }
        if (e.interval === 0 || ++guard > 1000) {
          if (e.interval === 0) e.elapsed = 0;
          break;
        }
      }
    }
    if (!this.swept) {
      this.swept = true;
      this.entries = this.entries.filter((e) => !e.removed);
      if (this.paused.size > 0) {
        const live = new Set(this.entries.map((e) => e.target));
        for (const t of this.paused) if (!live.has(t)) this.paused.delete(t);
      }
    }
  }
}
