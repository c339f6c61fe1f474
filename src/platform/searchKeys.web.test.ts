/*
 * Presses keys on real page elements to check the search shortcut and the result list keys. Each
 * case subscribes, presses once, unsubscribes and presses again, so the recorded calls cover both
 * the reaction and the unsubscribe.
 */
import { onListKeys } from './listKeys.web';
import { onSearchShortcut } from './searchShortcut.web';

// Keys are dispatched on real elements of the test page and bubble to the document, as a
// browser sends them.
const body = document.body;
const field = body.appendChild(document.createElement('input'));
/**
 * A plain div can act as the button: the list code asks only whether the target is a text field or
 * the body.
 */
const button = body.appendChild(document.createElement('div'));

/**
 * Returns whether a listener called preventDefault; without cancelable, defaultPrevented would
 * stay false.
 */
function press(key: string, target: HTMLElement, mods: Partial<KeyboardEventInit> = {}) {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...mods });
  target.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('the search shortcut', () => {
  // The Cmd case sends a capital K, which the shortcut lowercases before comparing.
  it.each([
    ['slash on the page', '/', body, {}, true],
    ['slash typed in a field is a letter', '/', field, {}, false],
    ['Ctrl+K in a field', 'k', field, { ctrlKey: true }, true],
    ['Cmd+K', 'K', body, { metaKey: true }, true],
    ['K alone', 'k', body, {}, false],
    ['Alt+/', '/', body, { altKey: true }, false],
  ])('%s', (_case, key, target, mods, opens) => {
    const handler = jest.fn();
    const stop = onSearchShortcut(handler);
    expect(press(key, target, mods)).toBe(opens);
    stop();
    press(key, target, mods);
    // The press after stop must add nothing, so an opening key counts 1, not 2.
    expect(handler).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

describe('the result list keys', () => {
  it.each([
    ['down from the field', 'ArrowDown', field, 'down'],
    ['up from the field', 'ArrowUp', field, 'up'],
    ['Enter in the field opens the selected row', 'Enter', field, 'enter'],
    ['Enter on a focused button is the button’s', 'Enter', button, undefined],
    ['Escape anywhere', 'Escape', button, 'escape'],
    ['other keys', 'a', field, undefined],
  ])('%s', (_case, key, target, want) => {
    const heard: string[] = [];
    const stop = onListKeys({
      up: () => heard.push('up'),
      down: () => heard.push('down'),
      enter: () => heard.push('enter'),
      escape: () => heard.push('escape'),
    });
    press(key, target);
    stop();
    press(key, target);
    expect(heard).toEqual(want ? [want] : []);
  });
});
