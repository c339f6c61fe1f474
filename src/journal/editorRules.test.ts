/*
 * Checks three small rules behind the entry screens by calling them with plain values, so nothing
 * is rendered: the summary line of an entry's items, the change of a working item list, and the
 * reading of a typed whole number.
 */
import { itemsSummary } from './components/EntryCard';
import { readWholeNumber } from './usePutEntry';
import { applyQuantity } from './workingItems';
import { journalEntry as entry } from '@/testing/journalEntry';

describe('an entry card', () => {
  it('the items row reads quantity and title-cased id in stored order', () => {
    const e = entry('1', 1, {
      items: [
        { id: 'wood-matches', quantity: 24 },
        { id: 'maple sapling', quantity: 1 },
      ],
    });
    expect(itemsSummary(e)).toBe('(24) Wood Matches, (1) Maple Sapling');
  });
});

describe('working list of the items editor', () => {
  // The cases below share this list, so they hold only while applyQuantity returns a new list and
  // leaves its input as it was.
  const list = [
    { id: 'a', quantity: 1 },
    { id: 'b', quantity: 2 },
  ];
  it.each([
    ['a new item is appended', { id: 'c', quantity: 1 }, ['a:1', 'b:2', 'c:1']],
    ['0 removes it', { id: 'a', quantity: 0 }, ['b:2']],
    ['another number replaces in place', { id: 'a', quantity: 5 }, ['a:5', 'b:2']],
    ['0 for an unlisted item changes nothing', { id: 'z', quantity: 0 }, ['a:1', 'b:2']],
  ])('%s', (_case, change, want) => {
    expect(applyQuantity(list, change).map((i) => `${i.id}:${i.quantity}`)).toEqual(want);
  });

  // The old place is not remembered: after the 0 the list is just b, so a counts as a new item and
  // is appended.
  it('an item brought to 0 and raised again goes to the end', () => {
    const gone = applyQuantity(list, { id: 'a', quantity: 0 });
    expect(applyQuantity(gone, { id: 'a', quantity: 1 }).map((i) => i.id)).toEqual(['b', 'a']);
  });
});

it.each([
  ['empty reads as 0', '', '', 0],
  ['leading zeros are dropped from the number', '007', '007', 7],
  ['pasted non-digits are dropped', '1a2', '12', 12],
  ['more than nine digits are cut to nine', '12345678901', '123456789', 123456789],
])('whole numbers typed: %s', (_case, typed, text, value) => {
  expect(readWholeNumber(typed)).toEqual({ text, value });
});
