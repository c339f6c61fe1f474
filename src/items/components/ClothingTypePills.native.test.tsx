/*
 * Follows the pills from their waiting state to the answered one inside a small host that owns the
 * types. While waiting, the pills must expose no tab and ignore a press; after the answer the same
 * elements must be tabs that report their type.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ClothingTypePills } from './ClothingTypePills';
import type { ClothingType } from '@/api/documents';
import { renderWithStore } from '@/testing/renderWithProviders';

const answered: ClothingType[] = ['head', 'chest', 'hand'];

// The pills as the clothing screen holds them: none answered, then the answer's types.
function Host({ onSelect }: { onSelect: (type: ClothingType) => void }) {
  const [types, setTypes] = useState<ClothingType[]>([]);
  return (
    <>
      <Text onPress={() => setTypes(answered)}>answer</Text>
      <ClothingTypePills
        types={types}
        selected={types.length ? 'chest' : undefined}
        onSelect={onSelect}
      />
    </>
  );
}

it('holds the room with unseen pills that cannot be reached, then the same pills become tabs', () => {
  const onSelect = jest.fn();
  renderWithStore(<Host onSelect={onSelect} />);
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  // Queries here pass over hidden elements by default, so the unseen pill has to be asked for
  // explicitly.
  const waitingHead = screen.getByText('Head', { includeHiddenElements: true });
  // The handler is attached even now; the row's pointerEvents of none is what keeps this press
  // from reaching it.
  fireEvent.press(waitingHead);
  expect(onSelect).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('answer'));
  // The answer turns the pills it names into tabs without drawing them anew.
  expect(screen.getByText('Head')).toBe(waitingHead);
  expect(screen.getAllByRole('tab')).toHaveLength(3);
  within(screen.getByRole('tab', { selected: true })).getByText('Chest');
  fireEvent.press(screen.getByText('Head'));
  expect(onSelect).toHaveBeenCalledWith('head');
});
