/*
 * Fixes the number of exported icons, and renders each one to check its defaults and the
 * properties a caller replaces.
 */
import { render } from '@testing-library/react-native';

import * as icons from './index';

const all = Object.entries(icons).filter(([name]) => name.endsWith('Icon'));

it('has the eighteen icons', () => {
  // Eight are made in the index and ten come from the item module; adding an icon means raising
  // this figure.
  expect(all).toHaveLength(18);
});

it.each(all)(
  '%s draws one filled outline in the current colour, and caller props win',
  (name, Icon) => {
    const view = render(<Icon />);
    const svg = view.UNSAFE_getByType(Icon).children[0] as { props: Record<string, unknown> };
    // Only the leaf outline is drawn on a grid of 256, so it alone passes its own `viewBox`.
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
