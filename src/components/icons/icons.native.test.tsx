/*
 * Holds the exported icons against the two modules of outlines, so an outline without an icon, or
 * one drawn by two icons, fails. Each icon is then rendered alone to check its defaults and that a
 * caller can replace them.
 */
import { render } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import * as icons from './index';
import * as itemOutlines from './itemPaths';
import * as outlines from './paths';

const all = Object.entries(icons).filter(([name]) => name.endsWith('Icon'));

it('has one icon, named as it is exported, for each outline, and draws each outline once', () => {
  expect(all.map(([, Icon]) => Icon.displayName)).toEqual(all.map(([name]) => name));
  const drawn = all.map(([, Icon]) => render(<Icon />).UNSAFE_getByType(Path).props.d as string);
  const every = [...Object.values(outlines), ...Object.values(itemOutlines)];
  // Both sides are sorted because exports and outlines need not come in the same order; only the
  // contents have to agree.
  expect([...drawn].sort()).toEqual([...every].sort());
  expect(new Set(drawn).size).toBe(drawn.length);
});

it.each(all)(
  '%s draws one filled outline in the current colour, and caller props win',
  (name, Icon) => {
    const view = render(<Icon />);
    // The icon's first child is the Svg element, whose props show the result after the caller's
    // have been spread over the defaults.
    const svg = view.UNSAFE_getByType(Icon).children[0] as { props: Record<string, unknown> };
    expect(svg.props).toMatchObject({
      fill: 'currentColor',
      viewBox: name === 'LeafIcon' ? '0 0 256 256' : '0 0 24 24',
      width: 24,
    });
    view.rerender(<Icon width={40} color="red" fill="white" />);
    const given = view.UNSAFE_getByType(Icon).children[0] as { props: Record<string, unknown> };
    expect(given.props).toMatchObject({ width: 40, color: 'red', fill: 'white' });
  },
);
