/*
 * Renders the item screens against canned service answers and checks what a player would see.
 * `show` puts a screen in a test drawer with a chosen state and a client that answers by operation
 * name, and returns the log of requests made. Answers arrive on a timer and timers are faked, so a
 * test first waits with `findBy` or `waitFor`, which move fake time on, before it reads the
 * screen. The tests of the category screen also swap the form address and the device's URL opener,
 * and put them back afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image } from 'react-native';

import Clothing from './Clothing';
import FirstAid from './FirstAid';
import Food from './Food';
import ItemCategories from './ItemCategories';
import Tools from './Tools';
import type { RootState } from '@/core/store/rootState';
import { CLOTHING_TYPES } from '@/items/catalogue/servedRecords';
import { settings } from '@/base/config';
import { urlOpener } from '@/platform/urlOpener';
import { renderInDrawer } from '@/testing/renderWithProviders';
import { answeringClient, clothing, translations, WithClient } from '@/items/testing/answers';

// The list draws further cells on a short timer: with fake timers they run inside act only.
beforeEach(() => jest.useFakeTimers());
// The order matters: leftover timers must run while the fake clock is still in place, and inside
// act because they can set state. Running only the pending ones ends even if a timer schedules
// another.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

type Answers = Parameters<typeof answeringClient>[0];
const metric = { temperature: 'celsius', weight: 'kilograms' } as const;

/**
 * Gives metric units and English unless a test passes its own state. An operation with no entry in
 * `answers` fails as an unreachable service, so `{}` stands for no service at all.
 */
function show(
  Screen: ComponentType,
  answers: Answers,
  state: Partial<RootState> = {
    unitDisplayMode: metric,
    userLocale: 'en',
    favoriteRegion: { favoriteRegion: '' },
  } as never,
) {
  // The client's link pushes to this array as requests go out, so the reference returned below
  // keeps filling after `show` has returned; a test has to wait before reading it.
  const seen: { operationName: string; variables: Record<string, unknown> }[] = [];
  const client = answeringClient(answers, seen);
  function WithAnswers() {
    return (
      <WithClient client={client}>
        <Screen />
      </WithClient>
    );
  }
  // The client and `WithAnswers` are made once per call, outside any render, so a redraw keeps the
  // same cache and does not mount the screen anew.
  const view = renderInDrawer([{ name: 'screen', component: WithAnswers }], state);
  return { ...view, seen };
}

/** Every text drawn, in order, but the test drawer's one entry. */
const textsShown = () =>
  screen
    .queryAllByText(/./)
    .map((t) => t.props.children)
    .filter((text) => text !== 'screen');

/**
 * Parts replace whole slices and are not merged into them: `{ unitDisplayMode: {} }` leaves no
 * unit chosen, and changing one unit means spreading `metric` first.
 */
const stateWith = (parts: Partial<Record<keyof RootState, unknown>>) =>
  ({ userLocale: 'en', unitDisplayMode: metric, ...parts }) as Partial<RootState>;

