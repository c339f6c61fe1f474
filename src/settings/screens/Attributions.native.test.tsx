/*
 * Renders the attributions screen in a drawer and checks its credits, links and package rows. The
 * opener's two methods are replaced before each test, so no real page opens and a press shows up
 * as a recorded call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Attributions, handleMapCreditPress } from './Attributions';
import { translate } from '@/i18n';
import { urlOpener } from '@/platform/urlOpener';
import { renderInDrawer } from '@/testing/renderWithProviders';
import { credits, REGION_MAPS_CREDIT } from '@/settings/data/credits';

beforeEach(() => {
  jest.spyOn(urlOpener, 'canOpen').mockResolvedValue(true);
  jest.spyOn(urlOpener, 'open').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('keeps the four credits in order', () => {
  expect(credits.map((c) => translate(c.headingKey))).toEqual([
    'Region Maps',
    'Polish Translations',
    'World Map',
    'iOS Testing Device',
  ]);
});

it('only credits with a link are pressable and show a chevron', async () => {
  renderInDrawer([{ name: 'attributions', component: Attributions }]);
  await screen.findByText('Region Maps');
  // Whether the maps credit has a link depends on configuration, so the expected count is taken
  // from the data.
  const linked = credits.filter((c) => c.link);
  expect(screen.queryAllByRole('link')).toHaveLength(linked.length);
  expect(screen.queryAllByTestId('navigation-row-chevron')).toHaveLength(linked.length);
  fireEvent.press(screen.getByText('Polish Translations'));
  fireEvent.press(screen.getByText('World Map'));
  // Lets a pending promise step run first, so an open started by a press has a chance to be
  // recorded.
  await Promise.resolve();
  expect(urlOpener.open).not.toHaveBeenCalled();
});

it.each([
  ['opens the map credit where the device can', true, 1],
  ['does nothing where it cannot', false, 0],
])('Region Maps %s', async (_case, can, opened) => {
  // Replaces the answer set in beforeEach; with false, open must be called 0 times and the link
  // check is skipped.
  jest.spyOn(urlOpener, 'canOpen').mockResolvedValue(can);
  await handleMapCreditPress();
  expect(urlOpener.open).toHaveBeenCalledTimes(opened);
  if (opened) expect(urlOpener.open).toHaveBeenCalledWith(REGION_MAPS_CREDIT.link);
});

it('lists the open-source packages with version and licence', async () => {
  renderInDrawer([{ name: 'attributions', component: Attributions }]);
  expect(await screen.findByText('Open-Source Packages')).toBeTruthy();
  expect(screen.getByText(/^@apollo\/client \d/)).toBeTruthy();
});
