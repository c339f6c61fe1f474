// A bounded cache that keeps what is asked for again. Admission in the manner of TinyLFU: each
// answered lookup counts for its key, and when room has to be made a newcomer gets in only if
// it was asked for at least as often as each entry it would push out (least recently used
// first). A flood of keys that never repeat (cache-busting) then churns among its own one-off
// entries and never evicts what clients keep asking for. Counts are halved now and then, so
// old popularity fades; only lookups that were answered count towards that, so a flood the
// service refuses (503) does not age a popular key out either.
// (No TinyLFU package on npm is kept up; exact counts in a bounded map do the same job here.)

type Entry<V> = { value: V; size: number; stamp: number };

const MIN_AGEING_LOOKUPS = 2000;

export class FrequencyCache<V> {
  private readonly entries = new Map<string, Entry<V>>();
  private readonly counts = new Map<string, number>();
  private lookups = 0;
  private bytes = 0;
  /** Raised at each insertion: how recently an entry was put back at the young end. */
  private stamp = 0;

  constructor(
    private readonly maxEntries: number,
    private readonly maxBytes = Infinity,
    private readonly sizeOf: (key: string, value: V) => number = () => 0,
  ) {}

  /** The kept value; a hit is an answered lookup and counts. */
  get(key: string): V | undefined {
    const entry = this.entries.get(key);
    if (entry === undefined) return undefined;
    this.count(key);
    // Moved to the young end only once it has aged past half the cache: a hot entry is then
    // moved now and then, not on every hit, and still never reaches the old end.
    if (this.stamp - entry.stamp >= this.maxEntries >> 1) {
      this.entries.delete(key);
      entry.stamp = ++this.stamp;
      this.entries.set(key, entry);
    }
    return entry.value;
  }

  /** Counts an answered lookup of a key that was not kept (a miss, answered by other means). */
  count(key: string): void {
    this.counts.set(key, (this.counts.get(key) ?? 0) + 1);
    this.lookups += 1;
    const limit = Math.max(16, this.maxEntries);
    if (this.lookups >= Math.max(MIN_AGEING_LOOKUPS, 10 * limit)) {
      // Ageing: every count halved after ten answered lookups per entry (and never sooner
      // than MIN_AGEING_LOOKUPS, or a small cache would age a key asked a few times a second
      // to nothing between two of its requests).
      this.lookups = 0;
      this.halve();
    } else if (this.counts.size > 4 * limit) {
      // Memory: keys asked once go first (a flood of one-offs is all of those); halving here
      // instead would age a popular key out as fast as the flood runs.
      for (const [counted, n] of this.counts) if (n <= 1) this.counts.delete(counted);
      while (this.counts.size > 2 * limit) this.halve();
    }
  }

  private halve(): void {
    for (const [counted, n] of this.counts) {
      if (n <= 1) this.counts.delete(counted);
      else this.counts.set(counted, n >> 1);
    }
  }

  /** Keeps a value if there is room, or if it was asked for as often as what it would push out. */
  set(key: string, value: V): void {
    const size = this.sizeOf(key, value);
    if (this.maxEntries === 0 || size > this.maxBytes) return;
    const old = this.entries.get(key);
    if (old) {
      this.entries.delete(key);
      this.bytes -= old.size;
    }
    const victims: string[] = [];
    let entries = this.entries.size + 1;
    let bytes = this.bytes + size;
    const frequency = this.counts.get(key) ?? 0;
    for (const [oldKey, oldEntry] of this.entries) {
      if (entries <= this.maxEntries && bytes <= this.maxBytes) break;
      if ((this.counts.get(oldKey) ?? 0) > frequency) return;
      victims.push(oldKey);
      entries -= 1;
      bytes -= oldEntry.size;
    }
    for (const victim of victims) this.entries.delete(victim);
    this.entries.set(key, { value, size, stamp: ++this.stamp });
    this.bytes = bytes;
  }

  get size(): number {
    return this.entries.size;
  }
}
