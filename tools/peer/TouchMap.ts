// A map that remembers which keys were read or written since it was last asked, so a save can
// rewrite only the entries that may have changed. A value handed out may be changed by whoever
// holds it, so a read counts as a touch; a walk over the values touches them all.
export class TouchMap<V> extends Map<string, V> {
  private touched = new Set<string>();
  private all = true;

  override get(key: string): V | undefined {
    this.touched?.add(key);
    return super.get(key);
  }

  override set(key: string, value: V): this {
    this.touched?.add(key);
    return super.set(key, value);
  }

  override delete(key: string): boolean {
    this.touched.add(key);
    return super.delete(key);
  }

  override values(): MapIterator<V> {
    this.all = true;
    return super.values();
  }

  override entries(): MapIterator<[string, V]> {
    this.all = true;
    return super.entries();
  }

  override [Symbol.iterator](): MapIterator<[string, V]> {
    this.all = true;
    return super.entries();
  }

  override forEach(fn: (value: V, key: string, map: Map<string, V>) => void, self?: unknown): void {
    this.all = true;
    super.forEach(fn, self);
  }

  /** Marks every entry as possibly changed. */
  touchAll(): void {
    this.all = true;
  }

  /** The keys touched since the last call, or "all"; the record starts again empty. */
  takeTouched(): Set<string> | "all" {
    const out = this.all ? "all" : this.touched;
    this.touched = new Set();
    this.all = false;
    return out;
  }

  /** The entries, without counting as a touch. */
  quietEntries(): MapIterator<[string, V]> {
    return Map.prototype.entries.call(this) as MapIterator<[string, V]>;
  }
}
