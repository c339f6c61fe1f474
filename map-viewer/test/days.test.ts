import assert from 'node:assert/strict';
import { it } from 'node:test';

import { dayLabelBox, daySides, readDays } from '../src/page/days.ts';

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

// A mark at (500, 500), its label 60 pixels wide, at one picture unit to a pixel; a place's name
// drawn just right of its dot is where a day's label first goes.
it('places a day label on the first side of its mark that covers no name and no other label', () => {
  const at = { x: 500, y: 500, width: 60 };
  const nameAt = (side: 'right' | 'left' | 'below' | 'above') => dayLabelBox(500, 500, 40, side, 1);
  const cases: [string, (typeof at)[], ReturnType<typeof nameAt>[], string[]][] = [
    ['nothing near', [at], [], ['right']],
    ['a name to the right', [at], [nameAt('right')], ['left']],
    ['names either side', [at], [nameAt('right'), nameAt('left')], ['below']],
    ['names on three sides', [at], [nameAt('right'), nameAt('left'), nameAt('below')], ['above']],
    [
      'names all round',
      [at],
      ['right', 'left', 'below', 'above'].map((s) => nameAt(s as 'right')),
      ['right'],
    ],
    ['two days at one place', [at, at], [], ['right', 'left']],
    ['a name far off', [at], [{ x: 900, y: 900, w: 100, h: 20 }], ['right']],
  ];
  for (const [name, marks, names, want] of cases)
    assert.deepEqual(daySides(marks, names, 1), want, name);
});

it('measures the sides in picture units, so a zoomed-out label reaches further', () => {
  // 30 units right of the mark: clear at one unit to a pixel, covered at four.
  const name = { x: 560, y: 495, w: 40, h: 10 };
  assert.deepEqual(daySides([{ x: 500, y: 500, width: 20 }], [name], 1), ['right']);
  assert.deepEqual(daySides([{ x: 500, y: 500, width: 20 }], [name], 4), ['left']);
});
