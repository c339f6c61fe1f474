// The request target as both servers route it (RFC 9112 §3.2): a request naming its host twice
// is refused, since a proxy in front may have read the other one; a target in absolute form
// (`GET http://host/path`), which a server must accept, is routed by its path and query.
import type http from 'node:http';

/** Count of `Host` fields as sent; Node keeps only the first in `req.headers`. */
function hostFields(raw: string[]): number {
  let count = 0;
  for (let i = 0; i < raw.length; i += 2) {
    const name = raw[i];
    if (name.length === 4 && name.toLowerCase() === 'host') count++;
  }
  return count;
}

/**
 * The target in origin form (`/path?query`), or null when the request must get 400. A target
 * in neither form (`*`) is left as it is, for the router to refuse.
 */
export function originFormTarget(req: http.IncomingMessage): string | null {
  if (hostFields(req.rawHeaders) > 1) return null;
  const url = req.url ?? '/';
  if (url.charCodeAt(0) === 47 /* / */) return url;
  const absolute = /^https?:\/\/[^/?#]*/i.exec(url);
  if (!absolute) return url;
  const rest = url.slice(absolute[0].length);
  return rest.startsWith('/') ? rest : `/${rest}`;
}
