/*
 * Tests the list functions on their own first, then the hooks on top of a key-value store that
 * answers late. The slow store stands in for keyValueStore, so a test can change a list while the
 * first read is still waiting, then let the store answer with releaseAll. The assertions compare
 * what the hook shows with what ends up stored, since both have to agree after a change made too
 * early. Mocks are put back after each test, so a store does not leak into the next one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import { toggleTrophyId, useCheckedTrophyIds } from './checkedTrophies';
import {
  CustomTrophyContext,
  CustomTrophyProvider,
  deleteCustomTrophy,
  nextCustomTrophyId,
  saveCustomTrophy,
  useCustomTrophies,
} from './customTrophies';
import { createSlowStore, type SlowStore } from './testing/slowStore';
import { keyValueStore } from '../platform/keyValueStore';

const t = (id: string, name = id, desc = '') => ({ id, name, desc });

// Toggling goes by value, not position: 'a' in ['a', 'b', 'a'] is taken out twice, since one copy
// left behind would keep the trophy completed.
it.each([
  ['append to empty', [], 'a', ['a']],
  ['append keeps order', ['a', 'b'], 'c', ['a', 'b', 'c']],
  ['remove keeps the others in order', ['a', 'b', 'c'], 'b', ['a', 'c']],
  ['remove takes every copy', ['a', 'b', 'a'], 'a', ['b']],
])('toggleTrophyId: %s', (_case, ids, id, want) => {
  expect(toggleTrophyId(ids, id)).toEqual(want);
});

it('three completed, the second taken back: first and third stay in order', () => {
  const ids = ['x', 'y', 'z'].reduce(toggleTrophyId, [] as string[]);
  expect(toggleTrophyId(ids, 'y')).toEqual(['x', 'z']);
});

// The table walks the branches of the save: id found while editing replaces in place, id absent
// appends whatever the flag says, and id found without editing gets a fresh number. In the last
// row '9' is the highest, so the record goes in as '10'; comparing as numbers matters, since as
// text '9' sorts above '10'.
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

// Each result is the larger of the given time and the last id plus one. The second call therefore
// gives ...001 and the third ...002, though its clock reads earlier.
it('two forms opened in one millisecond get different decimal ids', () => {
  const a = nextCustomTrophyId(1_700_000_000_000);
  const b = nextCustomTrophyId(1_700_000_000_000);
  const c = nextCustomTrophyId(1_600_000_000_000); // clock set back
  expect(a).toBe('1700000000000');
  expect(b).toBe('1700000000001');
  expect(c).toBe('1700000000002');
  expect(nextCustomTrophyId(1_800_000_000_000)).toBe('1800000000000');
});

// No wrapper is passed, so both hooks see the context's default value. The list can be read, but
// the default setter throws, and the hook's own setter calls it first, so the error reaches the
// caller.
it('outside the trophy stack the list is empty and setting it is a programming error', () => {
  const { result } = renderHook(() => ({
    context: useContext(CustomTrophyContext),
    hook: useCustomTrophies(),
  }));
  expect(result.current.context.customTrophies).toEqual([]);
  expect(result.current.hook[0]).toEqual([]);
  expect(() => result.current.context.setCustomTrophies([])).toThrow('Undefined Context');
  expect(() => result.current.hook[1]([])).toThrow('Undefined Context');
});

/**
 * Call this before renderHook: the hooks read the store when they mount, and a later spy would
 * miss that read. Despite its name it uses no React state, and it returns the store so that a test
 * can release answers and inspect values and log.
 */
function useSlowStore(initial: Record<string, string>): SlowStore {
  const store = createSlowStore(initial);
  jest.spyOn(keyValueStore, 'getItem').mockImplementation(store.getItem);
  jest.spyOn(keyValueStore, 'setItem').mockImplementation(store.setItem);
  return store;
}

afterEach(() => jest.restoreAllMocks());

const wrapper = ({ children }: { children?: ReactNode }) => (
  <CustomTrophyProvider>{children}</CustomTrophyProvider>
);