describe('Clothing', () => {
  // The nulls give the answer a member for every clothing type. They have to be spread first, or
  // they would overwrite the head and chest lists.
  const answer = {
    GetClothes: {
      ...Object.fromEntries(CLOTHING_TYPES.map((type) => [type, null])),
      head: [clothing('toque', 'head')],
      chest: [clothing('sweater', 'chest', { warmth: 'warm', waterproof: null })],
    },
  };

  it('selects the first type, shows its cards with the five figures, and switches type', async () => {
    show(Clothing, answer);
    expect(await screen.findByText('toque name')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Head', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Chest', selected: false })).toBeTruthy();
    for (const label of ['Warmth', 'Windproof', 'Waterproof', 'Protection', 'Mobility']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // The toque's warmth of 1.5 comes from the `clothing` helper and is shown unconverted, as the
    // default state is in Celsius.
    expect(screen.getByText('+ 1.5')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Chest' }));
    expect(await screen.findByText('sweater name')).toBeTruthy();
    expect(screen.queryByText('toque name')).toBeNull();
    // A warmth that is not a number reads as 0, a missing percentage shows nothing.
    expect(screen.getByText('+ 0')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('the field reads "Search" for every type, and a search with no result shows nothing', async () => {
    show(Clothing, answer);
    expect(await screen.findByText('toque name')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Chest' }));
    expect(await screen.findByText('sweater name')).toBeTruthy();
    const field = screen.getByPlaceholderText('Search');
    // The Chest type is selected, so "toque" finds nothing although the Head list holds one: the
    // search stays within the chosen type. The pattern below also rules out a "Nothing found" kind
    // of message.
    fireEvent.changeText(field, 'toque');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('sweater name')).toBeNull();
    expect(screen.queryByText(/toque|Nothing/)).toBeNull();
    // Only the description, "sweater description", contains these words, so a hit shows that the
    // search covers more than names.
    fireEvent.changeText(field, 'sweater desc');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('sweater name')).toBeTruthy();
  });

  // Warmth is a difference between temperatures, so it is scaled by 9/5 with no 32 added: 1.5 ×
  // 1.8 = 2.7.
  it('shows Fahrenheit differences when chosen', async () => {
    show(
      Clothing,
      answer,
      stateWith({ unitDisplayMode: { ...metric, temperature: 'fahrenheit' } }),
    );
    expect(await screen.findByText('+ 2.7')).toBeTruthy();
  });

  // With neither unit set, the name still shows, while the warmth row and the weight units are
  // left out.
  it('shows no figures before a temperature unit is chosen', async () => {
    show(Clothing, answer, stateWith({ unitDisplayMode: {} }));
    expect(await screen.findByText('toque name')).toBeTruthy();
    expect(screen.queryByText('Warmth')).toBeNull();
    expect(screen.queryByText(/kgs|lbs/)).toBeNull();
  });

  it('without an answer shows the search field, no type buttons and no message', async () => {
    const { seen } = show(Clothing, {});
    // Also while the question is out: no line says the list is loading.
    expect(screen.queryByText(/loading/i)).toBeNull();
    // The request is logged when it is sent, before its failure is delivered; the empty async act
    // that follows lets pending promises and their state updates settle before the final checks.
    await waitFor(() => expect(seen).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    // The title and the unseen pills that keep the row's room are all the text there is.
    expect(textsShown()).toEqual(['Clothing']);
  });
});

// Comparing the whole log also proves that one request was enough and that the locale is its only
// variable.
it('runs the query in the user language', async () => {
  const { seen } = show(Food, { GetFood: { foods: [] } }, stateWith({ userLocale: 'ru' }));
  await waitFor(() =>
    expect(seen).toEqual([{ operationName: 'GetFood', variables: { locale: 'ru' } }]),
  );
});

describe('cards', () => {
  // `extra` is spread last, so a test can replace a sound default with a bad value, such as a
  // weight that is text.
  const food = (id: string, extra: Record<string, unknown>) => ({
    id,
    name: 'base',
    name_translations: translations(`${id} name`),
    description: '',
    originalID: id,
    image: null,
    calories: 300,
    hydration: 10,
    weight: 0.25,
    ...extra,
  });

  // Three foods give three different counts. Only the tea has a weight of 0.25; "kcal" shows twice
  // because the second food's calories are null; the hydration label shows for all three, even
  // beside a value that is not a number.
  it('show weight, figures and pictures, and stay sound with bad values', async () => {
    show(Food, {
      GetFood: {
        foods: [
          food('tea', { image: { url: 'https://pictures.test/tea.png', filesize: 1 } }),
          food('air', { weight: 0, calories: null }),
          food('odd', { weight: 'heavy', hydration: Number.NaN }),
        ],
      },
    });
    expect(await screen.findByText('tea name')).toBeTruthy();
    expect(screen.getAllByText('0.25')).toHaveLength(1);
    expect(screen.getAllByText('kcal')).toHaveLength(2);
    expect(screen.getAllByText('Hydration')).toHaveLength(3);
    expect(screen.queryByText(/NaN/)).toBeNull();
    // `UNSAFE_getByType` throws unless there is exactly one match, so this also proves that the
    // two foods without an image draw no picture.
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.accessibilityLabel).toBe('tea name');
    // Calling the handler by hand stands for a picture that fails to load; the card must then
    // remove it.
    act(() => picture.props.onError());
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
  });

  // `prevents_description` is already the plain word "infection", the same text the treats key
  // resolves to. `getByText` fails on two matches, so the test would also notice if the card drew
  // both.
  it('first aid shows Treats before Effects, each looked up in the tables', async () => {
    show(FirstAid, {
      GetFirstAid: {
        firstAids: [
          {
            id: 'anti',
            name: 'Antiseptic',
            name_translations: translations('Antiseptic'),
            description: '',
            weight: 0.1,
            prevents_description: 'infection',
            treats_description: 'modules.item.infection',
            effect_description: 'modules.item.data.first-aid.antiseptic.effect',
            originalID: 'antiseptic',
            image: null,
          },
        ],
      },
    });
    const treats = await screen.findByText('Treats');
    const effects = screen.getByText('Effects');
    // `findAll` walks the tree from the top down, so its result has the two headings in drawing
    // order, whichever was looked up first.
    const order = screen.UNSAFE_root.findAll((n) => n === treats || n === effects);
    expect(order.map((n) => n.props.children)).toEqual(['Treats', 'Effects']);
    expect(screen.getByText('infection')).toBeTruthy();
    expect(screen.getByText('Cleans a wound and stops infection from setting in.')).toBeTruthy();
  });

  // The base name and description differ from the translated ones, so finding the Russian texts
  // shows that the translations win over the base fields.
  it('tools show their translated description', async () => {
    show(
      Tools,
      {
        GetTools: {
          tools: [
            {
              id: 'h',
              name: 'Hatchet',
              description: 'base',
              description_translations: translations('Рубит дрова'),
              name_translations: translations('Топорик'),
              weight: 1,
              originalID: 'hatchet',
              image: null,
              comment: null,
            },
          ],
        },
      },
      stateWith({ userLocale: 'ru' }),
    );
    expect(await screen.findByText('Топорик')).toBeTruthy();
    expect(screen.getByText('Рубит дрова')).toBeTruthy();
  });
});

describe('ItemCategories', () => {
  // Opens the category screen with a given form address and a device that does or does not accept
  // it, presses the box, runs `check`, and returns the addresses passed to the opener. The setting
  // is read at the time of the press, so it only has to be in place before that.
  const withAddress = async (address: string, deviceOpens: boolean, check: () => void) => {
    const given = settings.itemIssueFormAddress;
    settings.itemIssueFormAddress = address;
    const canOpen = jest.spyOn(urlOpener, 'canOpen').mockResolvedValue(deviceOpens);
    const open = jest.spyOn(urlOpener, 'open').mockImplementation(() => undefined);
    try {
      show(ItemCategories, {});
      fireEvent.press(screen.getByRole('link', { name: 'Missing Something?' }));
      // The press starts a promise that nobody awaits; this lets it finish before the opener's
      // calls are read.
      await act(async () => undefined);
      check();
      // The list is built before `finally` runs, which is needed because restoring the spy also
      // clears its recorded calls.
      return open.mock.calls.map(([url]) => url);
    } finally {
      // `settings` is one object shared by the tests in this module, so the old address goes back
      // even when a check throws.
      settings.itemIssueFormAddress = given;
      canOpen.mockRestore();
      open.mockRestore();
    }
  };

  // The exact list, title first, fails on an extra text as well as on a changed order.
  it('offers the five categories in order, then the "Missing Something?" box alone', () => {
    show(ItemCategories, {});
    const labels = ['First Aid', 'Clothing', 'Food', 'Tools', 'Materials'];
    expect(textsShown()).toEqual(['Items', ...labels, 'Missing Something?']);
  });

  // The address in the first case has no query, so it opens with `?usp=sf_link` added. The last
  // case lets the device accept anything, so the empty address alone must be what keeps the opener
  // from being called.
  it.each([
    [
      'a form address the device opens: the form opens',
      'https://forms.example/items',
      true,
      ['https://forms.example/items?usp=sf_link'],
    ],
    [
      'an address the device cannot open: nothing happens',
      'https://forms.example/items',
      false,
      [],
    ],
    ['no form address set: nothing happens', '', true, []],
  ])('pressing the box with %s', async (_case, address, deviceOpens, opened) => {
    const seen = await withAddress(address, deviceOpens, () =>
      // The box stays as it is whatever the press did.
      expect(screen.getByRole('link', { name: 'Missing Something?' })).toBeTruthy(),
    );
    expect(seen).toEqual(opened);
  });
});
