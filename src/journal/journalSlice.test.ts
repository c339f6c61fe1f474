/*
 * Checks the reducers for journals and their entries, then the reading of stored journals. The
 * action tests build a small state with the helpers below, run one action through the reducer and
 * compare order, content or object identity. The storage tests pair a strict check, which accepts
 * or refuses a value as a whole, with a salvage step that keeps the readable parts of a damaged
 * one.
 */
import {
  addJournal,
  addJournalEntry,
  currentJournalIdSlice,
  deleteAllJournalEntries,
  deleteJournal,
  deleteJournalEntry,
  journalSlice,
  putJournal,
  putJournalEntry,
  putJournalId,
  type Journal,
  type JournalEntry,
  type JournalsState,
} from './journalSlice';
import { isStoredJournals } from './storedJournals';
import { salvageStoredJournals } from './storedJournalsSchema';

const reduce = journalSlice.reducer;
/**
 * Defaults form a complete, valid entry, so a test names just the fields it is about; `extra`
 * comes last and wins.
 */
const entry = (id: string, day = 1, extra: Partial<JournalEntry> = {}): JournalEntry => ({
  id,
  day,
  location: "Draft Dodger's Cabin",
  mapId: 'pleasant-valley',
  items: [],
  note: '',
  ...extra,
});
/**
 * The name defaults to the id, so a test that compares whole journals must pass a name when it
 * expects another.
 */
const journal = (id: string, entries: JournalEntry[] = [], name = id): Journal => ({
  id,
  name,
  desc: '',
  entries,
});
/**
 * Keys follow the order of the arguments. That holds for ids such as "a" and "b"; an object lists
 * integer-like keys first, in ascending order.
 */
const state = (...journals: Journal[]): JournalsState =>
  Object.fromEntries(journals.map((j) => [j.id, j]));
const ids = (s: JournalsState, j: string) => s[j].entries.map((e) => e.id);

// An undefined state with an unknown action makes a reducer return its initial state, which is
// what a new install starts from.
it('a fresh install has one journal "default" named "Default", current', () => {
  expect(reduce(undefined, { type: 'init' })).toEqual({
    default: { id: 'default', name: 'Default', desc: '', entries: [] },
  });
  expect(currentJournalIdSlice.reducer(undefined, { type: 'init' })).toBe('default');
  expect(currentJournalIdSlice.reducer('default', putJournalId('b'))).toBe('b');
});

describe('journal actions', () => {
  const a = journal('a', [entry('1')]);
  const b = journal('b');

  // Columns are the title, the action, the expected order of journal ids and, where the content
  // matters too, the expected journal "a". The two actions differ for a stored id: adding replaces
  // the whole journal, so its entries go, while putting merges and keeps them.
  it.each([
    ['addJournal adds at the end', addJournal(journal('c')), ['a', 'b', 'c'], undefined],
    [
      'addJournal with a stored id replaces it in place, entries too',
      addJournal(journal('a', [], 'A2')),
      ['a', 'b'],
      journal('a', [], 'A2'),
    ],
    [
      'putJournal with name and desc keeps entries and place',
      putJournal({ id: 'a', name: 'Renamed', desc: 'd' }),
      ['a', 'b'],
      { ...a, name: 'Renamed', desc: 'd' },
    ],
    [
      'putJournal for a new id adds it at the end',
      putJournal({ id: 'c', name: 'C' }),
      ['a', 'b', 'c'],
      undefined,
    ],
    ['deleteJournal removes it', deleteJournal(a), ['b'], undefined],
    [
      'deleteJournal for an unknown id changes nothing',
      deleteJournal(journal('zz')),
      ['a', 'b'],
      a,
    ],
  ])('%s', (_case, action, order, wantA) => {
    const next = reduce(state(a, b), action);
    expect(Object.keys(next)).toEqual(order);
    if (wantA) expect(next.a).toEqual(wantA);
  });

  // Without the filled-in `desc` and `entries`, code that walks a journal's entries would fail on
  // the new one.
  it('a journal made by putJournal from a partial record has every field', () => {
    expect(reduce(state(a), putJournal({ id: 'c', name: 'C' })).c).toEqual(journal('c', [], 'C'));
  });
});

