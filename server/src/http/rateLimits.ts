// Requests per client address per window: counted in this process, or through
// rate-limiter-flexible in Redis when REDIS_URL is set so that every replica behind a load
// balancer shares them (with its in-memory counts as the fallback while Redis is away).
// Each decision costs the same however many clients are counted.
import { Redis } from 'ioredis';
import {
  RateLimiterMemory,
  RateLimiterRedis,
  RateLimiterRes,
  type RateLimiterAbstract,
} from 'rate-limiter-flexible';
import type { ServiceConfig } from '../config.ts';
import type { Logger } from './log.ts';

export type RateDecision = { allowed: boolean; retryAfterSeconds: number };
export type LimitKind = 'requests' | 'pictures';

export type RateLimits = {
  take: (kind: LimitKind, client: string) => Promise<RateDecision>;
  /**
   * The same decision at once when the counts are in this process only (no Redis), else
   * undefined: `take` then asks the shared store.
   */
  takeNow: (kind: LimitKind, client: string) => RateDecision | undefined;
  /** "shared" while Redis answers, "local" when counting in this process only. */
  store: () => 'shared' | 'local';
  close: () => Promise<void>;
};

const retryAfter = (ms: number) => Math.max(1, Math.ceil(ms / 1000));
const ALLOWED: RateDecision = Object.freeze({ allowed: true, retryAfterSeconds: 0 });

/**
 * Counts in this process, decided without a promise: the hot path of a cached answer once
 * spent more on the limiter's promises than on its own work. A client's window starts with
 * its first request, as the shared store's do. Keys live in two generations of one window
 * each, and the older is dropped whole at each turn, so no decision ever walks the clients.
 */
type Window = { count: number; resetAt: number };

export class LocalCounts {
  private current = new Map<string, Window>();
  private previous = new Map<string, Window>();
  private turnAt: number;

  constructor(
    private readonly allowance: number,
    private readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {
    this.turnAt = now() + windowMs;
  }

  take(client: string): RateDecision {
    const now = this.now();
    if (now >= this.turnAt) {
      this.previous = now >= this.turnAt + this.windowMs ? new Map<string, Window>() : this.current;
      this.current = new Map<string, Window>();
      this.turnAt = now + this.windowMs;
    }
    let entry = this.current.get(client);
    if (entry === undefined) {
      entry = this.previous.get(client);
      if (entry === undefined || entry.resetAt <= now) {
        entry = { count: 0, resetAt: now + this.windowMs };
      }
      this.current.set(client, entry);
    } else if (entry.resetAt <= now) {
      entry.count = 0;
      entry.resetAt = now + this.windowMs;
    }
    entry.count += 1;
    if (entry.count <= this.allowance) return ALLOWED;
    return { allowed: false, retryAfterSeconds: retryAfter(entry.resetAt - now) };
  }
}

export function createRateLimits(config: ServiceConfig, log: Logger): RateLimits {
  const duration = config.rateLimit.windowMs / 1000;
  const allowances: Record<LimitKind, number> = {
    requests: config.rateLimit.max,
    pictures: config.rateLimit.picturesMax,
  };
  let redis: Redis | undefined;
  if (config.redisUrl) {
    redis = new Redis(config.redisUrl, {
      // A request never waits for Redis to come back: the in-process counts take over.
      enableOfflineQueue: false,
      maxRetriesPerRequest: 1,
      connectTimeout: 2000,
      retryStrategy: (times) => Math.min(times * 200, 2000),
    });
    let reported = false;
    redis.on('error', (error: Error) => {
      if (reported) return;
      reported = true;
      log.warn(`Rate-limit store unreachable (${error.message}); counting in this process`);
    });
    redis.on('ready', () => {
      if (reported) log.info('Rate-limit store reachable again; counts are shared');
      reported = false;
    });
  }

  const build = (kind: LimitKind): RateLimiterAbstract => {
    const options = { points: allowances[kind], duration, keyPrefix: `rimewatch:${kind}` };
    const memory = new RateLimiterMemory(options);
    if (!redis) return memory;
    return new RateLimiterRedis({
      ...options,
      storeClient: redis,
      rejectIfRedisNotReady: true,
      insuranceLimiter: memory,
      // A client far over its allowance is refused here without asking Redis each time.
      inMemoryBlockOnConsumed: allowances[kind] + 1,
    });
  };
  const limiters: Record<LimitKind, RateLimiterAbstract> = {
    requests: build('requests'),
    pictures: build('pictures'),
  };

  if (!redis) {
    const counts: Record<LimitKind, LocalCounts> = {
      requests: new LocalCounts(allowances.requests, config.rateLimit.windowMs),
      pictures: new LocalCounts(allowances.pictures, config.rateLimit.windowMs),
    };
    return {
      take: (kind, client) => Promise.resolve(counts[kind].take(client)),
      takeNow: (kind, client) => counts[kind].take(client),
      store: () => 'local',
      close: () => Promise.resolve(),
    };
  }

  return {
    takeNow: () => undefined,
    async take(kind, client) {
      try {
        await limiters[kind].consume(client);
        return { allowed: true, retryAfterSeconds: 0 };
      } catch (refusal) {
        if (refusal instanceof RateLimiterRes) {
          return { allowed: false, retryAfterSeconds: retryAfter(refusal.msBeforeNext) };
        }
        // Neither store could count: serving is better than refusing everyone.
        log.error('Rate limit could not be checked', refusal);
        return { allowed: true, retryAfterSeconds: 0 };
      }
    },
    store: () => (!redis ? 'local' : redis.status === 'ready' ? 'shared' : 'local'),
    close: async () => {
      if (redis) await redis.quit().catch(() => redis?.disconnect());
    },
  };
}
