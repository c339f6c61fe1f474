/*
 * Checks page titles, the table of screen paths and how an address becomes a route. The path cases
 * run the library's own parser through `createLinking`, with short lists of registered names
 * instead of the drawer's real table. A path therefore has to pass two steps: match a pattern,
 * then name a registered screen.
 */
import { createLinking, formatPageTitle, linkingScreens } from './linking';
import { RouteNames } from './routeNames';

describe('page title', () => {
  it.each([
    ['dashboard', undefined, 'Dashboard - Rimewatch Companion'],
    ['firstAid', undefined, 'FirstAid - Rimewatch Companion'],
    ['changeLog', undefined, 'ChangeLog - Rimewatch Companion'],
    ['dashboard', 'Home', 'Home - Rimewatch Companion'],
    ['dashboard', '', ' - Rimewatch Companion'], // an empty title still wins
  ])('%s with title %p', (name, title, want) => {
    // An undefined title becomes an options object without the key, so the capitalised route name
    // is used: `firstAid` gives `FirstAid`.
    expect(formatPageTitle(title === undefined ? {} : { title }, { name })).toBe(want);
  });
});

describe('link table', () => {
  it('takes each path from the route names, the name where there is none', () => {
    // Only the entries listed here are compared; further ones in the table do not fail this.
    expect(linkingScreens).toMatchObject({
      Drawer: '',
      changeLog: 'change-log',
      firstAid: 'first-aid',
      map: 'maps/:name/:type',
      region: 'maps/:regionName',
      dashboard: 'dashboard',
      privacy: 'privacy',
      yourData: 'your-data',
      journal: { screens: { default: 'journal' } },
      journalOverview: 'journal/overview',
      trophies: { screens: { trophies: 'trophies' } },
    });
    expect(linkingScreens).not.toHaveProperty(RouteNames.Attributions.name);
  });

  // `journal` is left out of this list, and the unregistered-screen case below depends on that.
  const linking = createLinking([
    'dashboard',
    'settings',
    'region',
    'map',
    'search',
    'food',
    'privacy',
    'yourData',
  ]);
  const resolve = (p: string) => linking.getStateFromPath!(p, linking.config as never);

  // The number of segments separates `region` from `map`, and query values arrive decoded:
  // `50%20fires` becomes `50 fires`.
  it.each([
    ['/settings', 'settings', undefined],
    ['/privacy', 'privacy', undefined],
    ['/your-data', 'yourData', undefined],
    ['/maps/mystery-lake', 'region', { regionName: 'mystery-lake' }],
    ['/maps/mystery-lake/complete', 'map', { name: 'mystery-lake', type: 'complete' }],
    ['/search?q=50%20fires', 'search', { q: '50 fires' }],
    ['/search?q=%3Cb%3Ex%3C%2Fb%3E%20%F0%9F%90%BA', 'search', { q: '<b>x</b> 🐺' }],
    ['/food?item=beef-jerky', 'food', { item: 'beef-jerky' }],
  ])('%s opens %s', (p, name, params) => {
    const route = resolve(p)?.routes[0];
    expect(route?.name).toBe(name);
    if (params) expect(route?.params).toEqual(params);
  });

  // The overview's path lies under the journal's: each has to reach its own screen.
  it.each([
    ['/journal/overview', 'journalOverview'],
    ['/journal', 'journal'],
  ])('%s opens %s beside the journal stack', (p, name) => {
    // Both names must be registered here, or the filter would turn either path into undefined.
    const withJournal = createLinking(['dashboard', 'journal', 'journalOverview']);
    expect(withJournal.getStateFromPath!(p, withJournal.config as never)?.routes[0]?.name).toBe(
      name,
    );
  });

  // Each case fails differently: `/` matches the table's `Drawer` entry, which is not registered;
  // `/journal` matches a screen missing from the list; the last matches no pattern.
  it.each([
    ['the empty path', '/'],
    ['a screen not registered yet', '/journal'],
    ['an unknown path', '/no/such/screen'],
  ])('%s opens the first screen', (_case, p) => {
    expect(resolve(p)).toBeUndefined();
  });
});
