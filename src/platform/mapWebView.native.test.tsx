/*
 * Checks both ways the app talks to its map page: the phone web view, rendered over a mocked
 * `react-native-webview`, and the pure helpers that judge messages and addresses. Rendering
 * records props in `mockProps` and injected scripts in `mockInject`; the tests read those records
 * or call a recorded handler as the native side would. Both are shared by the whole module, so
 * they are emptied before each test.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { MapWebView } from './mapWebView';
import { commandScript, isPageMessage, originOf, type MapWebViewHandle } from './mapWebViewTypes';

/**
 * Jest lifts `jest.mock` above the imports and refuses a factory that uses outer variables, unless
 * their names start with `mock`; renaming these two breaks the file.
 */
const mockInject = jest.fn();
const mockProps: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: forwardRef((props: Record<string, unknown>, ref: unknown) => {
      mockProps.push(props);
      useImperativeHandle(ref, () => ({ injectJavaScript: mockInject }));
      return <View testID="web-view" />;
    }),
  };
});

const VIEWER = 'https://maps.example.org';

// Setting the length to 0 empties the very array the mock pushes to.
beforeEach(() => {
  mockInject.mockReset();
  mockProps.length = 0;
});

// `JSON.stringify` escapes the double quote but leaves `</script>`, the single quote and U+2028 as
// they are. A single quote inside a double-quoted literal is plain text, so `');` ends nothing
// there.
it.each([
  [{ type: 'setPins', pins: [] }, 'window.setPins([])'],
  [
    { type: 'setPins', pins: [{ id: 'a', label: '</script>"\'\u2028' }] },
    'window.setPins([{"id":"a","label":"</script>\\"\'\u2028"}])',
  ],
  [{ type: 'mode', mode: 'adding' }, "window.mode='adding';"],
  [{ type: 'mode', mode: '' }, "window.mode='';"],
  [{ type: 'centerPin', id: 'pin-1' }, 'window.centerPin("pin-1")'],
  [
    { type: 'centerPin', id: { n: [1, "');alert(1);('"] } },
    'window.centerPin({"n":[1,"\');alert(1);(\'"]})',
  ],
  [{ type: 'centerPin', id: null }, 'window.centerPin(null)'],
  [
    { type: 'setDays', days: [{ id: '1', lat: 2, lng: 3, label: "');alert(1);('" }] },
    'window.setDays([{"id":"1","lat":2,"lng":3,"label":"\');alert(1);(\'"}])',
  ],
] as const)('command %j runs as the exact script', (command, script) => {
  expect(commandScript(command)).toBe(script);
});

it('runs commands in the phone web view with local storage on, and passes page texts on', () => {
  const handle = createRef<MapWebViewHandle>();
  const onMessage = jest.fn();
  render(
    <MapWebView
      ref={handle}
      source={`${VIEWER}/abc`}
      title="map"
      trustedOrigin={VIEWER}
      onMessage={onMessage}
      onLoad={() => undefined}
    />,
  );
  // Each render adds an entry, so the last one holds the current props.
  const props = mockProps[mockProps.length - 1];
  expect(props).toMatchObject({ source: { uri: `${VIEWER}/abc` }, domStorageEnabled: true });
  handle.current!.send({ type: 'mode', mode: 'adding' });
  expect(mockInject).toHaveBeenCalledWith("window.mode='adding';");

  // The first post comes from the viewer's origin and gets through; the second has the same text
  // but another origin, so exactly one call is expected.
  const post = props.onMessage as (e: unknown) => void;
  post({ nativeEvent: { data: '{"type":"ready"}', url: `${VIEWER}/abc` } });
  post({ nativeEvent: { data: '{"type":"ready"}', url: 'https://elsewhere.example/x' } });
  expect(onMessage.mock.calls).toEqual([['{"type":"ready"}']]);
});

it('shows no web view for an address off the viewer', () => {
  const { queryByTestId } = render(
    <MapWebView
      source="https://elsewhere.example/abc"
      title="map"
      trustedOrigin={VIEWER}
      onMessage={() => undefined}
      onLoad={() => undefined}
    />,
  );
  expect(queryByTestId('web-view')).toBeNull();
});

describe('messages on the web', () => {
  // The window is compared by identity, so a plain object will do, and the `{}` below counts as
  // another window.
  const frame = { name: 'frame window' };
  it.each([
    [
      'text from the frame at the viewer origin',
      { source: frame, origin: VIEWER, data: '{}' },
      true,
    ],
    ['an object, not text', { source: frame, origin: VIEWER, data: { type: 'ready' } }, false],
    ['another origin', { source: frame, origin: 'https://evil.example', data: '{}' }, false],
    ['another window', { source: {}, origin: VIEWER, data: '{}' }, false],
    ['no source', { source: null, origin: VIEWER, data: '{}' }, false],
  ])('%s: %s', (_case, event, want) => {
    expect(isPageMessage(event, frame, VIEWER)).toBe(want);
  });

  // Source and frame are both undefined here and would compare equal; only the null check on the
  // frame turns the message down.
  it('takes nothing while no frame is open', () => {
    expect(
      isPageMessage({ source: undefined, origin: VIEWER, data: '{}' }, undefined, VIEWER),
    ).toBe(false);
  });

  // Path and query are dropped and the port is kept. A `data:` address parses, but its origin is
  // the text "null", which becomes ''.
  it.each([
    ['https://maps.example.org/a/b?c', 'https://maps.example.org'],
    ['http://localhost:4001', 'http://localhost:4001'],
    ['not an address', ''],
    ['data:text/html,hi', ''],
  ])('originOf(%s)', (address, want) => {
    expect(originOf(address)).toBe(want);
  });
});
