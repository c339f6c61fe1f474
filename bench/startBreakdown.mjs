// Where the start's script bytes go: each byte of the scripts fetched at start put down to the
// package (or the app's own folder) its source map names for it.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...B64].map((c, i) => [c, i]));

/** The fields of one mapping segment (base64 VLQ), each relative to the one before. */
export function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = DIGIT[c];
    if (digit === undefined) throw new Error(`source map: "${c}" is no base64 digit`);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Bytes of `code` by source file, as `map` (a version 3 source map, not indexed) places them. */
export function bytesBySource(code, map) {
  const bySource = new Map();
  const add = (source, n) => bySource.set(source, (bySource.get(source) ?? 0) + n);
  const lines = code.split('\n');
  const mapped = map.mappings.split(';');
  let source = 0;
  for (let row = 0; row < lines.length; row += 1) {
    const line = lines[row];
    // Bytes, not UTF-16 units: columns count units, so each span is measured as UTF-8.
    let column = 0;
    let at = 0;
    let current;
    const flush = (to) => {
      const n = Buffer.byteLength(line.slice(at, to));
      add(current === undefined ? '(unmapped)' : map.sources[current], n);
      at = to;
    };
    for (const text of (mapped[row] ?? '').split(',')) {
      if (!text) continue;
      const fields = decodeSegment(text);
      column += fields[0];
      flush(column);
      if (fields.length >= 4) {
        source += fields[1];
        current = source;
      } else current = undefined;
    }
    flush(line.length);
    add(current === undefined ? '(unmapped)' : map.sources[current], 1); // the line's end
  }
  return bySource;
}

/** The package a source path belongs to: the last node_modules entry, else the app's folder. */
export function packageOf(source) {
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1] ?? '';
    return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
  }
  const src = parts.lastIndexOf('src');
  if (src >= 0 && parts[src + 1]) return `app: src/${parts[src + 1]}`;
  return source.startsWith('(') ? source : 'app: other';
}

/**
 * The breakdown of the scripts in `dir` (an export made with source maps) whose names start as
 * `prefixes` do (the chunk names without their hashes), largest first.
 */
export function startBreakdown(dir, prefixes) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const byPackage = new Map();
  for (const file of fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    if (!prefixes.some((p) => file.startsWith(`${p}-`))) continue;
    const code = fs.readFileSync(path.join(jsDir, file), 'utf8');
    const mapFile = path.join(jsDir, `${file}.map`);
    if (!fs.existsSync(mapFile)) throw new Error(`start breakdown: ${file} has no source map`);
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    for (const [source, n] of bytesBySource(code, map)) {
      const name = packageOf(source);
      byPackage.set(name, (byPackage.get(name) ?? 0) + n);
    }
  }
  return [...byPackage.entries()]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes);
}

/** A script's chunk name: its file name without the content hash. */
export const chunkName = (file) => path.basename(file).replace(/-[0-9a-f]{16,}\.js$/, '');
