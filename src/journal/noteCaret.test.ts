/*
 * Pins where caretAfterChange puts a collapsed caret: each row gives the old text, the new text,
 * the offset before the change and the offset expected after it.
 */
import { caretAfterChange } from './noteCaret';

it.each([
  ['text added after the caret leaves it', 'abc', 'abcXY', 1, 1],
  ['text added before the caret moves it on', 'abc', 'XYabc', 2, 4],
  ['text removed before the caret moves it back', 'XYabc', 'abc', 4, 2],
  ['a changed run that held the caret puts it at the run’s end', 'a123b', 'aZb', 2, 2],
  ['a whole new note with the caret at the end keeps it at the end', 'old', 'brand new', 3, 9],
])('%s', (_case, old, next, at, want) => {
  expect(caretAfterChange(old, next, { start: at, end: at })).toEqual({ start: want, end: want });
});
