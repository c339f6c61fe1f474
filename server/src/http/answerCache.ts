// Answers only change with a new content build (which restarts the service), so a finished
// answer is built once and sent again byte for byte. Bounded by count and bytes; least
// recently used goes first.
/** `body` is kept encoded and its ETag made once, so a hit costs no work on the answer. */
export type CachedAnswer = { body: Buffer; etag: string };

export class AnswerCache {
  private readonly entries = new Map<string, CachedAnswer>();
  private bytes = 0;

  constructor(
    private readonly maxEntries: number,
    private readonly maxBytes: number,
  ) {}

  get(key: string): CachedAnswer | undefined {
    const answer = this.entries.get(key);
    if (answer) {
      this.entries.delete(key);
      this.entries.set(key, answer);
    }
    return answer;
  }

  set(key: string, answer: CachedAnswer): void {
    const size = key.length + answer.body.length;
    if (this.maxEntries === 0 || size > this.maxBytes) return;
    const old = this.entries.get(key);
    if (old) {
      this.entries.delete(key);
      this.bytes -= key.length + old.body.length;
    }
    this.entries.set(key, answer);
    this.bytes += size;
    for (const [oldestKey, oldest] of this.entries) {
      if (this.entries.size <= this.maxEntries && this.bytes <= this.maxBytes) break;
      this.entries.delete(oldestKey);
      this.bytes -= oldestKey.length + oldest.body.length;
    }
  }

  get size(): number {
    return this.entries.size;
  }
}
