/**
 * How deep stored data may nest. The player's real data nests about ten levels (a file, its
 * data, pins by map and type, a pin and the page's fields); anything far deeper is damage or
 * a crafted file, and would overflow the stack of the checks, the store or the writer.
 */
export const MAX_NESTING = 64;

/**
 * The deepest nesting of arrays and objects in a JSON text, read without parsing it (so a text
 * nested beyond any stack can be refused before anything recursive touches it). Stops counting
 * once `limit` is passed.
 */
export function jsonTextDepth(text: string, limit = Infinity): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i += 1; // a backslash: the next character is escaped
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x7b || c === 0x5b) {
      depth += 1;
      if (depth > deepest) {
        deepest = depth;
        if (deepest > limit) return deepest;
      }
    } else if (c === 0x7d || c === 0x5d) depth -= 1;
  }
  return deepest;
}

/** The deepest nesting of arrays and objects in a value, without recursion. */
export function valueDepth(value: unknown, limit = Infinity): number {
  let deepest = 0;
  const stack: [unknown, number][] = [[value, 1]];
  while (stack.length > 0) {
    const [v, depth] = stack.pop()!;
    if (typeof v !== 'object' || v === null) continue;
    if (depth > deepest) {
      deepest = depth;
      if (deepest > limit) return deepest;
    }
    for (const child of Object.values(v)) stack.push([child, depth + 1]);
  }
  return deepest;
}

export const nestsTooDeeply = (value: unknown) => valueDepth(value, MAX_NESTING) > MAX_NESTING;
