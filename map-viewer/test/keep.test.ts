// The worker keeps what the page asks for only when it is a map page or a map picture.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { keptAs } from '../src/worker/keep.ts';

const ORIGIN = 'https://maps.example';
const PAGE = 'a'.repeat(26);
/**
 * Paths are resolved against ORIGIN, while the full address keeps its own host.
 * `/pictures/../sw.js` is already `/sw.js` once parsed as a URL, so keptAs sees the worker's path
 * there.
 */
const CASES: [string, string, string | undefined][] = [
  ['a map page', `/${PAGE}`, 'page'],
  ['its picture', `/pictures/${PAGE}-0123abcdef.svg`, 'picture'],
  ['the health answer', '/health', undefined],
  ['the worker itself', '/sw.js', undefined],
  ['a page script', '/assets/page-1234.js', undefined],
  ['the root', '/', undefined],
  ['a page id with a query', `/${PAGE}?x=1`, undefined],
  ['a page id too short', '/abc', undefined],
  ['another origin', `https://elsewhere.example/${PAGE}`, undefined],
  ['a picture path that climbs out', `/pictures/../sw.js`, undefined],
];

describe('keep message', () => {
  // An undefined result means the worker does not keep the answer; the test's name then says 'not
  // kept'.
  for (const [label, address, expected] of CASES) {
    it(`${label}: ${expected ?? 'not kept'}`, () => {
      assert.equal(keptAs(new URL(address, ORIGIN), ORIGIN), expected);
    });
  }
});
