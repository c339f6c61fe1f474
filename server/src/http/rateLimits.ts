// Requests per client address per window, through rate-limiter-flexible: counts live in memory,
// or in Redis when REDIS_URL is set so that every replica behind a load balancer shares them.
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
  /** "shared" while Redis answers, "local" when counting in this process only. */
  store: () => 'shared' | 'local';
  close: () => Promise<void>;
};

const retryAfter = (ms: number) => Math.max(1, Math.ceil(ms / 1000));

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

  return {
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
