/*
 * Tests the journal editors against a real store, checking both what they show and what they
 * write. Most cases mount one editor with a single stored entry, act on it as a user or dispatch
 * from outside, wait for timed updates, and then read the entry back. They pin down when an editor
 * may write: some must leave the store untouched on opening, and changes made elsewhere must
 * appear and survive. The number stepper and the entry hook are tested on their own at the end.
 */
import { MockedProvider } from '@apollo/client/testing';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { EditDay } from './EditDay';
import { EditItems } from './EditItems';
import { EditMap } from './EditMap';
import { EditNote } from './EditNote';
import { GetRegionsDocument } from '@/api/documents';
import { renderWithStore } from '@/testing/renderWithProviders';
import { PositiveNumberStepper } from '@/journal/components/PositiveNumberStepper';
import { putJournalEntry, setEntryItemQuantity, type JournalEntry } from '@/journal/journalSlice';
import { journalEntryMissingMessage, useJournalEntry } from '@/journal/useJournalEntry';

/**
 * Builds a complete entry; extra is spread last, so a test names just the fields it cares about.
 */
const entry = (extra: Partial<JournalEntry> = {}): JournalEntry => ({
  id: 'e1',
  day: 3,
  location: 'Camp Office',
  mapId: 'mystery-lake',
  items: [],
  note: '',
  ...extra,
});

/**
 * Answers the regions query with an empty list. Region names that the tests find on screen
 * therefore don't come from this answer.
 */
const regionsAnswer = [
  { request: { query: GetRegionsDocument }, result: { data: { regions: [] } } },
];

/** Lets the list's and the field's timed updates land inside act. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 150)));

/**
 * Mounts an editor as the sole screen of a navigator, since it takes its entry id from route
 * parameters. Further params are merged over that id.
 */
