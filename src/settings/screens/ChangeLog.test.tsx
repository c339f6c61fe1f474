/*
 * Checks the change log screen against versions written out by hand, so a reordered, missing or
 * added release fails here until the list is updated. Each marking case sets the constants first,
 * then renders and looks at the label and the colours.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ChangeLog } from './ChangeLog';
import { highlightColor } from '../../core/theme';
import { renderInDrawer } from '../../testing/renderWithProviders';
import { releases } from '../data/changeLog';
import type { AppConstants } from '../useConstants';

let mockConstants: AppConstants = {};
jest.mock('../useConstants', () => ({ useConstants: () => mockConstants }));

/**
 * The version's style is an array; flattening merges it with later entries winning, which gives
 * the colour in effect.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

it('lists the fifteen releases newest first', () => {
  expect(releases.map((r) => r.version)).toEqual([
    '1.6.0',
    '1.5.2',
    '1.5.0',
    '1.4.3',
    '1.4.1',
    '1.4.0',
    '1.3.3',
    '1.3.2',
    '1.3.1',
    '1.3.0',
    '1.2.0',
    '1.1.0',
    '1.0.11',
    '1.0.10',
    '1.0.8',
  ]);
});

it.each([
  ['the running release', { manifest: { version: '1.5.2' } }, '1.5.2'],
  [
    '1.6.0, the app’s own version',
    { manifest: { version: '1.6.0', releaseChannel: 'x' } },
    '1.6.0',
  ],
  ['a version the list does not hold', { manifest: { version: '1.5' } }, undefined],
  ['no version', { manifest: {} }, undefined],
  ['no manifest', {}, undefined],
])('marks %s', async (_case, constants: AppConstants, marked) => {
  mockConstants = constants;
  renderInDrawer([{ name: 'changeLog', component: ChangeLog }]);
  // The oldest release is drawn last, so finding it means the list is there before the absence of
  // a label is checked.
  await screen.findByText('1.0.8');
  expect(screen.queryAllByText('Current')).toHaveLength(marked ? 1 : 0);
  for (const { version } of releases) {
    expect(colorOf(version)).toBe(version === marked ? highlightColor : 'white');
  }
});

it('shows each feature as a selectable line, the line break of 1.0.10 kept', async () => {
  mockConstants = {};
  renderInDrawer([{ name: 'changeLog', component: ChangeLog }]);
  const line = await screen.findByText("- Adds 'Completed' and 'Todo' \n   Tabs to Trophies");
  expect(line.props.selectable).toBe(true);
  // The match past 'at' shows that the note's address value was put into the text.
  expect(screen.getByText(/^- Create Web App at http/)).toBeTruthy();
});
