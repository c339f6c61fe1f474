/*
 * Checks which name a stored place shows in a given language, and that the stored text stands in
 * until the fetched names arrive. The table runs with the names loaded; the last test starts again
 * from unloaded modules.
 */
import { loadLocationNames, locationLabel } from './locationLabel';

// Without this wait the Polish and Russian cases would get the stored English text back.
beforeAll(() => loadLocationNames());

it.each([
  ['Polish name', 'pleasant-valley', "Draft Dodger's Cabin", 'pl', 'Chata dezertera'],
  ['Russian name', 'pleasant-valley', "Draft Dodger's Cabin", 'ru', 'Хижина уклониста'],
  [
    'English is the stored text',
    'pleasant-valley',
    "Draft Dodger's Cabin",
    'en',
    "Draft Dodger's Cabin",
  ],
  ['a device locale code', 'mystery-lake', 'Lumber Mill', 'ru-RU', 'Лесопилка'],
  ['French has no place names', 'mystery-lake', 'Lumber Mill', 'fr', 'Lumber Mill'],
  [
    'a place of another region',
    'mystery-lake',
    "Draft Dodger's Cabin",
    'pl',
    "Draft Dodger's Cabin",
  ],
  ['an unknown place', 'mystery-lake', 'My Camp', 'ru', 'My Camp'],
  ['an unknown region', 'fm-cave', 'Lumber Mill', 'ru', 'Lumber Mill'],
  ['an inherited name is no place', 'mystery-lake', 'constructor', 'pl', 'constructor'],
  ['the empty location', 'mystery-lake', '', 'pl', ''],
  [
    'an entry from before a rename, in English',
    'coastal-highway',
    "Breaker's Beach",
    'en',
    'Breakers Beach',
  ],
  ['an entry from before a rename, in Russian', 'mountain-town', 'Frozen Ice Rink', 'ru', 'Каток'],
])('locationLabel: %s', (_case, region, location, locale, want) => {
  expect(locationLabel(region, location, locale)).toBe(want);
});

it('shows the stored name until the place names have come', async () => {
  // The loading promise and the translation store live in their modules, so both are required anew
  // after the reset and share one fresh store.
  jest.resetModules();
  const fresh = jest.requireActual<typeof import('./locationLabel')>('./locationLabel');
  const { i18n } = jest.requireActual<typeof import('@/i18n/i18n')>('../i18n/i18n');
  const added = jest.fn();
  i18n.store.on('added', added);
  // This call itself starts the fetch; the await below joins the same promise.
  expect(fresh.locationLabel('mystery-lake', 'Lumber Mill', 'pl')).toBe('Lumber Mill');
  await fresh.loadLocationNames();
  expect(added).toHaveBeenCalled();
  expect(fresh.locationLabel('mystery-lake', 'Lumber Mill', 'pl')).toBe('Tartak');
});
