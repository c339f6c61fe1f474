// Writes a brotli (.br) and a gzip (.gz) copy beside every text file of the web export, so the
// server sends compressed bytes without compressing on each request. Run last: after the page
// and the service worker are final.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

// Text formats; pictures and woff/woff2 fonts are compressed already.
const TEXT = /\.(js|mjs|css|html|json|webmanifest|svg|txt|ttf|otf|map)$/;
// Below this the headers outweigh any saving.
const MIN_BYTES = 1024;
// A copy is kept only when it saves at least this share of the file.
const MIN_SAVING = 0.1;

export const ENCODINGS = [
  {
    ext: '.br',
    encode: (bytes) =>
      zlib.brotliCompressSync(bytes, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
  },
  { ext: '.gz', encode: (bytes) => zlib.gzipSync(bytes, { level: 9 }) },
];

function* files(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else yield full;
  }
}

/** Compresses the export in `dir`; returns what was written, for the build log. */
export function compressExport(dir) {
  let raw = 0;
  let brotli = 0;
  let written = 0;
  for (const file of files(dir)) {
    const base = path.basename(file);
    if (base.startsWith('.') || !TEXT.test(base)) continue;
    const bytes = fs.readFileSync(file);
    for (const { ext } of ENCODINGS) fs.rmSync(file + ext, { force: true });
    if (bytes.length < MIN_BYTES) continue;
    for (const { ext, encode } of ENCODINGS) {
      const packed = encode(bytes);
      if (packed.length > bytes.length * (1 - MIN_SAVING)) continue;
      fs.writeFileSync(file + ext, packed);
      written += 1;
      if (ext === '.br') {
        raw += bytes.length;
        brotli += packed.length;
      }
    }
  }
  return { written, raw, brotli };
}
