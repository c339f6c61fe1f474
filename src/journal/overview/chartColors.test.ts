import { AXIS_COLOR, contrast, LINE_COLOR, REGION_COLORS } from './chartColors';
import { backgroundColor, colors } from '@/base/theme';

// The charts sit on the screen's background and on cards one step lighter.
it.each([...REGION_COLORS, LINE_COLOR, AXIS_COLOR])('%s reads at 3:1 or more', (color) => {
  expect(contrast(color, backgroundColor)).toBeGreaterThanOrEqual(3);
  expect(contrast(color, colors.primary[800])).toBeGreaterThanOrEqual(3);
});
