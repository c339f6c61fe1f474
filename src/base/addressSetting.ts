const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

export type AddressCheck = { ok: true; value: string } | { ok: false; reason: string };

function isLoopback(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * Normalises an address setting: a bare host gets "https://", plain http is allowed only for
 * loopback hosts (local development), and any other scheme is refused. An empty value stays
 * empty, meaning "not configured". A trailing slash is dropped so callers can append paths.
 */
export function checkAddressSetting(raw: string): AddressCheck {
  const text = raw.trim();
  if (text === '') return { ok: true, value: '' };
  // "host:8443/path" is a bare host with a port, not a scheme.
  const hasScheme = /^[a-z][a-z0-9+.-]*:(?!\d)/i.test(text);
  const withScheme = hasScheme ? text : `https://${text}`;
  let url: URL;
  try {
    url = new URL(withScheme);
  } catch {
    return { ok: false, reason: `"${raw}" is not a valid address` };
  }
  const scheme = url.protocol.toLowerCase();
  if (scheme === 'http:' && !isLoopback(url.hostname)) {
    return { ok: false, reason: `plain http is allowed only for loopback hosts, got "${raw}"` };
  }
  if (scheme !== 'http:' && scheme !== 'https:') {
    return { ok: false, reason: `the scheme ${scheme} is not allowed, got "${raw}"` };
  }
  if (url.username || url.password) {
    return { ok: false, reason: 'credentials do not belong in an address setting' };
  }
  return { ok: true, value: withScheme.replace(/\/+$/, '') };
}
