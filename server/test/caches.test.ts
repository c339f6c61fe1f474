/*
 * Checks the in-process guards against bursts of requests: the cache of built answers, the counts
 * behind the rate limit, and the bound on work running at once. The cache tests replay floods of
 * keys, then read back what stayed; the limiter tests compare decisions, in the order they were
 * taken, with an expected list. Time is a variable moved by hand where windows must be exact, and
 * real short timers where jobs run. The Map spy patches a prototype that the whole process shares,
 * so its restore function has to run once the measured calls are over.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { AnswerCache } from '../src/http/answerCache.ts';
import { loadConfig } from '../src/config.ts';
import { createLogger } from '../src/http/log.ts';
import { createRateLimits, LocalCounts, type RateLimits } from '../src/http/rateLimits.ts';
import { BusyError, WorkLimiter } from '../src/http/workLimiter.ts';

const answer = (body: string) => ({ body: Buffer.from(body), etag: '"e"' });

describe('answer cache', () => {
  it('keeps at most its entry count, dropping the least recently used', () => {
    const cache = new AnswerCache(2, 1_000);
    cache.set('a', answer('1'));
    cache.set('b', answer('2'));
    // This read makes 'a' more recent than 'b', so adding 'c' to the full cache pushes out 'b',
    // although 'a' was stored first.
    cache.get('a');
    cache.set('c', answer('3'));
    assert.deepEqual(
      ['a', 'b', 'c'].map((key) => cache.get(key)?.body.toString()),
      ['1', undefined, '3'],
    );
  });

  it('keeps answers clients ask for again through a flood of keys that never repeat', () => {
    const cache = new AnswerCache(50, 1_000_000);
    const hot = ['GetClothes ru', 'GetFood pl', 'GetTools en', 'GetMaterials', 'GetRegions'];
    // A miss is counted once it is answered (built), then offered to the cache.
    const ask = (key: string) => {
      if (cache.get(key)) return;
      cache.count(key);
      cache.set(key, answer(key));
    };
    // One hot request for every ten that bust the cache, from a full cache of one-offs.
    for (let i = 0; i < 50; i += 1) ask(`early-${i}`);
    for (let i = 0; i < 20_000; i += 1) {
      ask(`bust-${i}`);
      // Hot keys take turns: i = 0 asks the first, 10 the second, 50 the first again. Between two
      // asks for one key come 50 one-offs and the 4 other hot keys, 54 in all against 50 places,
      // so recency alone would not keep it.
      if (i % 10 === 0) ask(hot[(i / 10) % hot.length]);
    }
    const kept = hot.filter((key) => cache.get(key)?.body.toString() === key);
    assert.deepEqual(kept, hot);
    assert.ok(cache.size <= 50);
  });

  it('lookups that were refused, not answered, do not age a kept answer out', () => {
    const cache = new AnswerCache(20, 1_000_000);
    const ask = (key: string, answered: boolean) => {
      if (cache.get(key) || !answered) return;
      cache.count(key);
      cache.set(key, answer(key));
    };
    ask('hot', true);
    // A saturating flood: nine in ten one-offs refused (503), the rest built and offered.
    for (let i = 0; i < 50_000; i += 1) {
      ask(`one-off-${i}`, i % 10 === 0);
      // Of the 500 one-offs between two asks for 'hot', 50 are built and offered, more than the 20
      // places. The last ask is at i = 49,500, so the final read comes after 49 further offers.
      if (i % 500 === 0) ask('hot', true);
    }
    assert.equal(cache.get('hot')?.body.toString(), 'hot');
  });

  it('keeps at most its byte budget and skips an answer larger than all of it', () => {
    const cache = new AnswerCache(100, 25);
    cache.set('a', answer('x'.repeat(10)));
    cache.set('b', answer('y'.repeat(10)));
    cache.set('c', answer('z'.repeat(100)));
    // 100 bytes can't fit in 25, and the attempt must not empty the cache either: had it dropped
    // 'a' and 'b', the size after 'd' would be 1, not 2.
    assert.equal(cache.get('c'), undefined);
    // 'a' and 'b' take 20 of the 25 bytes; a third body of 10 would make 30, so the oldest, 'a',
    // goes.
    cache.set('d', answer('w'.repeat(10)));
    assert.equal(cache.size, 2);
    assert.equal(cache.get('a'), undefined);
  });
});

describe('rate limiter', () => {
  const config = loadConfig({ RATE_LIMIT_MAX: '3', LOG_LEVEL: 'silent' });
  // Asking is itself a counted request, so each call uses up some of the client's allowance.
  const allowed = async (limits: RateLimits, client: string) =>
    (await limits.take('requests', client)).allowed;

  it('holds 100,000 clients without forgetting any, and walks none of them per decision', async () => {
    const limits = createRateLimits(config, createLogger('silent'));
    await limits.take('requests', 'victim');
    await limits.take('requests', 'victim');
    for (let i = 0; i < 100_000; i += 1) await limits.take('requests', `client-${i}`);
    // Counting every client's requests must never need a pass over the others.
    const walks = { count: 0 };
    // Installed only after the flood, so the count covers just the four decisions below.
    const restore = spyOnMapWalks(walks);
    let decisions: boolean[];
    try {
      decisions = [
        await allowed(limits, 'newcomer'),
        await allowed(limits, 'victim'),
        await allowed(limits, 'victim'),
        await allowed(limits, 'client-0'),
      ];
    } finally {
      // Runs before the assertions, so no Map they may walk is counted, and also when a decision
      // throws.
      restore();
    }
    // With a limit of 3, the victim's two early requests leave one: its next is allowed and the
    // one after refused. A store that had forgotten it during the flood would allow both.
    assert.deepEqual(decisions, [true, true, false, true]);
    assert.equal(walks.count, 0);
    await limits.close();
  });

  it("counts in process without a promise: each window from its client's first request", () => {
    let now = 10_000;
    // Two requests per 1000 ms, on a clock that moves only when a step adds to it.
    const counts = new LocalCounts(2, 1000, () => now);
    // [ms later, client, allowed, Retry-After]
    const STEPS: [number, string, boolean, number][] = [
      [0, 'a', true, 0],
      [100, 'a', true, 0],
      [100, 'a', false, 1], // third in a's window
      [600, 'b', true, 0], // b's window starts here, across the store's turn at 11,000
      [300, 'b', true, 0],
      [0, 'a', true, 0], // a's window (from 10,000) is over
      [100, 'b', false, 1],
      [700, 'b', true, 0], // b's window (from 10,800) is over
    ];
    for (const [later, client, allowed, retry] of STEPS) {
      // The steps fall at 10,000, 10,100, 10,200, 10,800, 11,100, 11,100, 11,200 and 11,900. At
      // 10,200 the window of 'a' has 800 ms left, which rounds up to a Retry-After of 1.
      now += later;
      const decision = counts.take(client);
      assert.deepEqual(
        [decision.allowed, decision.retryAfterSeconds],
        [allowed, retry],
        `${now} ${client}`,
      );
    }
  });

  it('counts pictures apart, with their own allowance', async () => {
    const limits = createRateLimits(
      loadConfig({ RATE_LIMIT_MAX: '1', RATE_LIMIT_PICTURES_MAX: '2' }),
      createLogger('silent'),
    );
    // Both kinds are taken for the same client, so only separate counts can give the expected
    // list.
    const take = async (kind: 'requests' | 'pictures') => (await limits.take(kind, 'a')).allowed;
    assert.deepEqual(
      [
        await take('requests'),
        await take('requests'),
        await take('pictures'),
        await take('pictures'),
        await take('pictures'),
      ],
      [true, false, true, true, false],
    );
    const refused = await limits.take('requests', 'a');
    assert.ok(refused.retryAfterSeconds >= 1 && refused.retryAfterSeconds <= 60);
  });
});

/** Counts every pass over any Map's entries while installed. */
function spyOnMapWalks(walks: { count: number }): () => void {
  const proto = Map.prototype as unknown as Record<string | symbol, (...a: unknown[]) => unknown>;
  // The ways to iterate a Map; for...of goes through Symbol.iterator. Lookups such as get and has
  // stay uncounted.
  const names: (string | symbol)[] = ['forEach', 'keys', 'values', 'entries', Symbol.iterator];
  const originals = names.map((name) => proto[name]);
  names.forEach((name, i) => {
    // A plain function, not an arrow, so that `this` is the Map being walked and can be handed on
    // to the original.
    proto[name] = function (this: unknown, ...args: unknown[]) {
      walks.count += 1;
      return originals[i].apply(this, args);
    };
  });
  return () => names.forEach((name, i) => (proto[name] = originals[i]));
}

