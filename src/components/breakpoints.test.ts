/*
 * Pins the width classes on both sides of each boundary, then how classes without a value are
 * filled, and last the screen margin the layout module exports.
 */
import { breakpointForWidth, isAtLeast, valueForBreakpoint } from './breakpoints';
import { appNBMarginHorizontalProp } from './layout';

it.each([
  [0, 'base'],
  [479, 'base'],
  [480, 'sm'],
  [767, 'sm'],
  [768, 'md'],
  [991, 'md'],
  [992, 'lg'],
  [1279, 'lg'],
  [1280, 'xl'],
  [4000, 'xl'],
] as const)('width %i is class %s', (width, want) => {
  expect(breakpointForWidth(width)).toBe(want);
});

it('a value per class holds up to the next class that has its own', () => {
  // `sm` takes 'a' from `base` and `lg` takes 'b' from `md`, as neither has its own.
  const values = { base: 'a', md: 'b', xl: 'c' };
  expect(
    ['base', 'sm', 'md', 'lg', 'xl'].map((c) => valueForBreakpoint(values, c as never)),
  ).toEqual(['a', 'a', 'b', 'b', 'c']);
});

it('screen margin is 15 points up to md and none from lg up', () => {
  expect(valueForBreakpoint(appNBMarginHorizontalProp, 'md')).toBe(15);
  expect(valueForBreakpoint(appNBMarginHorizontalProp, 'lg')).toBe(0);
  // `xl` is not listed in the margin and inherits the 0 given for `lg`.
  expect(valueForBreakpoint(appNBMarginHorizontalProp, 'xl')).toBe(0);
  expect(isAtLeast('lg', 'md')).toBe(true);
  expect(isAtLeast('sm', 'md')).toBe(false);
});
