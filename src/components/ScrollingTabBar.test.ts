/*
 * Checks the tab bar's two pure calculations on plain numbers, without rendering: which edges hide
 * tabs, and where to scroll for a tab to show whole.
 */
import { hiddenEdges, offsetShowing } from './ScrollingTabBar';

// Content of 470 in a viewport of 360 can scroll by 110, so at offset 110 nothing is left after
// it. An overflow of 1.5 stays within the slack of 2.
it.each([
  ['all tabs fit', 0, 360, 360, { before: false, after: false }],
  ['a rounding pixel is not a hidden tab', 0, 360, 361.5, { before: false, after: false }],
  ['at the start with more to the right', 0, 360, 470, { before: false, after: true }],
  ['in the middle', 50, 360, 470, { before: true, after: true }],
  ['scrolled to the end', 110, 360, 470, { before: true, after: false }],
])('hiddenEdges: %s', (_case, offset, viewport, content, want) => {
  expect(hiddenEdges(offset, viewport, content)).toEqual(want);
});

// The arrow's 40 is kept free on either side: 380 + 90 + 40 - 360 = 150 at the right, 90 - 40 = 50
// at the left. The first tab would give -40, which is held at 0.
it.each([
  ['a tab in view stays put', { x: 100, width: 90 }, 0, 360, undefined],
  ['a tab cut at the right comes in clear of the arrow', { x: 380, width: 90 }, 0, 360, 150],
  ['a tab cut at the left comes in clear of the arrow', { x: 90, width: 90 }, 100, 360, 50],
  ['the first tab goes back to the very start', { x: 0, width: 90 }, 100, 360, 0],
])('offsetShowing: %s', (_case, tab, offset, viewport, want) => {
  expect(offsetShowing(tab, offset, viewport, 40)).toBe(want);
});
