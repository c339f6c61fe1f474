/**
 * A value's JSON text, and that text as it appears inside a JSON string (escaped, unquoted),
 * the latter worked out only when asked for and then kept.
 */
type Encoded = { text: string; escaped: () => string };

const encodings = new WeakMap<object, Encoded>();
// The texts handed out last for whole values: the stored record holds each of them again as a
// JSON string, and its escaped form can be put together from the remembered parts.
const recent: Encoded[] = [];
const RECENT = 4;

const skipped = (v: unknown) => v === undefined || typeof v === 'function' || typeof v === 'symbol';
const escapeText = (text: string) => JSON.stringify(text).slice(1, -1);

/**
 * Joins by appending, not with Array.prototype.join: appending leaves the engine's string
 * pieces linked instead of copying megabytes each time; the stored text is copied once, when
 * storage takes it.
 */
function joined(open: string, parts: readonly string[], close: string): string {
  let text = open;
  for (let i = 0; i < parts.length; i += 1) text += i === 0 ? parts[i] : `,${parts[i]}`;
  return text + close;
}

function once(make: () => string): () => string {
  let made: string | undefined;
  return () => (made ??= make());
}

const NULL: Encoded = { text: 'null', escaped: () => 'null' };

function encode(value: unknown): Encoded {
  if (typeof value === 'string') {
    const known = recent.find((e) => e.text === value);
    const text = known ? `"${known.escaped()}"` : JSON.stringify(value);
    return { text, escaped: once(() => escapeText(text)) };
  }
  if (value === null || typeof value !== 'object') {
    const text = JSON.stringify(value) ?? 'null';
    return { text, escaped: () => text };
  }
  const hit = encodings.get(value);
  if (hit) return hit;
  let result: Encoded;
  if (typeof (value as { toJSON?: unknown }).toJSON === 'function') {
    const text = JSON.stringify(value);
    result = { text, escaped: once(() => escapeText(text)) };
  } else if (Array.isArray(value)) {
    const parts = value.map((v) => (skipped(v) ? NULL : encode(v)));
    result = {
      text: joined(
        '[',
        parts.map((p) => p.text),
        ']',
      ),
      escaped: once(() =>
        joined(
          '[',
          parts.map((p) => p.escaped()),
          ']',
        ),
      ),
    };
  } else {
    const names: string[] = [];
    const parts: Encoded[] = [];
    for (const key of Object.keys(value)) {
      const v = (value as Record<string, unknown>)[key];
      if (skipped(v)) continue;
      names.push(JSON.stringify(key));
      parts.push(encode(v));
    }
    result = {
      text: joined(
        '{',
        parts.map((p, n) => `${names[n]}:${p.text}`),
        '}',
      ),
      escaped: once(() =>
        joined(
          '{',
          parts.map((p, n) => `${escapeText(names[n])}:${p.escaped()}`),
          '}',
        ),
      ),
    };
  }
  // Only a frozen value is sure never to change under the same reference.
  if (Object.isFrozen(value)) encodings.set(value, result);
  return result;
}

/**
 * JSON.stringify with the encoding of every frozen object or array remembered. Store states
 * are frozen and share unchanged parts between changes, so writing a long journal again after
 * one entry changed encodes only that entry and the lists above it; and when the record that
 * holds each slice's text as a JSON string is written, that text's escaped form is put
 * together from the remembered parts instead of escaping megabytes again. Gives the same text
 * as JSON.stringify for plain data.
 */
export function stringifyWithCache(value: unknown): string {
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol')
    return JSON.stringify(value);
  const result = encode(value);
  if (typeof value === 'object' && value !== null) {
    recent.unshift(result);
    recent.length = Math.min(recent.length, RECENT);
  }
  return result.text;
}

/** Freezes a restored value all the way down, so its parts can be cached like any state. */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}
