/*
 * Runs the hook against a recording handle: page messages go in as JSON text through `say`,
 * commands come out in `sent`, and the callbacks are jest mocks. The handle is attached after the
 * first render, so what the mount effects send reaches no one and `sent` starts empty; the exact
 * lists below count on that. Rerenders then change the props, and the tests check which changes
 * lead to a command and that messages are answered from the newest values.
 */
import { act, renderHook } from '@testing-library/react-native';

import { maps } from '@/i18n';
import type { MapPageCommand } from '@/platform/mapWebViewTypes';
import type { PinRecord } from './pinSlice';
import { useViewerMessages } from './useViewerMessages';

const a: PinRecord = { id: 1, lat: 10, lng: 20 };
const b: PinRecord = { id: 'b', lat: 30, lng: 40, label: 'cache' };

type Props = { pins: PinRecord[]; drawn: PinRecord[]; centre?: { id: unknown } };

function renderViewer(initial: Props) {
  const onSelect = jest.fn();
  const onAdd = jest.fn();
  const sent: MapPageCommand[] = [];
  const hook = renderHook(
    ({ pins, drawn, centre }: Props) => useViewerMessages({ pins, drawn, centre, onSelect, onAdd }),
    { initialProps: initial },
  );
  // The web view's handle, as the page would receive the commands.
  hook.result.current.view.current = { send: (command) => sent.push(command) };
  // `act` lets state updates and effects finish before the next expectation. The message is turned
  // into text because `onMessage` parses a string, and `result.current` is read at each call, so
  // the handler is that of the latest render.
  const say = (message: unknown) =>
    act(() => hook.result.current.onMessage(JSON.stringify(message)));
  return { ...hook, onSelect, onAdd, sent, say };
}

it('takes messages from the viewer origin only: the origin of the configured viewer address', () => {
  const { result } = renderViewer({ pins: [], drawn: [] });
  expect(result.current.trustedOrigin).toBe(new URL(maps.baseUrl).origin);
});

it('answers "ready" with the drawn pins, the newest ones after a change', () => {
  const { say, sent, rerender } = renderViewer({ pins: [a, b], drawn: [a] });
  say({ type: 'ready' });
  expect(sent).toEqual([{ type: 'setPins', pins: [a] }]);

  // The JSON text of `drawn` changed, so the effect sends without another "ready". That makes two
  // commands, and the equal copy after it must leave the count at two.
  rerender({ pins: [a, b], drawn: [a, b] });
  expect(sent.at(-1)).toEqual({ type: 'setPins', pins: [a, b] });
  // An equal list in a new array is no change for the page.
  rerender({ pins: [a, b], drawn: [{ ...a }, { ...b }] });
  expect(sent).toHaveLength(2);
});

it('a tap selects the pin among all pins of the map, the newest list, ids compared as stored', () => {
  const { say, onSelect, rerender } = renderViewer({ pins: [a], drawn: [a] });
  // `b` joins `pins` but is not drawn, yet the click finds it: the lookup goes through
  // `live.current.pins`, which an effect refreshes when the list changes.
  rerender({ pins: [a, b], drawn: [a] });
  say({ type: 'click', payload: { id: 'b' } });
  expect(onSelect).toHaveBeenLastCalledWith(b);
  say({ type: 'click', payload: { id: 'nowhere' } });
  expect(onSelect).toHaveBeenLastCalledWith(undefined);
});

it('a pin placed on the page is added only while adding, and the mode reaches the page', () => {
  const { say, onAdd, sent, result } = renderViewer({ pins: [], drawn: [] });
  // The hook starts outside the adding mode, and the add branch asks `live.current.adding` first,
  // so this pin is dropped.
  say({ type: 'add', payload: b });
  expect(onAdd).not.toHaveBeenCalled();

  act(() => result.current.toggleAdding());
  expect(result.current.adding).toBe(true);
  expect(sent.at(-1)).toEqual({ type: 'mode', mode: 'adding' });
  say({ type: 'add', payload: b });
  expect(onAdd).toHaveBeenCalledWith(b);

  act(() => result.current.toggleAdding());
  expect(sent.at(-1)).toEqual({ type: 'mode', mode: '' });
  say({ type: 'add', payload: a });
  expect(onAdd).toHaveBeenCalledTimes(1);
});

