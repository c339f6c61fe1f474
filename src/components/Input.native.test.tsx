/*
 * Gives the field a red outline and placeholder colour and checks that the app's own colour wins,
 * on the placeholder and throughout the drawn tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Input } from './Input';
import { colors } from '@/base/theme';
import { renderWithStore } from '@/testing/renderWithProviders';

it('Input keeps its border and placeholder colour whatever the caller gives', async () => {
  renderWithStore(
    <Input
      placeholder="search"
      outlineColor="red"
      activeOutlineColor="red"
      placeholderTextColor="red"
    />,
  );
  const field = screen.getByPlaceholderText('search');
  // The kit shows the placeholder colour once the field has focus.
  fireEvent(field, 'focus');
  await act(() => new Promise((r) => setTimeout(r, 100)));
  expect(field.props.placeholderTextColor).toBe(colors.primary[300]);
  const outlined = JSON.stringify(screen.toJSON());
  // The tree is searched as JSON, so the quotes match a prop whose whole value is red at any
  // depth, not a longer word containing it.
  expect(outlined).not.toContain('"red"');
  expect(outlined).toContain(colors.primary[300]);
});