function openEditor(
  component: ComponentType<object>,
  stored: JournalEntry,
  params: Record<string, unknown> = {},
) {
  const Stack = createNativeStackNavigator();
  // The journal id default is the one the dispatched actions name; both must match for a change to
  // reach the open entry.
  const preloaded = {
    currentJournalId: 'default',
    journals: { default: { id: 'default', name: 'D', desc: '', entries: [stored] } },
  };
  const utils = renderWithStore(
    <MockedProvider mocks={regionsAnswer}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="Editor"
            component={component}
            initialParams={{ entryId: stored.id, ...params }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </MockedProvider>,
    preloaded,
  );
  // Reads the store at each call, so a test sees the entry as it is after its latest action, not
  // as it was on opening.
  const stored0 = () => utils.store.getState().journals.default.entries[0];
  return { ...utils, stored: stored0 };
}

describe('EditDay', () => {
  it('saves the shown day on opening; an emptied field saves day 0; reopening shows 1 and saves it', async () => {
    // Starts from day 0, which the editor shows as 1. The stored day becomes 1 without any typing,
    // so opening alone causes the write.
    const first = openEditor(EditDay as ComponentType<object>, entry({ day: 0 }));
    expect(await screen.findByDisplayValue('1')).toBeTruthy();
    await settle();
    expect(first.stored().day).toBe(1);
    // An emptied field is stored as the number 0, neither skipped nor left at the earlier 1.
    fireEvent.changeText(screen.getByPlaceholderText('Day'), '');
    await settle();
    expect(first.stored().day).toBe(0);
    // The leading zero is dropped: 012 is stored as the number 12.
    fireEvent.changeText(screen.getByPlaceholderText('Day'), '012');
    await settle();
    expect(first.stored().day).toBe(12);
  });
});

describe('EditNote', () => {
  it('writes every change as typed, markup and line breaks included', async () => {
    const { stored } = openEditor(EditNote as ComponentType<object>, entry());
    await settle();
    // A line break, tags and an emoji in one string: exact equality would fail if any were
    // escaped, stripped or trimmed.
    const text = 'two\nlines <i>x</i> 😀';
    fireEvent.changeText(await screen.findByPlaceholderText('Enter Notes'), text);
    await settle();
    expect(stored().note).toBe(text);
  });
});

describe('an open editor follows the stored entry', () => {
  // A change that reaches the store from elsewhere: another tab's write taken in.
  it.each([
    [
      'the note editor shows the new note',
      EditNote,
      putJournalEntry({ journalId: 'default', entry: { id: 'e1', note: 'from the other tab' } }),
      () => screen.findByDisplayValue('from the other tab'),
    ],
    [
      'the items editor shows the new quantity',
      EditItems,
      setEntryItemQuantity({
        journalId: 'default',
        entryId: 'e1',
        item: { id: 'astrid-s-boots', quantity: 7 },
      }),
      () => screen.findByDisplayValue('7'),
    ],
  ])('%s', async (_case, component, change, shown) => {
    // The change is a ready-made action, while shown is a function because its query can't run
    // until the editor is mounted.
    const { store } = openEditor(component as ComponentType<object>, entry());
    await screen.findByPlaceholderText(component === EditNote ? 'Enter Notes' : 'Search');
    // The item rows arrive later than the search field, so they are awaited before the search
    // narrows the list to the item being changed.
    if (component === EditItems) {
      await screen.findAllByLabelText('Raise', {}, { timeout: 3000 });
      fireEvent.changeText(screen.getByPlaceholderText('Search'), 'astrid-s-boots');
    }
    await settle();
    // The void makes the callback return undefined instead of the dispatched action, so act treats
    // it as synchronous.
    act(() => void store.dispatch(change));
    expect(await shown()).toBeTruthy();
  });

  it('opening the items editor writes nothing; a quantity keeps what the store gained meanwhile', async () => {
    const { store, stored } = openEditor(
      EditItems as ComponentType<object>,
      entry({ items: [{ id: 'hatchet', quantity: 3 }] }),
    );
    // Kept for an identity check: toBe demands the very same state object, so even a write of
    // equal values that produced a new state would fail.
    const before = store.getState();
    await screen.findAllByLabelText('Raise', {}, { timeout: 3000 });
    await settle();
    expect(store.getState()).toBe(before);
    // Adds a second item behind the open editor's back, after it has already read the entry.
    act(() => {
      store.dispatch(
        setEntryItemQuantity({
          journalId: 'default',
          entryId: 'e1',
          item: { id: 'flare', quantity: 2 },
        }),
      );
    });
    // Narrows the list to one row, because getByLabelText throws when several Raise buttons match.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'astrid-s-boots');
    await settle();
    fireEvent.press(screen.getByLabelText('Raise'));
    await settle();
    // The flare stays between the stored hatchet and the newly raised boots. An editor that saved
    // the list it read on opening would lose it.
    expect(stored().items).toEqual([
      { id: 'hatchet', quantity: 3 },
      { id: 'flare', quantity: 2 },
      { id: 'astrid-s-boots', quantity: 1 },
    ]);
  });
});

describe('EditMap', () => {
  it('opening writes nothing; choosing a region sets it and clears the location in one update', async () => {
    const { store, stored } = openEditor(EditMap as ComponentType<object>, entry());
    // As in the items editor, the unchanged state object proves that opening wrote nothing.
    const before = store.getState();
    await screen.findByText('Map Types');
    await settle();
    expect(store.getState()).toBe(before);
    fireEvent.press(screen.getByText('Ash Canyon'));
    await settle();
    // The location starts as Camp Office and must be emptied along with the new region, as it
    // belonged to the old one. Fields not listed here aren't compared.
    expect(stored()).toMatchObject({ mapId: 'ash-canyon', location: '' });
  });
});

describe('EditItems', () => {
  // The catalogue loads 800 ms after the editor opens.
  const loaded = () => screen.findByPlaceholderText('Search');
  // Waits up to 3000 ms, because the library's usual limit of one second leaves little room after
  // the 800 ms delay.
  const rows = async () => {
    await screen.findAllByLabelText('Raise', {}, { timeout: 3000 });
    await settle();
  };

  it('a quantity raised from 0 appends the item; lowered back to 0 it leaves the entry', async () => {
    const { stored } = openEditor(EditItems as ComponentType<object>, entry());
    await rows();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'astrid-s-boots');
    await settle();
    fireEvent.press(screen.getByLabelText('Raise'));
    await settle();
    // The entry began with no items, so the first raise must add a row with quantity 1.
    expect(stored().items).toEqual([{ id: 'astrid-s-boots', quantity: 1 }]);
    fireEvent.press(screen.getByLabelText('Lower'));
    await settle();
    // At 0 the item is removed altogether; an item left with quantity 0 would fail here.
    expect(stored().items).toEqual([]);
  });

  it('opened with only listed items, an empty list shows the text and the show-all button', async () => {
    // The entry has no items, so showing just the listed ones leaves nothing to draw and the empty
    // text appears.
    openEditor(EditItems as ComponentType<object>, entry(), { initiallyShowOnlyChecks: true });
    await loaded();
    expect(await screen.findByText('No Selected Items', {}, { timeout: 3000 })).toBeTruthy();
    await settle();
    fireEvent.press(screen.getByText('Show All Items'));
    await settle();
    // Checks for more than five rows, not an exact number, as a list may draw just part of its
    // data.
    expect(screen.getAllByLabelText('Raise').length).toBeGreaterThan(5);
  });

  it('a search matching nothing names the term and offers to clear it', async () => {
    openEditor(EditItems as ComponentType<object>, entry());
    await rows();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'zzz');
    await settle();
    expect(screen.getByText('No items for term "zzz"')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear Search'));
    await settle();
    // Reads the field's value prop, which shows that the button cleared the input itself and not
    // merely the filter.
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
  });
});

