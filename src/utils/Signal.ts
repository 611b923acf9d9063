/** What `Signal.on` returns: `off()` lets go; calling it again does nothing. */
export interface SignalHandle {
  off(): void;
}

/**
 * A typed event with no name: a store owns one per kind of change and emits it after writing, and
 * screens subscribe while they show. One listener that throws is logged and does not stop the others.
 */
export class Signal<A extends unknown[] = []> {
  private fns: ((...args: A) => void)[] = [];

  on(fn: (...args: A) => void): SignalHandle {
    // Copies on change, so an emit in progress keeps the list it started with.
    this.fns = [...this.fns, fn];
    let live = true;
    return {
      off: () => {
        if (!live) return;
        live = false;
        this.fns = this.fns.filter((f) => f !== fn);
      },
    };
  }

  emit(...args: A): void {
    for (const fn of this.fns) {
      try {
        fn(...args);
      } catch (e) {
        console.error("signal listener failed", e);
      }
    }
  }

  /** How many listeners hold on: whether any screen hears it; tests read it to see nothing is left subscribed. */
  get listenerCount(): number {
    return this.fns.length;
  }
}
