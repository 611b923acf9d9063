// Draws the elements of a list in random order without repetition and without copying it:
// a Fisher-Yates shuffle whose swaps are recorded lazily in a sparse map.
export class LazyShuffleSampler<T> {
  len: number;
  dict = new Map<number, number>();

  constructor(
    readonly source: readonly T[],
    private readonly random: () => number,
  ) {
    this.len = source.length;
  }

  fetch(): T {
    if (this.len <= 0) throw new Error("len == 0");
    const k = Math.floor(this.random() * this.len);
    this.len--;
    const picked = this.dict.get(k);
    const index = picked ?? k;
    const last = this.dict.get(this.len);
    this.dict.set(k, last ?? this.len);
    return this.source[index];
  }

  reset(): void {
    this.dict.clear();
    this.len = this.source.length;
  }
}
