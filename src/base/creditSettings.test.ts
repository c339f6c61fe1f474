import { DEFAULT_CREDITS, resolveCredits } from './config';

it.each([
  ['nothing given keeps every default', undefined, {}, 0],
  [
    'a name and a bare host are taken, the host made https',
    { polishTranslator: ' A. Nowak ', regionMapsHost: 'maps.example.org' },
    { polishTranslator: 'A. Nowak', regionMapsHost: 'https://maps.example.org' },
    0,
  ],
  [
    'plain http off loopback is refused, the default kept',
    { iosTestingAddress: 'http://links.example.org/rimewatch' },
    {},
    1,
  ],
  ['an empty name is refused', { worldMapName: '  ' }, {}, 1],
  ['a name that is not text is refused', { regionMapsId: 42 }, {}, 1],
])('credits: %s', (_case, given, changed, refused) => {
  const report = jest.fn();
  expect(resolveCredits(given, report)).toEqual({ ...DEFAULT_CREDITS, ...changed });
  expect(report).toHaveBeenCalledTimes(refused);
});
