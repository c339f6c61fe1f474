/*
 * Runs `openResult` on one target of each kind, and on an item both with and without an id, using
 * mocks for navigation and the store. Each row gives a title, the target, the arguments expected
 * by `navigate` and the actions expected by `dispatch`.
 */
import { openResult } from './openResult';
import type { SearchTarget } from './types';

it.each<[string, SearchTarget, unknown[], unknown[]]>([
  [
    'a served item: its list at its card',
    { to: 'item', screen: 'food', itemId: 'food-7', name: 'Beef Jerky' },
    ['food', { item: 'food-7' }],
    [],
  ],
  [
    'a built-in name: its category list',
    { to: 'item', screen: 'tools', name: 'Hatchet' },
    ['tools', {}],
    [],
  ],
  [
    'a region or place',
    { to: 'region', regionName: 'mystery-lake' },
    ['region', { regionName: 'mystery-lake' }],
    [],
  ],
  [
    'a trophy: its section above the trophy list',
    { to: 'trophy', trophyType: 'hidden' },
    ['trophies', { screen: 'hidden', initial: false }],
    [],
  ],
  [
    'an entry: its journal made current, then the entry',
    { to: 'journal', journalId: 'j2', entryId: '17' },
    ['journal', { screen: 'default', params: { entryId: '17' } }],
    [{ type: 'currentJournalId/putJournalId', payload: 'j2' }],
  ],
  ['the player data screen', { to: 'screen', screen: 'yourData' }, ['yourData'], []],
  [
    'a run overview: its journal made current, then the overview',
    { to: 'overview', journalId: 'j2' },
    ['journalOverview'],
    [{ type: 'currentJournalId/putJournalId', payload: 'j2' }],
  ],
])('%s', (_case, target, navigated, dispatched) => {
  const navigate = jest.fn();
  const dispatch = jest.fn();
  openResult(target, { navigate } as never, dispatch as never);
  // Comparing the whole call list also proves that `navigate` ran exactly once.
  expect(navigate.mock.calls).toEqual([navigated]);
  // Each action is wrapped as the argument list of one call; an empty list means the store must
  // stay untouched.
  expect(dispatch.mock.calls).toEqual(dispatched.map((action) => [action]));
});
