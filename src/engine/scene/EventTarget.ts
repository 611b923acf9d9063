import { logError } from "../log";

type Listener = { cb: (...args: any[]) => void; target: unknown; once: boolean };

/** Listeners by event type; a listener added twice with the same target is kept once. */
export class EventTarget {
  /** Made on the first listener: most nodes never get one, and a map per node is costly. */
  declare private _listeners: Map<string, Listener[]> | null;

  constructor() {
    // Assigned, not a class field: every node class shares this store (see Node).
    this._listeners = null;
  }

  on<T extends (...args: any[]) => void>(type: string, cb: T, target?: unknown): T {
    this._listeners ??= new Map();
    let list = this._listeners.get(type);
    if (!list) {
      list = [];
      this._listeners.set(type, list);
    }
    if (!list.some((l) => l.cb === cb && l.target === target)) list.push({ cb, target, once: false });
    this._onListenerAdded(type);
    return cb;
  }

  once<T extends (...args: any[]) => void>(type: string, cb: T, target?: unknown): T {
    this.on(type, cb, target);
    const list = this._listeners!.get(type)!;
    const l = list.find((x) => x.cb === cb && x.target === target);
    if (l) l.once = true;
    return cb;
  }

  /** Without cb: every listener of the type (of the target, when given). */
  off(type: string, cb?: (...args: any[]) => void, target?: unknown): void {
    const list = this._listeners?.get(type);
    if (!list || !this._listeners) return;
    const keep = list.filter((l) => {
      if (cb && l.cb !== cb) return true;
      if (target !== undefined && l.target !== target) return true;
      return false;
    });
    if (keep.length) this._listeners.set(type, keep);
    else this._listeners.delete(type);
    this._onListenerRemoved(type);
  }

  /** Removes every listener whose target is `target`. */
  targetOff(target: unknown): void {
    if (!this._listeners) return;
    for (const type of [...this._listeners.keys()]) this.off(type, undefined, target);
  }

  hasEventListener(type: string): boolean {
    if (!this._listeners || this._listeners.size === 0) return false;
    return (this._listeners.get(type)?.length ?? 0) > 0;
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this._listeners?.get(type);
    if (!list || list.length === 0) return;
    // The listeners as they stood: some come and go while it runs (a lone one, the usual case, is
    // its own snapshot, as `on` only appends and `off` replaces the list).
    const run = list.length === 1 ? list : list.slice();
    const n = run.length;
    for (let i = 0; i < n; i++) {
      const l = run[i];
      if (l.once) this.off(type, l.cb, l.target);
      try {
        l.cb.apply(l.target, args);
      } catch (e) {
        logError(`listener of "${type}"`, e);
      }
    }
  }

  protected _onListenerAdded(_type: string): void {}
  protected _onListenerRemoved(_type: string): void {}
}
