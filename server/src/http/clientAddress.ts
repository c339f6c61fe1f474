// The address a request is counted under. X-Forwarded-For is only believed hop by hop from
// peers that are configured proxies; anything a client writes there itself is ignored.
import type http from 'node:http';
import ipaddr from 'ipaddr.js';
import proxyaddr from 'proxy-addr';

export type AddressOf = (req: http.IncomingMessage) => string;

/**
 * The key an address is counted under. One IPv6 subscriber gets a whole prefix (a /64 as a
 * rule) and can pick any address in it, so IPv6 is counted by its first `ipv6Prefix` bits.
 */
export function clientKey(address: string, ipv6Prefix: number): string {
  // One client, one key, whether it came over IPv4 or as an IPv4-mapped IPv6 address.
  if (address.startsWith('::ffff:') && address.includes('.')) return address.slice(7);
  if (!address.includes(':') || !ipaddr.IPv6.isValid(address)) return address;
  const parts = ipaddr.IPv6.parse(address).toByteArray();
  for (let bit = ipv6Prefix; bit < 128; bit += 1) parts[bit >> 3] &= ~(0x80 >> (bit & 7));
  return `${ipaddr.fromByteArray(parts).toString()}/${ipv6Prefix}`;
}

export function createAddressOf(trustedProxies: string[], ipv6Prefix = 64): AddressOf {
  const socketOnly = trustedProxies.length === 0;
  const trust = proxyaddr.compile(trustedProxies);
  return (req) => {
    const address = socketOnly ? (req.socket.remoteAddress ?? 'unknown') : proxyaddr(req, trust);
    return clientKey(address, ipv6Prefix);
  };
}
