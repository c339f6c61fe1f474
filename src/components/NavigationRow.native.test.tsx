/*
 * Renders a row with and without its chevron, counting chevrons by test id and checking that the
 * child shows either way.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationRow } from './NavigationRow';

it.each([
  ['shows a chevron by default', undefined, 1],
  ['shows none when showChevron is false', false, 0],
])('NavigationRow %s', (_case, showChevron, count) => {
  // An undefined prop takes the parameter's default, so the first case does test the default.
  render(
    <NavigationRow showChevron={showChevron}>
      <Text>row</Text>
    </NavigationRow>,
  );
  expect(screen.getByText('row')).toBeTruthy();
  expect(screen.queryAllByTestId('navigation-row-chevron')).toHaveLength(count);
});
