// Item pictures and region covers under /images/. Their addresses carry the picture's content
// version (`?v=`), so the version served may be cached for good; any other `v` (an address
// from another build, while replicas of two builds answer side by side) is kept only briefly,
// or a CDN would hold the wrong picture under that address for a year.
import type http from 'node:http';
import { preconditionStatus } from '../../../http-common/conditional.ts';
import type { ContentStore } from '../data/contentStore.ts';
import { sendError } from './respond.ts';

export const IMAGE_PREFIX = '/images/';
const FOR_GOOD = 'public, max-age=31536000, immutable';

export function createPictureHandler(store: ContentStore, briefMaxAgeSeconds: number) {
  const brief = `public, max-age=${briefMaxAgeSeconds}`;
  return async function servePicture(req: http.IncomingMessage, res: http.ServerResponse) {
    const url = req.url ?? '/';
    const at = url.indexOf('?');
    const pathname = at < 0 ? url : url.slice(0, at);
    let key: string;
    try {
      key = pathname.slice(IMAGE_PREFIX.length).split('/').map(decodeURIComponent).join('/');
    } catch {
      return sendError(res, 404, 'Not found');
    }
    const picture = await store.image(key);
    if (!picture) return sendError(res, 404, 'Not found');
    const version = at < 0 ? null : new URLSearchParams(url.slice(at + 1)).get('v');
    const etag = `"${picture.version}"`;
    const headers: http.OutgoingHttpHeaders = {
      'X-Content-Type-Options': 'nosniff',
      'Access-Control-Allow-Origin': '*',
      'Cross-Origin-Resource-Policy': 'cross-origin',
      'Cache-Control': version === picture.version ? FOR_GOOD : brief,
      ETag: etag,
    };
    const condition = preconditionStatus(req.headers, etag, true);
    if (condition === 304) {
      res.writeHead(304, headers).end();
      return;
    }
    if (condition === 412) return sendError(res, 412, 'The picture does not match If-Match');
    res.writeHead(200, {
      ...headers,
      'Content-Type': picture.content_type,
      'Content-Length': picture.bytes.length,
    });
    res.end(picture.bytes);
  };
}
