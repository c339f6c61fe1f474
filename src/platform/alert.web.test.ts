/*
 * Checks both routes a question can take on the web: the browser's confirm while the queue has no
 * subscriber, and the shared queue once it has one. `confirm` is a mock throughout, so a test sets
 * the answer and then looks at which actions ran. The queue is one module-wide object, so the
 * tests that subscribe must empty it and unsubscribe, or later alerts would no longer reach
 * confirm.
 */
import { alert } from './alert.web';
import { alertQueue, cancelButton, confirmIndex } from './alertQueue';

const confirm = jest.fn();
beforeAll(() => {
  (globalThis as unknown as { window: { confirm: typeof confirm } }).window.confirm = confirm;
});
// A reset drops the set answers as well as the recorded calls, so no answer leaks into the next
// test.
beforeEach(() => confirm.mockReset());

it('joins title and message with a line break, leaving out empty parts', () => {
  confirm.mockReturnValue(false);
  alert('Delete', 'Sure?', []);
  alert('', 'Only message', []);
  expect(confirm.mock.calls).toEqual([['Delete\nSure?'], ['Only message']]);
});

it.each([
  ['declining runs nothing when cancel has no action', false, []],
  ['confirming runs the delete action', true, ['delete']],
])('%s', (_case, answer, want) => {
  confirm.mockReturnValue(answer);
  const ran: string[] = [];
  alert('t', 'm', [
    { text: 'cancel', style: 'cancel' },
    { text: 'delete', style: 'destructive', onPress: () => ran.push('delete') },
  ]);
  expect(ran).toEqual(want);
});

it('declining runs the cancel action, confirming the first non-cancel button', () => {
  const ran: string[] = [];
  // The cancel button sits in the middle to show that its style counts, not its place.
  const buttons = [
    { text: 'a', onPress: () => ran.push('a') },
    { text: 'no', style: 'cancel' as const, onPress: () => ran.push('no') },
    { text: 'b', onPress: () => ran.push('b') },
  ];
  // The no runs 'no'; the yes takes the first button that is not a cancel, so 'a' runs and 'b'
  // does not.
  confirm.mockReturnValueOnce(false).mockReturnValueOnce(true);
  alert('t', 'm', buttons);
  alert('t', 'm', buttons);
  expect(ran).toEqual(['no', 'a']);
});

describe('with the app dialog host mounted', () => {
  const ran: string[] = [];
  const buttons = (tag: string) => [
    { text: 'cancel', style: 'cancel' as const, onPress: () => ran.push(`${tag}:cancel`) },
    { text: 'delete', style: 'destructive' as const, onPress: () => ran.push(`${tag}:delete`) },
  ];
  let unsubscribe: () => void;
  beforeEach(() => {
    ran.length = 0;
    // An empty listener is enough: `hasHost` only counts subscribers, so from here on `alert`
    // queues its questions.
    unsubscribe = alertQueue.subscribe(() => undefined);
  });
  afterEach(() => {
    // Answering with undefined takes the oldest question off without running an action, until none
    // is left for the next test.
    while (alertQueue.current()) alertQueue.answer(alertQueue.current()!.id, undefined);
    unsubscribe();
  });

  it('asks in the app, not the browser, one question at a time in order', () => {
    alert('First', 'one', buttons('a'));
    alert('Second', 'two', buttons('b'));
    expect(confirm).not.toHaveBeenCalled();
    const first = alertQueue.current()!;
    expect(first).toMatchObject({ title: 'First', message: 'one' });
    alertQueue.answer(first.id, first.buttons[1]);
    // A late second answer to a closed question (a double press) runs nothing.
    alertQueue.answer(first.id, first.buttons[0]);
    const second = alertQueue.current()!;
    expect(second.title).toBe('Second');
    alertQueue.answer(second.id, cancelButton(second.buttons));
    expect(alertQueue.current()).toBeUndefined();
    expect(ran).toEqual(['a:delete', 'b:cancel']);
  });
});

it.each([
  [
    'Enter: the first non-cancel button',
    [{ text: 'c', style: 'cancel' as const }, { text: 'ok' }],
    1,
    'c',
  ],
  ['Enter with cancels only: the first button', [{ text: 'c', style: 'cancel' as const }], 0, 'c'],
  ['Escape without a cancel button closes with no action', [{ text: 'ok' }], 0, undefined],
])('%s', (_case, buttons, enter, escape) => {
  // With cancels only, `findIndex` gives -1, which is raised to 0: Enter then stands for the first
  // button.
  expect(confirmIndex(buttons)).toBe(enter);
  expect(cancelButton(buttons)?.text).toBe(escape);
});