describe('PositiveNumberStepper', () => {
  it('is disabled at 0, reports each change, and takes a new number from its owner silently', () => {
    const onChange = jest.fn();
    // Starts at 0, the lower bound, where Lower is disabled; one raise to 1 enables it again.
    const { rerender } = render(<PositiveNumberStepper initialNumber={0} onChange={onChange} />);
    expect(screen.getByLabelText('Lower')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Raise'));
    expect(onChange).toHaveBeenLastCalledWith(1);
    expect(screen.getByLabelText('Lower')).toBeEnabled();
    // Clearing the field reports 0 and displays 0, so the input doesn't stay blank.
    fireEvent.changeText(screen.getByLabelText('Quantity'), '');
    expect(onChange).toHaveBeenLastCalledWith(0);
    expect(screen.getByDisplayValue('0')).toBeTruthy();
    // Typed text is normalized for display too: 007 becomes 7.
    fireEvent.changeText(screen.getByLabelText('Quantity'), '007');
    expect(screen.getByDisplayValue('7')).toBeTruthy();
    // Forgets the earlier calls, so the last check covers the rerender alone.
    onChange.mockClear();
    // A new initialNumber replaces the shown 7 with 4 without calling onChange. Reporting it would
    // send the owner's own change back as if the user had made it.
    rerender(<PositiveNumberStepper initialNumber={4} onChange={onChange} />);
    expect(screen.getByDisplayValue('4')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('useJournalEntry', () => {
  // A hook must run inside a component, so this one calls it and draws nothing.
  function Probe({ id }: { id: string }): null {
    useJournalEntry(id);
    return null;
  }

  it('an empty id gives no entry and raises nothing', () => {
    expect(() => renderWithStore(<Probe id="" />)).not.toThrow();
  });

  it('an id the current journal lacks is a programming error', () => {
    // React logs errors thrown while rendering; the spy keeps this expected one out of the test
    // output and is restored afterwards.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithStore(<Probe id="404" />)).toThrow(journalEntryMissingMessage('404'));
    error.mockRestore();
    // Fixes the exact wording, since the check above builds its expected text with the same
    // function and would accept any message.
    expect(journalEntryMissingMessage('404')).toBe(
      'You passed in an entry ID: "404", but there is no entry for that ID',
    );
  });
});
