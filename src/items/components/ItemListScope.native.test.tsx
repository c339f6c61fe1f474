/*
 * Checks when a change of scope sends the list back to its top: only if the scope really differs
 * and the last scroll event left the list below its start. The records stay the same throughout,
 * so the scope alone is what is tested.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Text } from 'react-native';

import { ItemList } from './ItemList';
import { renderWithStore } from '@/testing/renderWithProviders';

const records = [
  { id: 'a', name: 'Wool Toque', description: 'warm hat' },
  { id: 'b', name: 'Hatchet', description: 'chops wood' },
];
const renderCard = (record: { name: string }) => <Text>{record.name}</Text>;
// The list as a screen holds it, with a control that switches its type.
function Host({ next }: { next: string }) {
  const [scope, setScope] = useState('Head');
  return (
    <>
      <Text onPress={() => setScope(next)}>switch</Text>
      <ItemList records={records} renderCard={renderCard} scope={scope} />
    </>
  );
}

/**
 * Nothing really scrolls in the test: the event only reports an offset, which the list remembers
 * as being away from the top or not.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });

// The spy sits on the prototype all lists share, so it is taken off before the next case counts
// its calls.
afterEach(() => jest.restoreAllMocks());

it.each([
  ['down the list, another type starts at its top', [300], 'Chest', 1],
  ['scrolled back up by hand, nothing to do', [300, 0], 'Chest', 0],
  ['never scrolled (the first answer naming the type), nothing to do', [], 'Chest', 0],
  ['the same type again keeps the place', [300], 'Head', 0],
])('%s', (_, offsets, next, scrolls) => {
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  renderWithStore(<Host next={next} />);
  for (const y of offsets) scrollTo(y);
  fireEvent.press(screen.getByText('switch'));
  expect(scroll).toHaveBeenCalledTimes(scrolls);
  if (scrolls) expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: false });
});
