/**
 * A map of server-fed entries keyed by ids the server chooses: past `limit` keys, adding a new one
 * drops the oldest. The limit sits far above what the game sends, so only a stream of made-up ids
 * ever reaches it, and then the map stops growing.
 */
export class BoundedMap<K, V> extends Map<K, V> {
  constructor(readonly limit: number) {
    super();
  }

  override set(key: K, value: V): this {
    if (this.size >= this.limit && !this.has(key)) {
      const oldest = this.keys().next();
      if (!oldest.done) this.delete(oldest.value);
    }
    return super.set(key, value);
  }
}
