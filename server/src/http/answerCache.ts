// Answers only change with a new content build (which restarts the service), so a finished
// answer is built once and sent again byte for byte. Bounded by count and bytes.
//
// Admission in the manner of TinyLFU: every lookup, hit or miss, counts for its key, and when
// room has to be made a newcomer gets in only if it was asked for at least as often as each
// entry it would push out (least recently used first). A flood of keys that never repeat
// (cache-busting) then churns among its own one-off entries and never evicts an answer that
// clients keep asking for. Counts are halved now and then, so old popularity fades.
// (No TinyLFU package on npm is kept up; exact counts in a bounded map do the same job here.)
import type { CachedAnswer } from './encodedAnswer.ts';

export type { CachedAnswer } from './encodedAnswer.ts';

export class AnswerCache {
  private readonly entries = new Map<string, CachedAnswer>();
  private readonly counts = new Map<string, number>();
  private lookups = 0;
  private bytes = 0;

  constructor(
    private readonly maxEntries: number,
    private readonly maxBytes: number,
  ) {}

  get(key: string): CachedAnswer | undefined {
    this.count(key);
    const answer = this.entries.get(key);
    if (answer) {
      this.entries.delete(key);
      this.entries.set(key, answer);
    }
    return answer;
  }

  set(key: string, answer: CachedAnswer): void {
    const size = sizeOf(key, answer);
    if (this.maxEntries === 0 || size > this.maxBytes) return;
    const old = this.entries.get(key);
    if (old) {
      this.entries.delete(key);
      this.bytes -= sizeOf(key, old);
    }
    // The entries that would have to go, oldest first; all of them must have been asked for
    // no more often than the newcomer.
    const victims: string[] = [];
    let entries = this.entries.size + 1;
    let bytes = this.bytes + size;
    const frequency = this.counts.get(key) ?? 0;
    for (const [oldKey, oldAnswer] of this.entries) {
      if (entries <= this.maxEntries && bytes <= this.maxBytes) break;
      if ((this.counts.get(oldKey) ?? 0) > frequency) return;
      victims.push(oldKey);
      entries -= 1;
      bytes -= sizeOf(oldKey, oldAnswer);
    }
    for (const victim of victims) this.entries.delete(victim);
    this.entries.set(key, answer);
    this.bytes = bytes;
  }

  get size(): number {
    return this.entries.size;
  }

  private count(key: string): void {
    this.counts.set(key, (this.counts.get(key) ?? 0) + 1);
    this.lookups += 1;
    // Ageing: after ten lookups per entry, or when the counts outgrow four per entry.
    const limit = Math.max(16, this.maxEntries);
    if (this.lookups < 10 * limit && this.counts.size <= 4 * limit) return;
    this.lookups = 0;
    do {
      for (const [counted, n] of this.counts) {
        if (n <= 1) this.counts.delete(counted);
        else this.counts.set(counted, n >> 1);
      }
    } while (this.counts.size > 2 * limit);
  }
}

function sizeOf(key: string, answer: CachedAnswer): number {
  return key.length + answer.body.length + (answer.br?.length ?? 0) + (answer.gzip?.length ?? 0);
}