describe('custom trophies with a slow store', () => {
  const stored = JSON.stringify([t('1', 'Walk to the dam'), t('2', 'Sleep in the cave')]);

  // Both changes are given as functions, so they run twice. On the empty list shown first they
  // give ['2', '3']; on the stored list '2' is replaced in place and '3' appended, giving ['1',
  // '2', '3']. Passing finished lists instead would lose trophy '1'.
  it('a save made before the stored list is read neither drops nor doubles a trophy', async () => {
    const store = useSlowStore({ 'custom-trophies': stored });
    const { result } = renderHook(() => useCustomTrophies(), { wrapper });
    expect(result.current[0]).toEqual([]);
    act(() => {
      result.current[1]((list) => saveCustomTrophy(list, t('2', 'Sleep in the cave twice'), true));
      result.current[1]((list) => saveCustomTrophy(list, t('3', 'Climb the rope'), false));
    });
    // Releasing inside act lets the state updates that follow the store's answers take effect
    // before the assertions read the result.
    await act(() => store.releaseAll());
    const want = [
      t('1', 'Walk to the dam'),
      t('2', 'Sleep in the cave twice'),
      t('3', 'Climb the rope'),
    ];
    expect(result.current[0]).toEqual(want);
    // Comparing the text rather than the parsed list also pins the order of the fields and the
    // compact format.
    expect(store.values.get('custom-trophies')).toBe(JSON.stringify(want));
  });

  // Deleting '1' from the empty list shown first changes nothing visible; the same function has to
  // run again on the stored list, where it leaves '2'.
  it('a delete made before the read keeps the other stored trophies', async () => {
    const store = useSlowStore({ 'custom-trophies': stored });
    const { result } = renderHook(() => useCustomTrophies(), { wrapper });
    act(() => result.current[1]((list) => deleteCustomTrophy(list, '1')));
    await act(() => store.releaseAll());
    expect(store.values.get('custom-trophies')).toBe(JSON.stringify([t('2', 'Sleep in the cave')]));
    expect(result.current[0]).toEqual([t('2', 'Sleep in the cave')]);
  });

  it('replacing the list with an equal copy writes nothing', async () => {
    const store = useSlowStore({ 'custom-trophies': stored });
    const { result } = renderHook(() => useCustomTrophies(), { wrapper });
    await act(() => store.releaseAll());
    // JSON.parse builds a new array with new objects, so the setter has to compare content: a
    // check by identity would see a change and write.
    act(() => result.current[1](JSON.parse(stored)));
    // The second release would let a waiting write through, so an empty list of 'set' entries
    // means that none was started.
    await act(() => store.releaseAll());
    expect(store.log.filter((l) => l.startsWith('set'))).toEqual([]);
  });
});

describe('completed list with a slow store', () => {
  it('reads the stored list, and a toggle made before the read keeps it', async () => {
    // The completed list mixes catalogue ids such as 'centurion' with the decimal ids of custom
    // trophies; the toggle treats them alike, as text.
    const store = useSlowStore({ 'checked-trophies': '["centurion","1700000000000"]' });
    const { result } = renderHook(() => useCheckedTrophyIds());
    expect(result.current[0]).toEqual([]);
    act(() => result.current[1]((ids) => toggleTrophyId(ids, 'bowyer')));
    await act(() => store.releaseAll());
    expect(result.current[0]).toEqual(['centurion', '1700000000000', 'bowyer']);
    expect(store.values.get('checked-trophies')).toBe('["centurion","1700000000000","bowyer"]');
  });

  it('a fresh install has nothing completed and writes nothing on opening', async () => {
    const store = useSlowStore({});
    const { result } = renderHook(() => useCheckedTrophyIds());
    await act(() => store.releaseAll());
    await waitFor(() => expect(store.pending()).toBe(0));
    expect(result.current[0]).toEqual([]);
    // The whole log is compared, so a second read would fail the test just as a write would.
    expect(store.log).toEqual(['get checked-trophies']);
  });
});
