/*
 * Checks which address CoverImage shows while another downloads. Image.prefetch is replaced by
 * promises the test settles by hand, so the moments before, during and after a download can each
 * be looked at, in any order.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { CoverImage } from './CoverImage';

const shownUri = () => screen.getByTestId('cover').props.source.uri;

/**
 * Each call adds its address and a settle function to the returned array, in call order:
 * settle(true) resolves that download, settle(false) rejects it.
 */
function heldPrefetch() {
  const held: { uri: string; settle: (loaded: boolean) => void }[] = [];
  jest
    .spyOn(Image, 'prefetch')
    .mockImplementation(
      (uri: string) =>
        new Promise<boolean>((resolve, reject) =>
          held.push({ uri, settle: (loaded) => (loaded ? resolve(true) : reject(new Error(uri))) }),
        ),
    );
  return held;
}

afterEach(() => jest.restoreAllMocks());

it('shows its first address at once, without waiting for a download', () => {
  const held = heldPrefetch();
  render(<CoverImage testID="cover" uri="https://c.example/built-in.png" />);
  expect(shownUri()).toBe('https://c.example/built-in.png');
  // The first address is already the shown one, so the effect returns before any prefetch.
  expect(held).toHaveLength(0);
});

it.each([
  ['loads', true, 'https://c.example/served.webp?v=2'],
  ['cannot be loaded', false, 'https://c.example/built-in.png'],
])(
  'keeps the picture on screen while a new address downloads; when it %s, shows %s',
  async (_, loaded, after) => {
    const held = heldPrefetch();
    const { rerender } = render(<CoverImage testID="cover" uri="https://c.example/built-in.png" />);
    rerender(<CoverImage testID="cover" uri="https://c.example/served.webp?v=2" />);
    expect(shownUri()).toBe('https://c.example/built-in.png');
    expect(held.map((h) => h.uri)).toEqual(['https://c.example/served.webp?v=2']);
    await act(async () => held[0].settle(loaded));
    expect(shownUri()).toBe(after);
  },
);

it('takes the latest address when a second one comes before the first has loaded', async () => {
  const held = heldPrefetch();
  const { rerender } = render(<CoverImage testID="cover" uri="https://c.example/a.png" />);
  rerender(<CoverImage testID="cover" uri="https://c.example/b.webp" />);
  rerender(<CoverImage testID="cover" uri="https://c.example/c.webp" />);
  // The download of b ends after c has replaced it. The effect's cleanup has marked b's request as
  // no longer live, so its success must not change the picture; only held[1], for c, may.
  await act(async () => held[0].settle(true));
  expect(shownUri()).toBe('https://c.example/a.png');
  await act(async () => held[1].settle(true));
  expect(shownUri()).toBe('https://c.example/c.webp');
});
