/*
 * Checks the credits data and the screen that shows it. The first tests work on the data alone:
 * order, links, address building and names from settings. The later ones render the screen in a
 * drawer or call its press handler, with the URL opener stubbed so that opened addresses are
 * recorded instead of reaching the device.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Attributions, handleMapCreditPress } from './Attributions';
import { translate } from '@/i18n';
import { urlOpener } from '@/platform/urlOpener';
import { renderInDrawer } from '@/testing/renderWithProviders';
import { DEFAULT_CREDITS } from '@/base/config';
import {
  credits,
  creditsFrom,
  IOS_TESTING_CREDIT,
  REGION_MAPS_CREDIT,
  regionMapsAddress,
} from '@/settings/data/credits';

beforeEach(() => {
  jest.spyOn(urlOpener, 'canOpen').mockResolvedValue(true);
  jest.spyOn(urlOpener, 'open').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The order matters beyond the display: the credits module picks the region maps credit by index 0
// and the testing device credit by index 3.
it('keeps the four credits in order', () => {
  expect(credits.map((c) => translate(c.headingKey))).toEqual([
    'Region Maps',
    'Polish Translations',
    'World Map',
    'iOS Testing Device',
  ]);
});

it('Region Maps and iOS Testing Device have links; the other two none', () => {
  expect(credits.map((c) => c.link !== undefined)).toEqual([true, false, false, true]);
});

// The closing slash must not double the one that starts the path, and `&` must become `%26`, or
// the id would end there and a second query parameter begin.
it.each([
  [
    'the defaults',
    DEFAULT_CREDITS,
    'http://localhost:4001/sharedfiles/filedetails/?id=j2z2qri211wy1m0zcl3g826imdc',
  ],
  [
    'a host with a closing slash',
    { regionMapsHost: 'https://maps.example/', regionMapsId: '123' },
    'https://maps.example/sharedfiles/filedetails/?id=123',
  ],
  [
    'an id that needs escaping',
    { regionMapsHost: 'https://maps.example', regionMapsId: 'a&b' },
    'https://maps.example/sharedfiles/filedetails/?id=a%26b',
  ],
])('the Region Maps address from %s', (_case, given, want) => {
  expect(regionMapsAddress(given)).toBe(want);
});

it('credited names come from the settings', () => {
  const names = creditsFrom({
    ...DEFAULT_CREDITS,
    polishTranslator: 'A. Nowak',
    iosTestingName: 'Cold Cast',
  });
  expect(names.map((c) => c.credited)).toEqual([
    DEFAULT_CREDITS.regionMapsName,
    'A. Nowak',
    DEFAULT_CREDITS.worldMapName,
    'Cold Cast',
  ]);
});

it('only credits with a link are pressable and show a chevron', async () => {
  renderInDrawer([{ name: 'attributions', component: Attributions }]);
  await screen.findByText('Region Maps');
  expect(screen.queryAllByRole('link')).toHaveLength(2);
  expect(screen.queryAllByTestId('navigation-row-chevron')).toHaveLength(2);
  fireEvent.press(screen.getByText('Polish Translations'));
  fireEvent.press(screen.getByText('World Map'));
  // Lets pending promise callbacks run first, so that an open started by mistake has a chance to
  // show up before the check.
  await Promise.resolve();
  expect(urlOpener.open).not.toHaveBeenCalled();
});

// The last value in a row is the number of opens expected, given what `canOpen` answers.
it.each([
  ['opens the map credit where the device can', true, 1],
  ['does nothing where it cannot', false, 0],
])('Region Maps %s', async (_case, can, opened) => {
  jest.spyOn(urlOpener, 'canOpen').mockResolvedValue(can);
  await handleMapCreditPress();
  expect(urlOpener.open).toHaveBeenCalledTimes(opened);
  if (opened) expect(urlOpener.open).toHaveBeenCalledWith(REGION_MAPS_CREDIT.link);
});

it('iOS Testing Device opens its own address when pressed', async () => {
  renderInDrawer([{ name: 'attributions', component: Attributions }]);
  fireEvent.press(await screen.findByText('iOS Testing Device'));
  // The press handler discards its promise, so there is nothing to await here; two turns let the
  // `canOpen` answer arrive and the open follow.
  await Promise.resolve();
  await Promise.resolve();
  expect(urlOpener.open).toHaveBeenCalledWith(IOS_TESTING_CREDIT.link);
});

it('lists the open-source packages with version and licence', async () => {
  renderInDrawer([{ name: 'attributions', component: Attributions }]);
  expect(await screen.findByText('Open-Source Packages')).toBeTruthy();
  // Matches the name followed by any digit, so a package upgrade does not break the test.
  expect(screen.getByText(/^@apollo\/client \d/)).toBeTruthy();
});