it('sends the pin to centre on when one is asked for', () => {
  const { sent, rerender } = renderViewer({ pins: [a], drawn: [a] });
  rerender({ pins: [a], drawn: [a], centre: { id: 1 } });
  // One command is the whole list: `drawn` is a new array with the same JSON text, so no `setPins`
  // goes along with the centring.
  expect(sent).toEqual([{ type: 'centerPin', id: 1 }]);
});

it.each([
  ['no JSON', 'not json'],
  ['an unknown type', JSON.stringify({ type: 'eval', payload: 'alert(1)' })],
  ['an add without a pin', JSON.stringify({ type: 'add', payload: { lat: 1 } })],
  ['a JSON array', JSON.stringify([{ type: 'ready' }])],
])('ignores %s', (_case, text) => {
  const { result, sent, onSelect, onAdd } = renderViewer({ pins: [a], drawn: [a] });
  // Adding is switched on so that the add without a pin is refused for its content and not for the
  // mode. The toggle itself sends a `mode` command, so the list is then emptied in place, which
  // keeps the array the handle pushes to.
  act(() => result.current.toggleAdding());
  sent.length = 0;
  // Passed raw: `say` would stringify it again, and "not json" would become a valid JSON string.
  act(() => result.current.onMessage(text));
  expect([sent, onSelect.mock.calls, onAdd.mock.calls]).toEqual([[], [], []]);
});

describe('the journal days', () => {
  const day = { id: '17', lat: 5, lng: 6, label: 'Day 3' };
  function renderDays(initial: { days: (typeof day)[] }) {
    const onDay = jest.fn();
    const sent: MapPageCommand[] = [];
    const hook = renderHook(
      ({ days }: { days: (typeof day)[] }) =>
        useViewerMessages({
          pins: [a],
          drawn: [a],
          centre: undefined,
          onSelect: jest.fn(),
          onAdd: jest.fn(),
          days,
          onDay,
        }),
      { initialProps: initial },
    );
    hook.result.current.view.current = { send: (command) => sent.push(command) };
    const say = (message: unknown) =>
      act(() => hook.result.current.onMessage(JSON.stringify(message)));
    return { ...hook, onDay, sent, say };
  }

  it('a map with no days keeps the pins-only conversation', () => {
    const { say, sent } = renderDays({ days: [] });
    say({ type: 'ready' });
    expect(sent).toEqual([{ type: 'setPins', pins: [a] }]);
  });

  it('follow the pins on "ready", are cleared once when hidden, and a press opens the entry', () => {
    const { say, sent, rerender, onDay } = renderDays({ days: [day] });
    say({ type: 'ready' });
    expect(sent.slice(-2)).toEqual([
      { type: 'setPins', pins: [a] },
      { type: 'setDays', days: [day] },
    ]);
    // The mount effect already set `daysSent`, so the emptied list is still sent, once, to take
    // the marks off the page. Sending it resets the flag, and the next "ready" brings the pins
    // alone.
    rerender({ days: [] });
    expect(sent.at(-1)).toEqual({ type: 'setDays', days: [] });
    const count = sent.length;
    say({ type: 'ready' });
    expect(sent.slice(count)).toEqual([{ type: 'setPins', pins: [a] }]);

    say({ type: 'day', payload: { id: '17' } });
    // The number 17 leads to no call, so the mock holds just the text id from the press before.
    say({ type: 'day', payload: { id: 17 } });
    expect(onDay.mock.calls).toEqual([['17']]);
  });
});
