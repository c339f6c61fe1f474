/*
 * Drives the trophy screens through TrophyNavigator with a persisted store, checking both what is
 * drawn and the JSON text stored under the checked-trophies and custom-trophies keys. Tests that
 * need earlier data write it to AsyncStorage before renderStack, so that the store finds it when
 * it loads. Storage is emptied before each test, and each ends with a short wait for pending work.
 * The confirm dialog is a mock, which the deleting tests make answer by itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import TrophyNavigator from './TrophyNavigator';
import { alert } from '@/components/alert';
import { renderWithPersistedStore } from '@/testing/renderWithProviders';

// Jest hoists this above the imports, so the screens and this file share the same mock. By itself
// it does nothing; a test that needs an answer supplies an implementation.
jest.mock('@/components/alert', () => ({ alert: jest.fn() }));

// The store as the app has it, over the test's storage, so the trophy keys are really written.
const renderStack = () =>
  renderWithPersistedStore(
    <NavigationContainer>
      <TrophyNavigator />
    </NavigationContainer>,
  );

beforeEach(() => AsyncStorage.clear());
// Lists lay themselves out on timers; this lets reads and layout land inside act().
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
afterEach(settle);

/**
 * A string name has to match in full, so waiting for 'To Do (26)' also checks the count.
 */
const findTab = (name: string) => screen.findByRole('tab', { name });

const stored = async (key: string) => AsyncStorage.getItem(key);

it('lists the five types and opens a list with its counts; completing moves a trophy', async () => {
  await renderStack();
  for (const label of ['Custom', 'Standard', 'Hidden', 'Feat', 'Challenge']) {
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  }
  fireEvent.press(screen.getByRole('button', { name: 'Standard' }));
  await findTab('To Do (27)');
  expect(screen.getByRole('tab', { name: 'Completed (0)' })).toBeTruthy();
  // Exact text again: "Complete" does not match the tab title "Completed (0)". The first match
  // belongs to the first standard card, whose id is the 'first-light' expected in storage below.
  fireEvent.press(screen.getAllByText('Complete')[0]);
  await findTab('To Do (26)');
  expect(screen.getByRole('tab', { name: 'Completed (1)' })).toBeTruthy();
  // The store is written after the screen has changed, so the check is repeated until the text
  // arrives.
  await waitFor(async () => expect(await stored('checked-trophies')).toBe('["first-light"]'));
});

// The targets are functions because nothing is drawn yet when the table is built; each is called
// only at the moment of the press.
it.each([
  ['a press on the card', () => screen.getByText('First Light')],
  ['its "Complete" button', () => screen.getByText('Complete')],
])('a completed card looks as in the to-do tab; %s takes it back', async (_case, target) => {
  await AsyncStorage.setItem('checked-trophies', '["first-light"]');
  await renderStack();
  fireEvent.press(screen.getByRole('button', { name: 'Standard' }));
  await findTab('Completed (1)');
  fireEvent.press(screen.getByRole('tab', { name: 'Completed (1)' }));
  await screen.findByText('First Light');
  // One "Complete" button, the completed card's; no badge and no button of its own.
  expect(screen.getAllByText('Complete')).toHaveLength(1);
  // Only a text that is exactly "Completed" would fail this; the tab title carries a count and is
  // not matched.
  expect(screen.queryByText('Completed')).toBeNull();
  expect(screen.queryByText('Mark Not Done')).toBeNull();
  fireEvent.press(target());
  await findTab('Completed (0)');
  expect(screen.getByRole('tab', { name: 'To Do (27)' })).toBeTruthy();
  // Taking back the last id stores an empty array; the key itself is not removed.
  await waitFor(async () => expect(await stored('checked-trophies')).toBe('[]'));
});

it('when every trophy of a type is done the to-do tab shows "No Trophies" and 0', async () => {
  // Seeds the ids from the catalogue itself, so the to-do tab is empty whatever they are. The 10
  // below is the size of that list and changes with it.
  await AsyncStorage.setItem(
    'checked-trophies',
    JSON.stringify(require('@/trophies/data/catalogues.json').feat as string[]),
  );
  await renderStack();
  fireEvent.press(screen.getByRole('button', { name: 'Feat' }));
  await settle();
  await findTab('To Do (0)');
  expect(screen.getByRole('tab', { name: 'Completed (10)' })).toBeTruthy();
  expect(screen.getByText('No Trophies')).toBeTruthy();
});

