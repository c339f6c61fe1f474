// The app origins allowed to embed a map page and send it commands.

export const DEFAULT_APP_ORIGINS = 'http://localhost:8081,http://127.0.0.1:8081';

/**
 * Reads a comma list of origins. Each entry must be exactly an http(s) origin (scheme, host,
 * optional port); anything else is refused, since the list goes into a response header and
 * the page compares message origins against it.
 */
export function parseOrigins(text: string): { origins: string[]; refused: string[] } {
  const origins: string[] = [];
  const refused: string[] = [];
  for (const raw of text.split(',')) {
    const entry = raw.trim();
    if (!entry) continue;
    let origin = '';
    // Only the characters an origin can hold, so nothing else can reach the header.
    if (/^https?:\/\/[a-z0-9.\-[\]:]+\/?$/i.test(entry)) {
      try {
        const url = new URL(entry);
        if (!url.username && !url.password && url.pathname === '/') origin = url.origin;
      } catch {
        // refused below
      }
    }
    if (origin && !origins.includes(origin)) origins.push(origin);
    else if (!origin) refused.push(entry);
  }
  return { origins, refused };
}
