// Answers only change with a new content build (which restarts the service), so a finished
// answer is built once and sent again byte for byte. Bounded by count and bytes, with the
// admission of `frequencyCache.ts`: a flood of one-off documents cannot evict an answer that
// clients keep asking for.
import type { CachedAnswer } from './encodedAnswer.ts';
import { FrequencyCache } from './frequencyCache.ts';

export type { CachedAnswer } from './encodedAnswer.ts';

export class AnswerCache extends FrequencyCache<CachedAnswer> {
  constructor(maxEntries: number, maxBytes: number) {
    super(maxEntries, maxBytes, sizeOf);
  }
}

function sizeOf(key: string, answer: CachedAnswer): number {
  return key.length + answer.body.length + (answer.br?.length ?? 0) + (answer.gzip?.length ?? 0);
}
