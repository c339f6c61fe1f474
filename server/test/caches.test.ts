import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { AnswerCache } from '../src/http/answerCache.ts';
import { RateLimiter } from '../src/http/rateLimiter.ts';

const answer = (body: string) => ({
  body: Buffer.from(body),
  etag: '"e"',
  contentType: 'application/json',
});

describe('answer cache', () => {
  it('keeps at most its entry count, dropping the least recently used', () => {
    const cache = new AnswerCache(2, 1_000);
    cache.set('a', answer('1'));
    cache.set('b', answer('2'));
    cache.get('a');
    cache.set('c', answer('3'));
    assert.deepEqual(
      ['a', 'b', 'c'].map((key) => cache.get(key)?.body.toString()),
      ['1', undefined, '3'],
    );
  });

  it('keeps at most its byte budget and skips an answer larger than all of it', () => {
    const cache = new AnswerCache(100, 25);
    cache.set('a', answer('x'.repeat(10)));
    cache.set('b', answer('y'.repeat(10)));
    cache.set('c', answer('z'.repeat(100)));
    assert.equal(cache.get('c'), undefined);
    cache.set('d', answer('w'.repeat(10)));
    assert.equal(cache.size, 2);
    assert.equal(cache.get('a'), undefined);
  });
});

describe('rate limiter', () => {
  it('counts per client and window, and bounds the clients it remembers', () => {
    let now = 0;
    const limiter = new RateLimiter(2, 1_000, 3, () => now);
    const allowed = (client: string) => limiter.take(client).allowed;
    assert.deepEqual(
      [allowed('a'), allowed('a'), allowed('a'), allowed('b')],
      [true, true, false, true],
    );
    now = 1_000;
    assert.equal(allowed('a'), true);
    for (const client of ['c', 'd', 'e', 'f']) allowed(client);
    assert.ok((limiter as unknown as { windows: Map<string, unknown> }).windows.size <= 3);
  });
});
