/*
 * Renders the change log with different app constants and checks which release is marked as
 * current, by label and by colour. Versions are taken from the release list, so these cases still
 * hold when a release is added on top.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ChangeLog } from './ChangeLog';
import { highlightColor } from '@/base/theme';
import { renderInDrawer } from '@/testing/renderWithProviders';
import { releases } from '@/settings/data/changeLog';
import type { AppConstants } from '@/settings/useConstants';

let mockConstants: AppConstants = {};
// Jest lifts this call above the imports and allows the outer variable because its name starts
// with mock; it is read at each call, so a test can set its own constants before rendering.
jest.mock('@/settings/useConstants', () => ({ useConstants: () => mockConstants }));

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

const [newest, older] = releases;
const oldest = releases.at(-1)!.version;

it.each([
  ['an older running release', { manifest: { version: older.version } }, older.version],
  [
    'the newest, the app’s own version',
    { manifest: { version: newest.version, releaseChannel: 'x' } },
    newest.version,
  ],
  ['a version the list does not hold', { manifest: { version: '1.5' } }, undefined],
  ['no version', { manifest: {} }, undefined],
  ['no manifest', {}, undefined],
])('marks %s', async (_case, constants: AppConstants, marked) => {
  mockConstants = constants;
  renderInDrawer([{ name: 'changeLog', component: ChangeLog }]);
  await screen.findByText(oldest);
  expect(screen.queryAllByText('Current')).toHaveLength(marked ? 1 : 0);
  for (const { version } of releases) {
    // In the cases without a marked version, marked is undefined and each version must be white.
    expect(colorOf(version)).toBe(version === marked ? highlightColor : 'white');
  }
});

it('shows each feature as a selectable line, the line break of 1.0.10 kept', async () => {
  mockConstants = {};
  renderInDrawer([{ name: 'changeLog', component: ChangeLog }]);
  const line = await screen.findByText("- Adds 'Completed' and 'Todo' \n   Tabs to Trophies");
  expect(line.props.selectable).toBe(true);
  expect(screen.getByText(/^- Create Web App at http/)).toBeTruthy();
});
