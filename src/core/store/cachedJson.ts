const texts = new WeakMap<object, string>();

const skipped = (v: unknown) => v === undefined || typeof v === 'function' || typeof v === 'symbol';

/**
 * JSON.stringify with the text of every frozen object or array remembered. Store states are
 * frozen and share unchanged parts between changes, so writing a long journal again after one
 * entry changed re-encodes only that entry and the lists above it. Gives the same text as
 * JSON.stringify for plain data.
 */
export function stringifyWithCache(value: unknown): string {
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  const hit = texts.get(value);
  if (hit !== undefined) return hit;
  let text: string;
  if (typeof (value as { toJSON?: unknown }).toJSON === 'function') {
    text = JSON.stringify(value);
  } else if (Array.isArray(value)) {
    text = `[${value.map((v) => (skipped(v) ? 'null' : stringifyWithCache(v))).join(',')}]`;
  } else {
    const parts: string[] = [];
    for (const key of Object.keys(value)) {
      const v = (value as Record<string, unknown>)[key];
      if (!skipped(v)) parts.push(`${JSON.stringify(key)}:${stringifyWithCache(v)}`);
    }
    text = `{${parts.join(',')}}`;
  }
  // Only a frozen value is sure never to change under the same reference.
  if (Object.isFrozen(value)) texts.set(value, text);
  return text;
}