describe('entry actions', () => {
  // Built anew on each call, so no test sees a state that another has used.
  const start = () =>
    state(journal('a', [entry('1', 1), entry('2', 2), entry('3', 3)]), journal('b'));

  // The day has no say in the stored order: an entry of day 0 is still appended last, and entry 1
  // moved to day 10 stays first. Sorting by day is left to display.
  it.each([
    [
      'addJournalEntry appends',
      addJournalEntry({ journalId: 'a', entry: entry('4', 0) }),
      ['1', '2', '3', '4'],
    ],
    [
      'deleteJournalEntry removes that id, others keep order',
      deleteJournalEntry({ journalId: 'a', entry: { id: '2' } }),
      ['1', '3'],
    ],
    [
      'putJournalEntry changing day keeps position',
      putJournalEntry({ journalId: 'a', entry: { id: '1', day: 10 } }),
      ['1', '2', '3'],
    ],
    ['deleteAllJournalEntries empties it', deleteAllJournalEntries({ journalId: 'a' }), []],
  ])('%s', (_case, action, want) => {
    expect(ids(reduce(start(), action), 'a')).toEqual(want);
  });

  it('putJournalEntry merges only the given fields and leaves the rest untouched', () => {
    const before = start();
    const next = reduce(
      before,
      putJournalEntry({ journalId: 'a', entry: { id: '2', note: 'hi' } }),
    );
    expect(next.a.entries[1]).toEqual({ ...entry('2', 2), note: 'hi' });
    // `toBe` compares identity: the untouched entry and the other journal must remain the same
    // objects, so that views memoized on them aren't redrawn.
    expect(next.a.entries[0]).toBe(before.a.entries[0]);
    expect(next.b).toBe(before.b);
  });

  // The same state object must come back, not an equal copy, so an action without a target doesn't
  // count as a change.
  it.each([
    ['addJournalEntry', addJournalEntry({ journalId: 'zz', entry: entry('9') })],
    ['putJournalEntry', putJournalEntry({ journalId: 'zz', entry: { id: '1', day: 5 } })],
    ['deleteJournalEntry', deleteJournalEntry({ journalId: 'zz', entry: { id: '1' } })],
    ['deleteAllJournalEntries', deleteAllJournalEntries({ journalId: 'zz' })],
    [
      'putJournalEntry for an id the journal lacks',
      putJournalEntry({ journalId: 'a', entry: { id: '9', day: 5 } }),
    ],
    [
      'deleteJournalEntry for an id the journal lacks',
      deleteJournalEntry({ journalId: 'a', entry: { id: '9' } }),
    ],
  ])('%s for a missing journal or entry leaves the state as it was', (_case, action) => {
    const before = start();
    expect(reduce(before, action)).toBe(before);
  });

  it('after deleteAllJournalEntries the journal keeps its id, name and description', () => {
    const next = reduce(
      state(journal('a', [entry('1')], 'Run')),
      deleteAllJournalEntries({ journalId: 'a' }),
    );
    expect(next.a).toEqual(journal('a', [], 'Run'));
  });

  // An update stops at the first match, so the notes read x, empty, empty, while a delete filters
  // by id and takes both entries with id 7.
  it('stored duplicate ids: an update reaches the first only, a delete removes both', () => {
    const dup = state(journal('a', [entry('7', 1), entry('7', 2), entry('8', 3)]));
    const updated = reduce(dup, putJournalEntry({ journalId: 'a', entry: { id: '7', note: 'x' } }));
    expect(updated.a.entries.map((e) => e.note)).toEqual(['x', '', '']);
    expect(
      ids(reduce(dup, deleteJournalEntry({ journalId: 'a', entry: { id: '7' } })), 'a'),
    ).toEqual(['8']);
  });
});

describe('restore check of journals', () => {
  const good = state(journal('a', [entry('1', 1, { items: [{ id: 'hook', quantity: 2 }] })]));

  it('a whole, well-formed map passes as stored', () => {
    // The round trip through JSON gives the check plain data, as it would be read back from
    // storage.
    expect(isStoredJournals(JSON.parse(JSON.stringify(good)))).toBe(true);
  });

  // Undefined from the salvage means nothing could be kept, which differs from an empty map of
  // journals.
  it.each([
    ['not a record', [1]],
    ['text', 'x'],
    ['null', null],
  ])('a value that is %s is unreadable, with nothing to keep', (_case, value) => {
    expect(isStoredJournals(value)).toBe(false);
    expect(salvageStoredJournals(value)).toBeUndefined();
  });

  // The entry before it is day 4, so an unreadable or missing day becomes 4 + 1 = 5. The text "12"
  // converts cleanly and stays 12.
  it.each([
    ['digits written as a text are that day', '12', 12],
    ['a day that cannot be read follows the entry before it', 'twelve', 5],
    ['a missing day follows the entry before it', undefined, 5],
  ])('an entry day: %s', (_case, day, want) => {
    const kept = salvageStoredJournals({
      a: { id: 'a', name: '', desc: '', entries: [entry('1', 4), { ...entry('2'), day }] },
    });
    expect(kept?.a.entries.map((e) => e.day)).toEqual([4, want]);
  });

  // Damage is cut out at the smallest level that still makes sense. The item with a numeric id
  // goes but its entry stays; the entry without an id and the text among the entries go; journal
  // b, a mere text, goes whole. Journal c has a usable id, so it stays, with an empty name and
  // description and no entries.
  it('keeps every readable journal, entry and item of a partly wrong map', () => {
    const stored = {
      a: {
        id: 'a',
        name: 'Run',
        desc: '',
        entries: [
          entry('1'),
          {
            id: '2',
            day: 'two',
            location: 'Camp Office',
            mapId: 'mystery-lake',
            note: 'n',
            items: [{ id: 'hook', quantity: 1 }, { id: 5 }],
          },
          { day: 3 },
          'junk',
        ],
      },
      b: 'junk',
      c: { id: 'c', name: 7, entries: 'none' },
    };
    // The strict check refuses the whole map for its damaged parts, which is when salvage is
    // needed.
    expect(isStoredJournals(stored)).toBe(false);
    const kept = salvageStoredJournals(stored);
    // What is kept passes the check itself, so the reader takes it.
    expect(isStoredJournals(kept)).toBe(true);
    expect(kept).toEqual({
      a: journal(
        'a',
        [
          entry('1'),
          {
            // Not day 0, which reads as lost data: the day after the entry before it.
            id: '2',
            day: 2,
            location: 'Camp Office',
            mapId: 'mystery-lake',
            note: 'n',
            items: [{ id: 'hook', quantity: 1 }],
          },
        ],
        'Run',
      ),
      c: journal('c', [], ''),
    });
  });
});
