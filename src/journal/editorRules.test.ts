/*
 * Checks three rules behind the journal's editors: how an entry's items are summed up in a line,
 * how a quantity change alters the working list, and how typed text becomes a whole number. The
 * summary test switches the app's language, and the others are plain function calls.
 */
import { i18n } from '@/i18n';
import { loadItemNames } from '@/i18n/itemNames';
import { itemsSummary } from './components/EntryCard';
import { readWholeNumber } from './usePutEntry';
import { applyQuantity } from './workingItems';
import { journalEntry as entry } from '@/testing/journalEntry';

describe('an entry card', () => {
  const e = entry('1', 1, {
    items: [
      { id: 'wood-matches', quantity: 24 },
      { id: 'maple sapling', quantity: 1 },
      { id: 'astrid-s-boots', quantity: 1 },
      { id: 'mariner-s-pea-coat', quantity: 2 },
    ],
  });
  it.each([
    // English names the id, not the catalogue's name ("Astrid's Boots"); a third hyphen stays.
    ['en', '(24) Wood Matches, (1) Maple Sapling, (1) Astrid S Boots, (2) Mariner S Pea-coat'],
    ['pl', '(24) Drewniane zapałki, (1) Młody klon, (1) Buty Astrid, (2) Kurtka marynarska'],
  ])('the items row in %s reads quantity and item in stored order', async (lang, want) => {
    // Names must be loaded and the language switched as well as passed: outside English the
    // summary calls `itemName`, which gets no locale.
    await loadItemNames();
    await i18n.changeLanguage(lang);
    try {
      expect(itemsSummary(e, lang)).toBe(want);
    } finally {
      // Restored even when the expectation fails, so later tests still start in English.
      await i18n.changeLanguage('en');
    }
  });
});

describe('working list of the items editor', () => {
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

  // Removal forgets the position: a, b becomes b, and raising a again appends it, giving b, a.
  it('an item brought to 0 and raised again goes to the end', () => {
    const gone = applyQuantity(list, { id: 'a', quantity: 0 });
    expect(applyQuantity(gone, { id: 'a', quantity: 1 }).map((i) => i.id)).toEqual(['b', 'a']);
  });
});

// `text` is what the field shows and `value` the number, so "007" keeps its zeros in one and reads
// as 7 in the other.
it.each([
  ['empty reads as 0', '', '', 0],
  ['leading zeros are dropped from the number', '007', '007', 7],
  ['pasted non-digits are dropped', '1a2', '12', 12],
  ['more than nine digits are cut to nine', '12345678901', '123456789', 123456789],
])('whole numbers typed: %s', (_case, typed, text, value) => {
  expect(readWholeNumber(typed)).toEqual({ text, value });
});
