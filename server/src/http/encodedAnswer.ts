// A finished answer as it goes out: its JSON bytes, the same bytes compressed with brotli and
// gzip, and a strong ETag for each form, since each is a different byte sequence. Compressed
// once when the answer is made, so sending one costs no compression.
import { createHash } from 'node:crypto';
import type http from 'node:http';
import zlib from 'node:zlib';
import Negotiator from 'negotiator';

export type Encoding = 'br' | 'gzip' | 'identity';
export type MediaType = 'json' | 'graphql-response';

export type CachedAnswer = {
  body: Buffer;
  etag: string;
  br?: Buffer;
  gzip?: Buffer;
  /** ETags by media type and encoding, `json identity` being `etag`. */
  etags?: Record<`${MediaType} ${Encoding}`, string>;
};

/** Below this, compression saves less than its headers cost. */
const MIN_COMPRESSED_BYTES = 1024;
const ENCODINGS: Encoding[] = ['br', 'gzip', 'identity'];

/**
 * `thorough`: the smallest output (answers prepared at start); otherwise a level that costs
 * well under a millisecond for the largest answer, for answers made while serving.
 */
export function encodeAnswer(text: string, thorough: boolean): CachedAnswer {
  const body = Buffer.from(text);
  const hash = createHash('sha1').update(body).digest('base64url');
  const answer: CachedAnswer = { body, etag: `"${hash}"` };
  if (body.length >= MIN_COMPRESSED_BYTES) {
    answer.br = zlib.brotliCompressSync(body, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: thorough ? 11 : 5,
        [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
    answer.gzip = zlib.gzipSync(body, { level: thorough ? 9 : 6 });
  }
  const tag = (media: MediaType, encoding: Encoding) =>
    `"${hash}${media === 'json' ? '' : '.gr'}${encoding === 'identity' ? '' : `.${encoding}`}"`;
  answer.etags = {
    'json identity': tag('json', 'identity'),
    'json br': tag('json', 'br'),
    'json gzip': tag('json', 'gzip'),
    'graphql-response identity': tag('graphql-response', 'identity'),
    'graphql-response br': tag('graphql-response', 'br'),
    'graphql-response gzip': tag('graphql-response', 'gzip'),
  };
  return answer;
}

// Clients send a handful of distinct Accept-Encoding texts; each is read once.
const chosen = new Map<string, Encoding>();
const MAX_REMEMBERED = 256;

/** The encoding to send: brotli, then gzip, as the client accepts them (q=0 refuses one). */
export function chooseEncoding(header: string | undefined): Encoding {
  if (!header) return 'identity';
  let encoding = chosen.get(header);
  if (encoding === undefined) {
    // Negotiator 1 takes a preference order for equal q values (its types predate it).
    const negotiator = new Negotiator({ headers: { 'accept-encoding': header } }) as unknown as {
      encoding: (available: Encoding[], options: { preferred: Encoding[] }) => string | undefined;
    };
    const best = negotiator.encoding(ENCODINGS, { preferred: ENCODINGS });
    // A client refusing even plain bytes still gets them: a 406 would help nobody.
    encoding = (best as Encoding | undefined) ?? 'identity';
    if (chosen.size >= MAX_REMEMBERED) chosen.clear();
    chosen.set(header, encoding);
  }
  return encoding;
}

/** The bytes and ETag of one form of an answer; falls back to plain where none was made. */
export function representation(
  answer: CachedAnswer,
  media: MediaType,
  wanted: Encoding,
): { body: Buffer; etag: string; encoding: Encoding } {
  const compressed = wanted === 'identity' ? undefined : answer[wanted];
  const encoding = compressed ? wanted : 'identity';
  const etag = answer.etags?.[`${media} ${encoding}`] ?? answer.etag;
  return { body: compressed ?? answer.body, etag, encoding };
}

export function mediaTypeOf(req: http.IncomingMessage): MediaType {
  const accept = req.headers.accept;
  return accept !== undefined && accept.includes('application/graphql-response+json')
    ? 'graphql-response'
    : 'json';
}
