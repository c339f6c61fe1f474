import assert from 'node:assert/strict';
import { it } from 'node:test';

import { readDays } from '../src/page/days.ts';

const bounds = { width: 1600, height: 1200 };

it('reads the day marks that can be drawn and leaves out the rest', () => {
  const ok = { id: '17', lat: 600, lng: 300, label: 'Days 3–5' };
  const cases: [string, unknown, unknown][] = [
    ['no list', { marks: [] }, null],
    ['a mark', [ok], [ok]],
    ['a number id', [{ ...ok, id: 17 }], []],
    ['no label', [{ id: '1', lat: 1, lng: 1 }], []],
    ['outside the picture', [{ ...ok, lat: 1300 }], []],
    ['not a number', [{ ...ok, lng: '3' }], []],
    ['NaN', [{ ...ok, lat: NaN }], []],
    ['markup stays text', [{ ...ok, label: '<b>x</b>' }], [{ ...ok, label: '<b>x</b>' }]],
  ];
  for (const [name, input, want] of cases) assert.deepEqual(readDays(input, bounds), want, name);
});
