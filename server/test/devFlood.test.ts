// Development mode runs any document, so a client can flood it with documents asked once each.
// The work bound refuses most of them (503); an answer another client asks for all along must
// stay kept through the flood, whatever the refusals and the one-offs that do get a turn.
import assert from 'node:assert/strict';
import http from 'node:http';
import { describe, it } from 'node:test';
import { startTestService } from './helpers/testService.ts';

describe('development cache under a flood of one-off documents', () => {
  const hot = '{ regions { id } }';
  // The caches at their sizes as shipped (the flood fills them well within its time), and an
  // answer cache of 20, whose counts would age fastest.
  const SIZES: [string, Record<string, string>][] = [
    ['shipped caches', {}],
    ['an answer cache of 20', { ANSWER_CACHE_ENTRIES: '20' }],
  ];
  for (const [sizes, env] of SIZES) {
    it(`${sizes}: an answer asked every 250 ms keeps its 200 through 4 s of saturating one-offs`, async () => {
      const service = await startTestService({
        TRUSTED_DOCUMENTS_ONLY: '0',
        MAX_WORK_IN_FLIGHT: '1',
        MAX_WORK_QUEUE: '4',
        ...env,
      });
      const agent = new http.Agent({ keepAlive: true, maxSockets: 64 });
      const post = (query: string, path = '/api/graphql') =>
        new Promise<number>((resolve) => {
          const body = JSON.stringify({ query });
          const req = http.request(
            `${service.url}${path}`,
            {
              method: 'POST',
              agent,
              headers: { 'content-type': 'application/json', 'content-length': body.length },
            },
            (res) => {
              res.resume();
              res.on('end', () => resolve(res.statusCode ?? 0));
            },
          );
          req.on('error', () => resolve(0));
          req.end(body);
        });
      try {
        // Asked all along before the flood, as a screen that clients keep opening.
        for (let i = 0; i < 3; i += 1) assert.equal(await post(hot), 200);
        const stopAt = Date.now() + 4000;
        let sent = 0;
        const flooder = async () => {
          while (Date.now() < stopAt) {
            sent += 1;
            await post(`{ one${sent}: regions { id name } }`);
          }
        };
        const probes: number[] = [];
        const prober = async () => {
          while (Date.now() < stopAt) {
            await new Promise((resolve) => setTimeout(resolve, 250));
            probes.push(await post(hot));
          }
        };
        await Promise.all([...Array.from({ length: 48 }, flooder), prober()]);
        assert.ok(sent > 2000, `the flood sent only ${sent} requests`);
        assert.ok(probes.length >= 10, `${probes.length} probes`);
        assert.deepEqual(
          probes.filter((status) => status !== 200),
          [],
          `${probes.join(' ')} (${sent} one-offs)`,
        );
      } finally {
        agent.destroy();
        await service.close();
      }
    });
  }
});
