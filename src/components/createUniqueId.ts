/*
 * Turns sixteen random bytes into a text identifier, using a table of two-digit hex strings.
 */
import { randomBytes } from '@/platform/randomBytes';

const HEX = Array.from({ length: 256 }, (_, i) => i.toString(16).padStart(2, '0'));

/** A random version 4 UUID, lower-case, 8-4-4-4-12. */
export function createUniqueId(): string {
  const b = randomBytes(16);
  // The upper half becomes the version digit 4: 0xa7 turns into 0x47.
  b[6] = (b[6] & 0x0f) | 0x40;
  // The top two bits become 10, so the digit is 8, 9, a or b: 0xff turns into 0xbf.
  b[8] = (b[8] & 0x3f) | 0x80;
  const h = Array.from(b, (x) => HEX[x]);
  return `${h.slice(0, 4).join('')}-${h.slice(4, 6).join('')}-${h.slice(6, 8).join('')}-${h
    .slice(8, 10)
    .join('')}-${h.slice(10, 16).join('')}`;
}
