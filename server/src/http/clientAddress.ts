// The address a request is counted under. X-Forwarded-For is only believed hop by hop from
// peers that are configured proxies; anything a client writes there itself is ignored.
import type http from 'node:http';
import proxyaddr from 'proxy-addr';

export type AddressOf = (req: http.IncomingMessage) => string;

export function createAddressOf(trustedProxies: string[]): AddressOf {
  const socketOnly = trustedProxies.length === 0;
  const trust = proxyaddr.compile(trustedProxies);
  return (req) => {
    const address = socketOnly
      ? (req.socket.remoteAddress ?? 'unknown')
      : proxyaddr(req as Parameters<typeof proxyaddr>[0], trust);
    // One client, one key, whether it came over IPv4 or as an IPv4-mapped IPv6 address.
    return address.startsWith('::ffff:') && address.includes('.') ? address.slice(7) : address;
  };
}
