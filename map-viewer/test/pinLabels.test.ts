/*
 * Runs layPinLabels on small hand-made scenes in a phone-sized frame. Each scene has pins, boxes
 * to keep off and a check of its own, and every one is also held to shared rules: shown labels
 * stay in the frame and clear of one another, of the kept-off boxes and of every drop. The text
 * measure is a plain formula, so results do not depend on an installed font. A last test covers
 * the pressed pin, for which the kept-off boxes give way.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { dropOf, layPinLabels, type Box, type LaidPin } from '../src/page/pinLabels.ts';

// A phone's map frame, and a font of 8 pixels a character with the label's padding.
const frame = { x: 0, y: 0, w: 390, h: 600 };
/**
 * Spreading the string counts code points, so an emoji outside the basic plane counts as one.
 * "Cabin" measures 5 × 8 + 18 = 58 pixels.
 */
const measure = (text: string) => [...text].length * 8 + 18;
const pin = (x: number, y: number, label: string): LaidPin => ({ tip: { x, y }, label });
/**
 * The comparisons are strict, so boxes that merely share an edge do not overlap.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
const within = (b: Box) => b.x >= 0 && b.y >= 0 && b.x + b.w <= frame.w && b.y + b.h <= frame.h;

describe('pin labels on a phone', () => {
  // Each case lists the end of the test's name, the pins, the boxes to keep off and the check.
  // Results come back in the order of the pins, which lets a check pick out the first or second
  // label by position.
  const cases: [string, LaidPin[], Box[], (laid: ReturnType<typeof layPinLabels>) => boolean][] = [
    ['beside its drop, to the right, when there is room', [pin(100, 300, 'Cabin')], [], ([a]) => a.shown && a.side === 'right' && a.text === 'Cabin'],
    // The report's "Ice th": a label by the right edge is moved, not cut by the frame.
    ['to the left of a pin by the right edge', [pin(360, 300, 'Ice thin here')], [], ([a]) => a.shown && a.side === 'left' && !a.cut],
    ['off a neighbour that took the right first', [pin(100, 300, 'Cache'), pin(150, 304, 'Car')], [], ([a, b]) => a.shown && b.shown && !overlap(a.box, b.box)],
    ['off a name of the map', [pin(100, 300, 'Cabin')], [{ x: 118, y: 260, w: 200, h: 40 }], ([a]) => a.shown && a.side !== 'right'],
    ['cut where no side has room for all of it', [pin(195, 300, 'Trapper cabin by the frozen creek and the old mill')], [{ x: 195, y: 270, w: 195, h: 70 }, { x: 0, y: 230, w: 180, h: 40 }, { x: 0, y: 302, w: 180, h: 40 }], ([a]) => a.shown && a.cut && a.text.endsWith('…') && a.text.length >= 4],
    ['hidden where not even a short form fits, never drawn over another', [pin(195, 300, 'Cabin'), ...[-30, 0, 30].flatMap((dy) => [pin(165, 300 + dy, ''), pin(225, 300 + dy, '')]), pin(195, 262, ''), pin(195, 338, '')], [], ([a]) => !a.shown],
  ];
  for (const [what, pins, keepOff, ok] of cases)
    it(`sets a label ${what}`, () => {
      const laid = layPinLabels(pins, { frame, keepOff, measure });
      assert.ok(ok(laid), JSON.stringify(laid));
      // Hidden labels have no place to check, so only the boxes of shown ones go on to the shared
      // rules.
      const shown = laid.flatMap((l) => (l.shown ? [l.box] : []));
      for (const [i, box] of shown.entries()) {
        assert.ok(within(box), `inside the frame: ${JSON.stringify(box)}`);
        for (const other of [...shown.slice(i + 1), ...keepOff]) assert.ok(!overlap(box, other));
        for (const p of pins) assert.ok(!overlap(box, dropOf(p.tip)), 'off every drop');
      }
    });

  it('shows a pressed pin its whole label, over names if it must', () => {
    const pins = [pin(195, 300, 'Trapper cabin by the frozen creek')];
    // The kept-off box fills the whole frame, so no spot is free and the unpressed label has to be
    // hidden.
    const keepOff = [{ x: 0, y: 0, w: 390, h: 600 }];
    assert.deepEqual(layPinLabels(pins, { frame, keepOff, measure }), [{ shown: false }]);
    // The pressed value is the pin's index in the list. Its 33 characters measure 33 × 8 + 18 =
    // 282 pixels, which fits the 390-pixel frame, so the label can be asked for uncut.
    const [pressed] = layPinLabels(pins, { frame, keepOff, measure, pressed: 0 });
    assert.ok(pressed.shown && pressed.text === 'Trapper cabin by the frozen creek' && within(pressed.box));
  });
});