it('adds, edits, completes and deletes a custom trophy', async () => {
  await renderStack();
  fireEvent.press(screen.getByRole('button', { name: 'Custom' }));
  await findTab('To Do (0)');
  fireEvent.press(screen.getByRole('button', { name: 'Add trophy' }));
  await screen.findByText('New Trophy');
  fireEvent.changeText(screen.getByPlaceholderText('Title'), 'Lighthouse keeper');
  fireEvent.changeText(screen.getByPlaceholderText('Description'), 'Climb it.\nTwice.');
  fireEvent.press(screen.getByText('Save'));
  await findTab('To Do (1)');
  expect(screen.getByText('Lighthouse keeper')).toBeTruthy();
  const [saved] = JSON.parse((await stored('custom-trophies'))!);
  // The id is generated, so only its form is checked. It must be all digits to count when
  // saveCustomTrophy looks for the highest id in use.
  expect(saved).toEqual({
    id: expect.stringMatching(/^\d+$/),
    name: 'Lighthouse keeper',
    desc: 'Climb it.\nTwice.',
  });

  fireEvent.press(screen.getByText('Edit'));
  await screen.findByText('Edit Trophy');
  // Waits for the form to show the stored title, so that the change below is an edit of the saved
  // record.
  await waitFor(() => expect(screen.getByDisplayValue('Lighthouse keeper')).toBeTruthy());
  fireEvent.changeText(screen.getByPlaceholderText('Title'), 'Lighthouse warden');
  fireEvent.press(screen.getByText('Save'));
  await screen.findByText('Lighthouse warden');
  fireEvent.press(screen.getByText('Complete'));
  await findTab('Completed (1)');
  // The id is still the one from the first save: editing replaces the record in its place and does
  // not issue a new id.
  await waitFor(async () => expect(await stored('checked-trophies')).toBe(`["${saved.id}"]`));

  fireEvent.press(screen.getByRole('tab', { name: /Completed/ }));
  fireEvent.press(await screen.findByText('Edit'));
  await screen.findByText('Edit Trophy');
  // Answers the dialog at once by calling the handler of its second button, the one that confirms.
  jest.mocked(alert).mockImplementation((_title, _message, buttons) => buttons[1].onPress?.());
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete trophy' })));
  expect(alert).toHaveBeenCalledWith(
    'Delete Trophy',
    'Are you sure you want to delete the "Lighthouse warden" trophy?',
    expect.any(Array),
  );
  // The count falls because TrophyTabs counts only trophies still in the list;
  // deleteCustomTrophyById itself changes the custom list and not the completed ids.
  await findTab('Completed (0)');
  await waitFor(async () => expect(await stored('custom-trophies')).toBe('[]'));
});

it('the new-trophy form shows its delete icon: "OK" adds nothing and closes the form', async () => {
  await AsyncStorage.setItem('custom-trophies', '[{"id":"1","name":"Old","desc":""}]');
  await renderStack();
  fireEvent.press(screen.getByRole('button', { name: 'Custom' }));
  await findTab('To Do (1)');
  fireEvent.press(screen.getByRole('button', { name: 'Add trophy' }));
  await screen.findByText('New Trophy');
  fireEvent.changeText(screen.getByPlaceholderText('Title'), 'Never saved');
  jest.mocked(alert).mockImplementation((_title, _message, buttons) => buttons[1].onPress?.());
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete trophy' })));
  // Takes the latest call, so calls from an earlier test do not matter, and leaves out the
  // buttons. The quoted name is empty although a title was typed, as nothing has been saved under
  // it.
  expect(jest.mocked(alert).mock.lastCall?.slice(0, 2)).toEqual([
    'Delete Trophy',
    'Are you sure you want to delete the "" trophy?',
  ]);
  await findTab('To Do (1)');
  // Gives an unwanted write time to land; without the wait, the unchanged text below would prove
  // little.
  await settle();
  expect(await stored('custom-trophies')).toBe('[{"id":"1","name":"Old","desc":""}]');
});

it('Save with an empty title keeps a trophy with an empty name', async () => {
  await renderStack();
  fireEvent.press(screen.getByRole('button', { name: 'Custom' }));
  await findTab('To Do (0)');
  fireEvent.press(screen.getByRole('button', { name: 'Add trophy' }));
  await screen.findByText('New Trophy');
  fireEvent.changeText(screen.getByPlaceholderText('Description'), 'Only a description');
  expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  fireEvent.press(screen.getByText('Save'));
  await findTab('To Do (1)');
  expect(screen.getByText('Only a description')).toBeTruthy();
  const [saved] = JSON.parse((await stored('custom-trophies'))!);
  // Matches only these two members, since the id is generated; the empty name must be stored as ''
  // and not left out.
  expect(saved).toMatchObject({ name: '', desc: 'Only a description' });
});
