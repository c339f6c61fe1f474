import { alert } from './alert.web';

const confirm = jest.fn();
beforeAll(() => {
  (globalThis as unknown as { window: { confirm: typeof confirm } }).window.confirm = confirm;
});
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
  const buttons = [
    { text: 'a', onPress: () => ran.push('a') },
    { text: 'no', style: 'cancel' as const, onPress: () => ran.push('no') },
    { text: 'b', onPress: () => ran.push('b') },
  ];
  confirm.mockReturnValueOnce(false).mockReturnValueOnce(true);
  alert('t', 'm', buttons);
  alert('t', 'm', buttons);
  expect(ran).toEqual(['no', 'a']);
});
