// Commands the embedding app may send to a map page on the web, as structured messages.
// Only these shapes are taken; nothing in a message is ever run as script.

export type Command =
  | { type: 'setPins'; pins: unknown[] }
  | { type: 'mode'; mode: 'adding' | '' }
  | CenterPinCommand
  | { type: 'setDays'; days: unknown[] };

/** Centres the map on the drawn pin with this id (a JSON value, as pin ids are). */
export type CenterPinCommand = { type: 'centerPin'; id: unknown };

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

const hasExactly = (value: Record<string, unknown>, keys: string[]) => {
  const own = Object.keys(value);
  return (
    own.length === keys.length && keys.every((k) => Object.prototype.hasOwnProperty.call(value, k))
  );
};

/**
 * Whether a value is plain JSON data: a structured message may carry a Map or a Date, whose
 * JSON text could pass for another id. Deep or wide values are no id the app makes.
 */
export function isJsonValue(value: unknown, depth = 0): boolean {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (depth >= 8) return false;
  if (Array.isArray(value))
    return value.length <= 64 && value.every((v) => isJsonValue(v, depth + 1));
  if (!isPlainObject(value)) return false;
  const keys = Object.keys(value);
  return keys.length <= 64 && keys.every((k) => isJsonValue(value[k], depth + 1));
}

/** The command a message's data holds, or null when it is anything else. Never throws. */
export function parseCommand(data: unknown): Command | null {
  try {
    if (!isPlainObject(data)) return null;
    if (data.type === 'setPins' && hasExactly(data, ['type', 'pins']) && Array.isArray(data.pins))
      return { type: 'setPins', pins: data.pins };
    if (
      data.type === 'mode' &&
      hasExactly(data, ['type', 'mode']) &&
      (data.mode === 'adding' || data.mode === '')
    )
      return { type: 'mode', mode: data.mode };
    if (data.type === 'centerPin' && hasExactly(data, ['type', 'id']) && isJsonValue(data.id))
      return { type: 'centerPin', id: data.id };
    if (data.type === 'setDays' && hasExactly(data, ['type', 'days']) && Array.isArray(data.days))
      return { type: 'setDays', days: data.days };
    return null;
  } catch {
    // A proxy or getter that throws is just another message we do not take.
    return null;
  }
}

/** Whether a message event comes from the embedding window on one of the trusted origins. */
export function isTrusted(
  event: { source: unknown; origin: unknown },
  parent: unknown,
  origins: readonly string[],
): boolean {
  return (
    parent != null &&
    event.source === parent &&
    typeof event.origin === 'string' &&
    origins.includes(event.origin)
  );
}

/** The embedding page's origin, when it is one of the trusted ones; otherwise null. */
export function parentOrigin(
  ancestorOrigins: ArrayLike<string> | undefined,
  referrer: string,
  origins: readonly string[],
): string | null {
  let origin: string | null = null;
  if (ancestorOrigins && ancestorOrigins.length > 0) origin = ancestorOrigins[0];
  else if (referrer) {
    try {
      origin = new URL(referrer).origin;
    } catch {
      origin = null;
    }
  }
  return origin && origins.includes(origin) ? origin : null;
}
