/*
 * Tests the item list's search through the drawn screen: typing, the one-second pause, the filter
 * and the clear button. Each test starts from a fresh list of three records on fake timers and
 * moves the clock itself, then reads which names are on screen. A count of card draws shows
 * whether typing reaches the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ItemList } from './ItemList';
import { renderWithStore } from '@/testing/renderWithProviders';

const records = [
  { id: 'a', name: 'Wool Toque', description: 'warm hat' },
  { id: 'b', name: 'Hatchet', description: 'chops wood' },
  { id: 'c', name: 'Flare', description: 'bright light' },
];

let drawn = 0;
const renderCard = (record: { name: string }) => {
  drawn += 1;
  return <Text>{record.name}</Text>;
};

/**
 * Names come back in the order of the records, so this tells which cards are present, not how they
 * are ordered on screen.
 */
const shown = () => records.map((r) => r.name).filter((name) => screen.queryByText(name));
const field = () => screen.getByPlaceholderText('Search');

// The fake clock goes in before the render, because the field starts its first timer as it mounts.
beforeEach(() => {
  jest.useFakeTimers();
  drawn = 0;
  renderWithStore(<ItemList records={records} renderCard={renderCard} />);
});
afterEach(() => jest.useRealTimers());

const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('filters once the text has stayed unchanged for a second, and keystrokes draw no card', () => {
  expect(shown()).toEqual(['Wool Toque', 'Hatchet', 'Flare']);
  const before = drawn;
  fireEvent.changeText(field(), 'h');
  pass(500);
  fireEvent.changeText(field(), 'ha');
  // The second keystroke restarted the pause, so 1499 ms after the first one the list still waits;
  // the next millisecond completes the second's 1000.
  pass(999);
  expect(drawn).toBe(before);
  expect(shown()).toEqual(['Wool Toque', 'Hatchet', 'Flare']);
  pass(1);
  // "ha" is in the toque's description (hat); the hatchet has it only in its name.
  expect(shown()).toEqual(['Wool Toque']);
});

// No description holds an "f", so a filter that did run would leave the list empty.
it('a one-character term filters nothing', () => {
  fireEvent.changeText(field(), 'f');
  pass(1000);
  expect(shown()).toEqual(['Wool Toque', 'Hatchet', 'Flare']);
});

it('the close icon shows with text, empties the field, and the full list returns a second later', () => {
  expect(screen.queryByLabelText('Clear search')).toBeNull();
  fireEvent.changeText(field(), 'light');
  pass(1000);
  expect(shown()).toEqual(['Flare']);
  fireEvent.press(screen.getByLabelText('Clear search'));
  expect(field().props.value).toBe('');
  expect(screen.queryByLabelText('Clear search')).toBeNull();
  // Clearing goes through the same pause as typing, so the old result stays for 999 ms more.
  pass(999);
  expect(shown()).toEqual(['Flare']);
  pass(1);
  expect(shown()).toEqual(['Wool Toque', 'Hatchet', 'Flare']);
});

it.each([
  ['a term found in no description', 'zzz'],
  ['a term found only in a name', 'hatchet'],
])('a search with no result (%s) shows an empty list and no message', (_case, term) => {
  fireEvent.changeText(field(), term);
  pass(1000);
  expect(shown()).toEqual([]);
  // Only the field and the empty list are left: no text, no button beside the close icon.
  expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'Search the list',
    'Clear search',
  ]);
  expect(screen.queryByText(/./)).toBeNull();
});
