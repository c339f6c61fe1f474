import {
  AXIS_COLOR,
  BADGE_TEXT_COLOR,
  contrast,
  LINE_COLOR,
  REGION_COLORS,
  UNVISITED_FILL,
} from './chartColors';
import { backgroundColor, colors } from '@/base/theme';

// The charts sit on the screen's background and on cards one step lighter; the world map shades
// visited regions beside the land not visited.
it.each([...REGION_COLORS, LINE_COLOR, AXIS_COLOR])('%s reads at 3:1 or more', (color) => {
  expect(contrast(color, backgroundColor)).toBeGreaterThanOrEqual(3);
  expect(contrast(color, colors.primary[800])).toBeGreaterThanOrEqual(3);
  expect(contrast(color, UNVISITED_FILL)).toBeGreaterThanOrEqual(3);
});

it('the order numbers on the world map read at 4.5:1 on their badge', () => {
  expect(contrast(BADGE_TEXT_COLOR, LINE_COLOR)).toBeGreaterThanOrEqual(4.5);
});
