// Two replicas behind one balancer: with Redis they share one count per client; without it
// each counts alone. If Redis goes away they keep serving and counting on their own.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { postGraphql, startTestService, type TestService } from './helpers/testService.ts';
import { REDIS_MISSING, startRedis } from './helpers/redisServer.ts';

const LIMIT = 5;
const query = { query: '{ regions { id } }' };

async function store(service: TestService): Promise<string> {
  return ((await (await fetch(`${service.url}/health`)).json()) as { rateLimit: string }).rateLimit;
}

async function waitFor(service: TestService, wanted: string): Promise<void> {
  const deadline = Date.now() + 5000;
  while ((await store(service)) !== wanted) {
    if (Date.now() > deadline) throw new Error(`rate-limit store never became ${wanted}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Ten requests from one client, taking turns between the replicas. */
async function alternate(replicas: TestService[]): Promise<number[]> {
  const statuses = [];
  for (let i = 0; i < 10; i += 1) {
    statuses.push((await postGraphql(replicas[i % 2], query)).status);
  }
  return statuses;
}

const allowed = (statuses: number[]) => statuses.filter((s) => s === 200).length;

describe('two replicas', () => {
  it('without Redis, each replica counts on its own', async () => {
    const replicas = [
      await startTestService({ RATE_LIMIT_MAX: String(LIMIT) }),
      await startTestService({ RATE_LIMIT_MAX: String(LIMIT) }),
    ];
    try {
      assert.equal(allowed(await alternate(replicas)), 2 * LIMIT);
    } finally {
      await Promise.all(replicas.map((r) => r.close()));
    }
  });

  it('with one Redis, the limit holds across both', { skip: REDIS_MISSING }, async () => {
    const redis = await startRedis();
    const env = {
      RATE_LIMIT_MAX: String(LIMIT),
      REDIS_URL: redis.url,
      TRUSTED_PROXIES: 'loopback',
    };
    const replicas = [await startTestService(env), await startTestService(env)];
    try {
      await Promise.all(replicas.map((r) => waitFor(r, 'shared')));
      const statuses = await alternate(replicas);
      assert.deepEqual(statuses, [200, 200, 200, 200, 200, 429, 429, 429, 429, 429]);

      // Redis gone: both go on serving, each counting in its own memory; the client already
      // over its limit stays refused.
      await redis.stop();
      await Promise.all(replicas.map((r) => waitFor(r, 'local')));
      const other = { 'x-forwarded-for': '198.51.100.9' };
      assert.equal((await postGraphql(replicas[0], query, other)).status, 200);
      assert.equal((await postGraphql(replicas[1], query)).status, 429);
    } finally {
      await Promise.all(replicas.map((r) => r.close()));
      await redis.stop();
    }
  });
});
