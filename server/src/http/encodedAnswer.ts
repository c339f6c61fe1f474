// A finished answer as it goes out: its JSON bytes, the same bytes compressed with brotli and
// gzip, and a strong ETag for each form, since each is a different byte sequence. Compressed
// once when the answer is made, so sending one costs no compression.
import { createHash } from 'node:crypto';
import type http from 'node:http';
import zlib from 'node:zlib';
import type { Wire } from './wireAnswer.ts';
import { encodingChooser, mediaTypeChooser } from '../../../http-common/negotiation.ts';

export type Encoding = 'br' | 'gzip' | 'identity';
export type MediaType = 'json' | 'graphql-response';

/** One form of an answer with the headers it goes out with, for 200 and for 304. */
export type SentForm = {
  body: Buffer;
  etag: string;
  ok: Readonly<Record<string, string | number>>;
  notModified: http.OutgoingHttpHeaders;
  /** The whole 200 response of the current second (see wireAnswer.ts). */
  wire?: Wire;
};

export type CachedAnswer = {
  body: Buffer;
  etag: string;
  br?: Buffer;
  gzip?: Buffer;
  /** ETags by media type and encoding, `json identity` being `etag`. */
  etags?: Record<`${MediaType} ${Encoding}`, string>;
  /**
   * One of the app's answers prepared at start: its forms' 200s are also kept whole, a copy
   * of the bytes each, which only a finite set of answers can afford (an answer cache's byte
   * budget does not count them).
   */
  prepared?: boolean;
  /** Each form as it goes out, made when it is first sent (see graphqlHandler.ts). */
  forms?: Partial<
    Record<MediaType, Partial<Record<Encoding, Partial<Record<'get' | 'post', SentForm>>>>>
  >;
};

/** Below this, compression saves less than its headers cost. */
const MIN_COMPRESSED_BYTES = 1024;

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

/** The encoding to send: brotli, then gzip, as the client accepts them by their q-values. */
export const chooseEncoding: (header: string | undefined) => Encoding = encodingChooser([
  'br',
  'gzip',
] as const);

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

const chooseMediaType = mediaTypeChooser(
  ['application/graphql-response+json', 'application/json'] as const,
  'application/json',
);

/**
 * The answer's media type by the client's `Accept`: the GraphQL response type when it is
 * named at least as high as plain JSON, plain JSON otherwise (also for `*\/*` or no header).
 */
export function mediaTypeOf(req: http.IncomingMessage): MediaType {
  return chooseMediaType(req.headers.accept) === 'application/json' ? 'json' : 'graphql-response';
}
