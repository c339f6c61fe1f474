// Whose address a request is counted under, and whether a client can choose it.
import assert from 'node:assert/strict';
import type http from 'node:http';
import { describe, it } from 'node:test';
import { loadConfig } from '../src/config.ts';
import { clientKey, createAddressOf } from '../src/http/clientAddress.ts';
import { postGraphql, startTestService } from './helpers/testService.ts';

/**
 * Only the fields that the address lookup needs, with the same peer under socket and connection.
 * Without a forwarded value the header is left out altogether, as in a request that never had it.
 */
const request = (peer: string, forwarded?: string) =>
  ({
    socket: { remoteAddress: peer },
    connection: { remoteAddress: peer },
    headers: forwarded === undefined ? {} : { 'x-forwarded-for': forwarded },
  }) as unknown as http.IncomingMessage;

// [trusted proxies, connecting peer, X-Forwarded-For, counted as]
const CASES: [string, string, string | undefined, string][] = [
  ['', '203.0.113.7', undefined, '203.0.113.7'],
  ['', '203.0.113.7', '198.51.100.1', '203.0.113.7'],
  ['', '::ffff:203.0.113.7', undefined, '203.0.113.7'],
  ['10.0.0.0/8', '203.0.113.7', '198.51.100.1', '203.0.113.7'],
  ['10.0.0.0/8', '10.1.2.3', '198.51.100.1', '198.51.100.1'],
  ['10.0.0.0/8', '::ffff:10.1.2.3', '198.51.100.1', '198.51.100.1'],
  // What the client wrote itself stays unbelieved: only the hop the balancer added counts.
  ['10.0.0.0/8', '10.1.2.3', 'victim-address, 198.51.100.1', '198.51.100.1'],
  ['10.0.0.0/8, 172.16.0.5', '10.1.2.3', '198.51.100.1, 172.16.0.5', '198.51.100.1'],
  ['10.0.0.5', '10.0.0.6', '198.51.100.1', '10.0.0.6'],
  // An IPv6 client owns its whole /64: any address in it is the same client.
  ['loopback', '127.0.0.1', '2001:db8::1', '2001:db8::/64'],
  ['', '2001:db8:0:7:aaaa:bbbb:cccc:dddd', undefined, '2001:db8:0:7::/64'],
  ['', '2001:db8:0:7::1', undefined, '2001:db8:0:7::/64'],
  ['', '2001:db8:0:8::1', undefined, '2001:db8:0:8::/64'],
  ['', '::1', undefined, '::/64'],
  ['10.0.0.0/8', '10.1.2.3', undefined, '10.1.2.3'],
];

describe('client address', () => {
  for (const [proxies, peer, forwarded, expected] of CASES) {
    // Where the peer and the last forwarded hop are both trusted, the hop before them is counted.
    // Where the peer is not trusted, the header has no effect at all.
    it(`peer ${peer}, forwarded ${forwarded ?? 'none'}, proxies "${proxies}": ${expected}`, () => {
      // The setting goes through loadConfig, so each row also covers how its text is parsed,
      // including the empty list and the name loopback.
      const { trustedProxies } = loadConfig({ TRUSTED_PROXIES: proxies });
      assert.equal(createAddressOf(trustedProxies)(request(peer, forwarded)), expected);
    });
  }

  it('counts IPv6 by the prefix RATE_LIMIT_IPV6_PREFIX sets', () => {
    // Each group holds 16 bits, so 48 bits keep the first three groups and 128 keep all eight. An
    // IPv4 address comes back unchanged and without a suffix, whatever the prefix.
    assert.equal(clientKey('2001:db8:1:2:3:4:5:6', 48), '2001:db8:1::/48');
    assert.equal(clientKey('2001:db8:1:2:3:4:5:6', 128), '2001:db8:1:2:3:4:5:6/128');
    assert.equal(clientKey('203.0.113.7', 48), '203.0.113.7');
    // A prefix of 8 is refused when the configuration is loaded, before any address is counted
    // under it.
    assert.throws(() => loadConfig({ RATE_LIMIT_IPV6_PREFIX: '8' }), /RATE_LIMIT_IPV6_PREFIX/);
  });

  it('refuses the old all-trusting setting and malformed ranges at start', () => {
    // The error for the old setting must name its replacement, so whoever starts the service
    // learns what to set instead.
    assert.throws(() => loadConfig({ TRUST_PROXY: '1' }), /TRUSTED_PROXIES/);
    // An IPv4 range has at most 32 prefix bits, so 99 must stop the start and not be ignored.
    assert.throws(() => loadConfig({ TRUSTED_PROXIES: '10.0.0.0/99' }), /TRUSTED_PROXIES/);
  });

  it('a client that is not a proxy cannot leave its count by rotating X-Forwarded-For', async () => {
    // The test connects over loopback, which is outside the trusted range, so all five forwarded
    // addresses are ignored. The requests share the count of the connecting peer: three pass, two
    // get 429.
    const service = await startTestService({ RATE_LIMIT_MAX: '3', TRUSTED_PROXIES: '10.0.0.0/8' });
    try {
      const statuses = [];
      for (let i = 0; i < 5; i += 1) {
        const reply = await postGraphql(
          service,
          { query: '{ regions { id } }' },
          { 'x-forwarded-for': `198.51.100.${i}` },
        );
        statuses.push(reply.status);
      }
      assert.deepEqual(statuses, [200, 200, 200, 429, 429]);
    } finally {
      await service.close();
    }
  });

  it('behind a trusted proxy, each forwarded client has its own count', async () => {
    // Here loopback is trusted, so the same kind of header now decides who is counted.
    const service = await startTestService({ RATE_LIMIT_MAX: '2', TRUSTED_PROXIES: 'loopback' });
    try {
      const from = async (client: string) =>
        (await postGraphql(service, { query: '{ regions { id } }' }, { 'x-forwarded-for': client }))
          .status;
      // The awaits inside the array run one after the other, so the third request is certain to be
      // the one past the allowance of 2.
      assert.deepEqual(
        [await from('198.51.100.1'), await from('198.51.100.1'), await from('198.51.100.1')],
        [200, 200, 429],
      );
      // Asked once the first client is already refused, so a 200 shows that the counts are
      // separate.
      assert.equal(await from('198.51.100.2'), 200);
      // Naming the limited client first does not put another client under its count.
      assert.equal(await from('198.51.100.1, 198.51.100.3'), 200);
    } finally {
      await service.close();
    }
  });
});
