// The parts of the hand-written checks of stored shapes. They run at every start, where the
// schema library is not loaded, and are strict where the schema would give back something
// other than what it was given (a stripped member, a renamed id): such a value goes on to the
// schema and the salvage, which keep its text aside as they always did.

/**
 * An object as `JSON.parse` makes them (or one without a prototype), holding no "__proto__"
 * member: the schema passes over that name, so a value holding it is not taken as it stands.
 */
export function isDataObject(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const proto: unknown = Object.getPrototypeOf(v);
  return (proto === Object.prototype || proto === null) && !Object.hasOwn(v, '__proto__');
}

/** An object of exactly these members: absent ones are allowed, others are not. */
export const hasOnlyKeys = (v: Record<string, unknown>, allowed: readonly string[]) =>
  Object.keys(v).every((key) => allowed.includes(key));

export const isText = (v: unknown): v is string => typeof v === 'string';

/** A number JSON can hold (the schema refuses NaN and the infinities). */
export const isFiniteNumber = (v: unknown): v is number =>
  typeof v === 'number' && Number.isFinite(v);

export const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every(isText);

/** Absent, or a text. */
export const isOptionalText = (v: unknown) => v === undefined || typeof v === 'string';

/** Any JSON value: texts, finite numbers, true and false, null, and lists and objects of them. */
export function isJsonData(value: unknown): boolean {
  const stack: unknown[] = [value];
  while (stack.length > 0) {
    const v = stack.pop();
    if (v === null || typeof v === 'string' || typeof v === 'boolean') continue;
    if (typeof v === 'number') {
      if (!Number.isFinite(v)) return false;
    } else if (Array.isArray(v)) for (const item of v) stack.push(item);
    else if (isDataObject(v)) for (const key of Object.keys(v)) stack.push(v[key]);
    else return false;
  }
  return true;
}
