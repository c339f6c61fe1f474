/*
 * Checks deletion from the journal list: which journal becomes current, which ones remain, and
 * that the last one cannot be deleted. The alert module is replaced by a recorder, so a test
 * presses Delete, inspects the recorded question and then calls confirm to run its destructive
 * button. Only after that is the store read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { JournalList } from './JournalList';
import type { AlertButton } from '@/components/alert';
import { renderWithStore } from '@/testing/renderWithProviders';

const mockAlerts: { title: string; message: string; buttons: AlertButton[] }[] = [];
// Jest hoists this call above the imports and lets the factory refer to outer variables only if
// their names begin with "mock". The array is touched when an alert is raised, by which time it
// exists.
jest.mock('@/components/alert', () => ({
  alert: (title: string, message: string, buttons: AlertButton[]) =>
    mockAlerts.push({ title, message, buttons }),
}));

const journal = (id: string, name: string) => ({ id, name, desc: '', entries: [] });

function open(current: string, ids: string[]) {
  const Stack = createNativeStackNavigator();
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="JournalList" component={JournalList as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      currentJournalId: current,
      journals: Object.fromEntries(ids.map((id) => [id, journal(id, id.toUpperCase())])),
    },
  );
}

/**
 * Answers the latest alert, so one must have been raised before. The async act lets the updates
 * that follow the press finish.
 */
const confirm = async () => {
  const { buttons } = mockAlerts[mockAlerts.length - 1];
  await act(async () => buttons.find((b) => b.style === 'destructive')?.onPress?.());
};

beforeEach(() => {
  // Empties the array in place, since the mock pushes into this same one; mockAlerts[0] is then
  // the current case's alert.
  mockAlerts.length = 0;
});

it.each([
  ['deleting the current journal B makes A current', 'b', 1, 'a', ['a']],
  ['deleting A while B is current leaves B current', 'b', 0, 'b', ['b']],
])('%s', async (_case, current, row, wantCurrent, wantLeft) => {
  const { store } = open(current, ['a', 'b']);
  fireEvent.press((await screen.findAllByText('Delete'))[row]);
  expect(mockAlerts[0].title).toBe('Delete Journal');
  expect(mockAlerts[0].message).toBe(
    `Are you sure you want to delete the "${['A', 'B'][row]}" journal?`,
  );
  expect(mockAlerts[0].buttons.map((b) => b.text)).toEqual(['cancel', 'delete']);
  await confirm();
  expect(store.getState().currentJournalId).toBe(wantCurrent);
  expect(Object.keys(store.getState().journals)).toEqual(wantLeft);
  // The one journal left cannot be deleted.
  expect(screen.getByRole('button', { name: 'Delete' })).toBeDisabled();
});
