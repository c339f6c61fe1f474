// The address a request is counted under. X-Forwarded-For is only believed hop by hop from
// peers that are configured proxies; anything a client writes there itself is ignored.
import type http from 'node:http';
import ipaddr from 'ipaddr.js';
import proxyaddr from 'proxy-addr';
import { addressKey } from '../../../http-common/connections.ts';

export type AddressOf = (req: http.IncomingMessage) => string;

/**
 * The key an address is counted under. One IPv6 subscriber gets a whole prefix (a /64 as a
 * rule) and can pick any address in it, so IPv6 is counted by its first `ipv6Prefix` bits.
 */
export function clientKey(address: string, ipv6Prefix: number): string {
  // One client, one key, whether it came over IPv4 or as an IPv4-mapped IPv6 address; the
  // connection rules count sockets under the same keys.
  if (address.startsWith('::ffff:') && address.includes('.')) return address.slice(7);
  if (!address.includes(':') || !ipaddr.IPv6.isValid(address)) return address;
  return addressKey(address, ipv6Prefix);
}

export function createAddressOf(trustedProxies: string[], ipv6Prefix = 64): AddressOf {
  const socketOnly = trustedProxies.length === 0;
  const trust = proxyaddr.compile(trustedProxies);
  return (req) => {
    const address = socketOnly ? (req.socket.remoteAddress ?? 'unknown') : proxyaddr(req, trust);
    return clientKey(address, ipv6Prefix);
  };
}
