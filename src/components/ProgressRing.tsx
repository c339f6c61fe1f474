/*
 * Draws a full track circle and, over it, a dashed arc as long as the finished share.
 */
import { Svg, Circle } from './svg';

import { colors } from '@/base/theme';

type Props = { done: number; total: number; size?: number; stroke?: number };

/** A ring filled clockwise from the top by done / total; the figure itself is told in text. */
export function ProgressRing({ done, total, size = 56, stroke = 6 }: Props) {
  // A stroke straddles its path, so half its width is kept inside the box: 56 and 6 give 25.
  const radius = (size - stroke) / 2;
  const length = 2 * Math.PI * radius;
  // A total of 0 gives 0 instead of NaN, and 5 of 4 stops at 1.
  const share = total > 0 ? Math.min(Math.max(done / total, 0), 1) : 0;
  const centre = size / 2;
  const circle = { cx: centre, cy: centre, r: radius, strokeWidth: stroke, fill: 'none' };
  // At share 0 the arc is left out, since round caps would still paint a dot.
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden>
      <Circle {...circle} stroke={colors.primary[600]} />
      {share > 0 ? (
        <Circle
          {...circle}
          stroke={colors.primary[200]}
          strokeLinecap="round"
          strokeDasharray={`${length * share} ${length}`}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      ) : null}
    </Svg>
  );
}
