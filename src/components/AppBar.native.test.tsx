import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppBar } from './AppBar';
import { renderInDrawer } from '@/testing/renderWithProviders';

let mockWidth = 390;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: mockWidth, height: 800, scale: 1, fontScale: 1 }),
}));
function setWidth(width: number) {
  mockWidth = width;
}

type Node = { props: Record<string, unknown>; parent: Node | null };
function insideButton(node: Node | null): boolean {
  for (let n = node; n; n = n.parent)
    if (n.props.accessibilityRole === 'button' || n.props.role === 'button') return true;
  return false;
}

function First() {
  const navigation = useNavigation();
  return (
    <>
      <AppBar title="first screen" />
      <Text onPress={() => navigation.navigate('second' as never)}>go</Text>
    </>
  );
}

function secondWith(props: Parameters<typeof AppBar>[0]) {
  return function Second() {
    return <AppBar title="second" {...props} />;
  };
}

it('capitalises each word of the title', () => {
  setWidth(390);
  renderInDrawer([{ name: 'first', component: First }]);
  expect(screen.getByText('First Screen')).toBeTruthy();
});

it.each([
  ['goBack with history shows the back arrow', { goBack: true }, 'Go back'],
  ['no goBack shows the menu even with history', {}, 'Open menu'],
])('%s', async (_case, props, label) => {
  setWidth(390);
  renderInDrawer([
    { name: 'first', component: First },
    { name: 'second', component: secondWith(props) },
  ]);
  fireEvent.press(screen.getByText('go'));
  expect(await screen.findByText('Second')).toBeTruthy();
  expect(screen.getByLabelText(label)).toBeTruthy();
});

it('back arrow returns to the screen before', async () => {
  setWidth(390);
  renderInDrawer([
    { name: 'first', component: First },
    { name: 'second', component: secondWith({ goBack: true }) },
  ]);
  fireEvent.press(screen.getByText('go'));
  fireEvent.press(await screen.findByLabelText('Go back'));
  expect(await screen.findByText('First Screen')).toBeTruthy();
});

it('goBack without history (opened by a link) shows the menu button', () => {
  setWidth(390);
  renderInDrawer([{ name: 'second', component: secondWith({ goBack: true }) }]);
  expect(screen.getByLabelText('Open menu')).toBeTruthy();
  expect(screen.queryByLabelText('Go back')).toBeNull();
});

it('from the lg class up there is no menu button', () => {
  setWidth(1200);
  renderInDrawer([{ name: 'first', component: First }]);
  expect(screen.queryAllByLabelText('Open menu').length).toBe(0);
});

it('an action with onPress is a button; one without is drawn but not pressable', () => {
  setWidth(390);
  const onPress = jest.fn();
  renderInDrawer([
    {
      name: 'second',
      component: secondWith({
        actions: [
          { icon: <Text>A</Text>, onPress, accessibilityLabel: 'act' },
          { icon: <Text>B</Text> },
        ],
      }),
    },
  ]);
  fireEvent.press(screen.getByLabelText('act'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('B')).toBeTruthy();
  expect(insideButton(screen.getByText('A') as unknown as Node)).toBe(true);
  expect(insideButton(screen.getByText('B') as unknown as Node)).toBe(false);
});

it('without actions the bar holds no button but its leading one', () => {
  setWidth(390);
  renderInDrawer([{ name: 'first', component: First }]);
  const inBar = screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((label) => label !== undefined && label !== 'Close drawer');
  expect(inBar).toEqual(['Open menu']);
});

it.each([
  ['the back arrow takes touches 20 points around it', { goBack: true }, 'Go back', 20],
  ['the menu button takes touches 10 points around it', {}, 'Open menu', 10],
])('%s', async (_case, props, label, slop) => {
  setWidth(390);
  renderInDrawer([
    { name: 'first', component: First },
    { name: 'second', component: secondWith(props) },
  ]);
  fireEvent.press(screen.getByText('go'));
  const button = await screen.findByLabelText(label);
  // The glyph is 24 points; the button's box reaches `slop` beyond it, its place kept by margins.
  expect(button).toHaveStyle({ width: 24 + 2 * slop, height: 24 + 2 * slop, margin: -slop });
});

it('an action, pressable or not, is a 40-point square', () => {
  setWidth(390);
  renderInDrawer([
    {
      name: 'second',
      component: secondWith({
        actions: [
          { icon: <Text>A</Text>, onPress: jest.fn(), accessibilityLabel: 'act' },
          { icon: <Text>B</Text> },
        ],
      }),
    },
  ]);
  for (const node of [screen.getByLabelText('act'), screen.getByText('B').parent]) {
    let n = node as unknown as Node | null;
    while (n && !(n.props.style && JSON.stringify(n.props.style).includes('"width":40')))
      n = n.parent;
    expect(n).not.toBeNull();
  }
});
