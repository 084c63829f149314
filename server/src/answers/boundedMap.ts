/**
 * A Map that forgets its oldest entry once it holds `limit` of them: for memos keyed by what
 * clients send (a Host header, an Accept-Encoding value), which must not grow without end.
 */
export class BoundedMap<Key, Value> extends Map<Key, Value> {
  constructor(private readonly limit: number) {
    super();
  }

  override set(key: Key, value: Value): this {
    if (!this.has(key) && this.size >= this.limit) this.delete(this.keys().next().value as Key);
    return super.set(key, value);
  }
}