describe('work limiter', () => {
  it('runs at most its bound at once, queues a few, refuses past the queue and after waiting too long', async () => {
    const limiter = new WorkLimiter(2, 1, 50);
    let running = 0;
    let most = 0;
    // The outer call only prepares a job; `running` goes up when the limiter starts it.
    const job = (ms: number) => () =>
      new Promise<string>((resolve) => {
        running += 1;
        most = Math.max(most, running);
        setTimeout(() => {
          running -= 1;
          resolve('done');
        }, ms);
      });
    // Two start, the third fills the single queue place and starts after about 10 ms, within its
    // 50 ms wait, and the fourth is refused. allSettled keeps the call order, so the outcomes line
    // up.
    const results = await Promise.allSettled([
      limiter.run(job(10)),
      limiter.run(job(10)),
      limiter.run(job(10)),
      limiter.run(job(10)),
    ]);
    assert.deepEqual(
      results.map((r) =>
        r.status === 'fulfilled' ? r.value : (r.reason as Error).constructor.name,
      ),
      ['done', 'done', 'done', 'BusyError'],
    );
    assert.equal(most, 2);
    // Both slots are held for 200 ms, well past the 50 ms a waiter is given.
    const slow = [limiter.run(job(200)), limiter.run(job(200))];
    await assert.rejects(limiter.run(job(1)), BusyError, 'a waiter gives up after its timeout');
    await Promise.all(slow);
    assert.equal(limiter.pending, 0);
    assert.equal(await limiter.run(job(1)), 'done');
  });

  it('starts a burst of synchronous runs one turn of the event loop at a time', async () => {
    const limiter = new WorkLimiter(1, 10, 1000);
    let turn = 0;
    let ticking = true;
    // An immediate set from within an immediate runs in the next turn of the loop, so `turn` grows
    // by one per turn.
    const tick = () => {
      turn += 1;
      if (ticking) setImmediate(tick);
    };
    setImmediate(tick);
    // Five requests read in one turn, as a burst from the sockets is.
    const turns = await Promise.all(
      Array.from(
        { length: 5 },
        () =>
          new Promise<number>((resolve) =>
            setImmediate(() => resolve(limiter.run(() => Promise.resolve(turn)))),
          ),
      ),
    );
    // Without this the ticker would reschedule itself forever and keep the process alive.
    ticking = false;
    // Each run returns the turn it started in, so five different numbers mean that no two shared
    // one.
    assert.equal(new Set(turns).size, 5, `runs shared turns: ${turns.join(', ')}`);
  });
});
