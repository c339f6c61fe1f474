/*
 * Checks the pure list functions behind the trophy screens without rendering anything. Tables feed
 * a list and an id or record to the toggle, save and delete functions and compare the resulting
 * ids, so order and duplicates count as much as membership. The last test covers the id counter,
 * which keeps its state between calls.
 */
import { toggleTrophyId } from './checkedTrophies';
import { deleteCustomTrophy, nextCustomTrophyId, saveCustomTrophy } from './customTrophies';

const t = (id: string, name = id, desc = '') => ({ id, name, desc });

it.each([
  ['append to empty', [], 'a', ['a']],
  ['append keeps order', ['a', 'b'], 'c', ['a', 'b', 'c']],
  ['remove keeps the others in order', ['a', 'b', 'c'], 'b', ['a', 'c']],
  ['remove takes every copy', ['a', 'b', 'a'], 'a', ['b']],
])('toggleTrophyId: %s', (_case, ids, id, want) => {
  expect(toggleTrophyId(ids, id)).toEqual(want);
});

// reduce hands the list built so far to the toggle as its first argument: [] becomes ['x'], then
// ['x', 'y'], then ['x', 'y', 'z'].
it('three completed, the second taken back: first and third stay in order', () => {
  const ids = ['x', 'y', 'z'].reduce(toggleTrophyId, [] as string[]);
  expect(toggleTrophyId(ids, 'y')).toEqual(['x', 'z']);
});

it.each([
  ['new trophy goes last', [t('1'), t('2')], t('3'), false, ['1', '2', '3']],
  ['edited trophy keeps its place', [t('1'), t('2'), t('3')], t('2', 'new'), true, ['1', '2', '3']],
  ['edited but gone since: added back', [t('1')], t('2'), true, ['1', '2']],
  [
    'new id already taken: one above the highest',
    [t('5'), t('9')],
    t('5', 'x'),
    false,
    ['5', '9', '10'],
  ],
])('saveCustomTrophy: %s', (_case, list, record, editing, ids) => {
  const next = saveCustomTrophy(list, record, editing);
  expect(next.map((x) => x.id)).toEqual(ids);
  // Zero is allowed as well as one: when the id '5' is taken, the record is stored as '10', so
  // nothing matches both its name and its own id.
  expect(
    next.filter((x) => x.name === record.name && x.id === record.id).length,
  ).toBeLessThanOrEqual(1);
});

it('saving an edit replaces the texts without a second copy', () => {
  expect(saveCustomTrophy([t('1', 'old', 'o')], t('1', 'new', 'n'), true)).toEqual([
    t('1', 'new', 'n'),
  ]);
});

it.each([
  ['removes the id', [t('1'), t('2')], '1', ['2']],
  ['no id: unchanged', [t('1')], undefined, ['1']],
  ['unknown id: unchanged', [t('1')], '7', ['1']],
])('deleteCustomTrophy: %s', (_case, list, id, ids) => {
  expect(deleteCustomTrophy(list, id).map((x) => x.id)).toEqual(ids);
});

// The order of calls matters, because the counter does not go down: the set-back clock still
// yields the previous id plus one, and the later time at the end jumps ahead again.
it('two forms opened in one millisecond get different decimal ids', () => {
  const a = nextCustomTrophyId(1_700_000_000_000);
  const b = nextCustomTrophyId(1_700_000_000_000);
  const c = nextCustomTrophyId(1_600_000_000_000); // clock set back
  expect(a).toBe('1700000000000');
  expect(b).toBe('1700000000001');
  expect(c).toBe('1700000000002');
  expect(nextCustomTrophyId(1_800_000_000_000)).toBe('1800000000000');
});
