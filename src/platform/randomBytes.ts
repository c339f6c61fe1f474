/*
 * Returns `count` random bytes from `expo-crypto`, synchronously.
 */
import { getRandomBytes } from 'expo-crypto';

export function randomBytes(count: number): Uint8Array {
  return getRandomBytes(count);
}
