/*
 * Feeds hand-placed boxes to the label code on both sides of the viewer: the build-time placer and
 * the page-time step that moves names out from under pins. Placer tests first block parts of a
 * sheet, then place one name and look at its lines, size and box. Pin tests build names as plain
 * boxes and check which ones move and where to. Sizes and positions are worked out by hand, so
 * changing one number can open or close a way out that a case relies on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { boxesOverlap } from '../../content/geometry.mjs';
import { LabelPlacer, measure, type Request } from '../src/build/labels.ts';
import { movedLabels, readLabels, type MapLabel } from '../src/page/labelsAside.ts';

const style = { fill: '#000', halo: '#fff' };
const req = (text: string, at: [number, number], extra: Partial<Request> = {}): Request => ({
  text,
  at,
  size: 17,
  style,
  ...extra,
});

describe('label placer', () => {
  it('moves a name off a taken spot, then wraps, shrinks and at last shortens it', () => {
    // Each case walls the point in so that only the named way out is left: the sheet's edge
    // (bounds) and a band of free room round the point (the blocks above and below it).
    const band = (half: number) => [
      { x: 0, y: 0, w: 1000, h: 500 - half },
      { x: 0, y: 500 + half, w: 1000, h: 500 - half },
    ];
    // With a gap of 14 the name starts at 514, so a sheet ending at 650 leaves 136 units beside
    // the point and one ending at 606 leaves 92. The strip is twice the half: 44 high takes two
    // lines at size 17, while 20 and 24 leave room for one.
    const cases: [string, { x: number; w: number }, { x: number; y: number; w: number; h: number }[], (lines: string[], size: number) => boolean][] = [
      ['moved to another side', { x: 0, w: 1000 }, [{ x: 514, y: 480, w: 400, h: 40 }], (l, size) => l.length === 1 && size === 17],
      ['two lines', { x: 350, w: 300 }, band(22), (l, size) => l.length === 2 && size === 17],
      ['set smaller', { x: 350, w: 300 }, band(10), (l, size) => l[0] === 'Lakeshore Lodge' && size < 17],
      ['shortened', { x: 394, w: 212 }, band(12), (l) => l[0] === 'Lakeshore…'],
    ];
    for (const [what, edge, walls, want] of cases) {
      const placer = new LabelPlacer({ x: edge.x, y: 0, w: edge.w, h: 1000 });
      placer.block({ x: 490, y: 490, w: 20, h: 20 });
      for (const wall of walls) placer.block(wall);
      const placed = placer.place(req('Lakeshore Lodge', [500, 500], { gap: 14 }));
      assert.ok(placed, what);
      assert.ok(want(placed.lines, placed.size), `${what}: ${JSON.stringify(placed)}`);
      assert.ok(!placer.blocks.some((b) => boxesOverlap(b, placed.box)), what);
    }
  });

  it('never cuts a distance, and gives up rather than overlap', () => {
    const placer = new LabelPlacer({ x: 0, y: 0, w: 200, h: 200 });
    // One block covers the whole sheet, so null is the only answer that doesn't overlap.
    placer.block({ x: 0, y: 0, w: 200, h: 200 });
    assert.equal(placer.place(req('1.4 km', [100, 100], { whole: true })), null);
  });

  it('measures wider for wide letters and capitals', () => {
    assert.ok(measure('MMMM', 17) > measure('iiii', 17));
    assert.ok(measure('ОЗЕРО', 17, { bold: true }) > measure('озеро', 17));
  });
});

describe('names moved from under a pin', () => {
  const name = (x: number, y: number, text = 'Lake Cabins'): MapLabel => ({ x, y, w: 100, h: 18, size: 17, text });

  it('moves only the names a pin drop covers, to a free spot', () => {
    const under = name(460, 480);
    const clear = name(900, 100, 'Lumber Mill');
    const moved = movedLabels([under, clear], [{ x: 500, y: 500, labelled: false }], 1);
    assert.equal(moved.length, 1);
    // Strict equality on objects compares identity, so the result must carry the very label passed
    // in, not a copy.
    assert.equal(moved[0].label, under);
    assert.ok(moved[0].to.y >= 500, 'below the pin tip');
  });

  it('finds another spot when below the pin is taken, and keeps still with no room at all', () => {
    const under = name(460, 480);
    const below = name(450, 504, 'Rail Yard');
    const moved = movedLabels([under, below], [{ x: 500, y: 500, labelled: false }], 1);
    assert.equal(moved.length, 1);
    // The drop reaches 34 units up from its tip, from 500 to 466, so the moved name's bottom edge
    // must be at 466 or higher.
    assert.ok(moved[0].to.y + moved[0].to.h <= 500 - 34, 'above the drop');
    // Below, above and to the left all taken: the name stays where it is.
    const crowd = [under, below, name(450, 440, 'a'), name(380, 470, 'b')];
    assert.deepEqual(movedLabels(crowd, [{ x: 500, y: 500, labelled: false }], 1), []);
  });

  it('reads only well-formed names from the page', () => {
    // A row is x, y, width, height, size, text. A bad row is dropped alone and the good one before
    // it stays, while text that can't be parsed gives an empty list.
    assert.deepEqual(readLabels('[[1,2,3,4,17,"Hut"],[1,2,"x",4,17,"Bad"],"junk"]'), [
      { x: 1, y: 2, w: 3, h: 4, size: 17, text: 'Hut' },
    ]);
    assert.deepEqual(readLabels('not json'), []);
    assert.deepEqual(readLabels(undefined), []);
  });
});
