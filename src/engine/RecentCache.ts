/**
 * Values computed from keys, at most `size` of them kept, the least recently asked for dropped
 * first: for texts from outside (chat lines, server strings) that are shown again and again while
 * new ones keep coming.
 */
export class RecentCache<K, V> {
  private readonly kept = new Map<K, V>();

  constructor(
    readonly size: number,
    private readonly make: (key: K) => V,
  ) {}

  get(key: K): V {
    const kept = this.kept;
    let v = kept.get(key);
    if (v !== undefined || kept.has(key)) kept.delete(key);
    else {
      v = this.make(key);
      if (kept.size >= this.size) kept.delete(kept.keys().next().value as K);
    }
    kept.set(key, v as V);
    return v as V;
  }

  get count(): number {
    return this.kept.size;
  }
}
