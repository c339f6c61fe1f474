import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line as SvgLine, Rect } from 'react-native-svg';

import { AXIS_COLOR, LINE_COLOR } from './chartColors';
import type { RegionStretch, TimelineMark } from './runSummary';

type Props = {
  highestDay: number;
  stretches: readonly RegionStretch[];
  timeline: readonly TimelineMark[];
  colorOf: (region: string) => string;
  label: string;
};

const HEIGHT = 44;
const BAND_TOP = 14;
const BAND_HEIGHT = 22;

/**
 * Days along the width, each stretch in its region's colour, a line where the region changes and
 * a dot over each entry with a note. The figures are in the table below it, for screen readers.
 */
export function Timeline({ highestDay, stretches, timeline, colorOf, label }: Props) {
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));
  const first = Math.min(1, ...timeline.map((m) => m.day));
  const span = Math.max(1, highestDay - first + 1);
  const x = (day: number) => ((day - first) / span) * width;
  // A stretch reaches to the next one's first day, so a gap reads as the region last seen.
  const ends = stretches.map((s, i) => stretches[i + 1]?.fromDay ?? highestDay + 1);
  // One dot per day with a note is enough at any width.
  const noteDays = [...new Set(timeline.filter((m) => m.hasNote).map((m) => m.day))];
  return (
    <View
      style={styles.box}
      onLayout={onLayout}
      accessibilityLabel={label}
      accessibilityRole="image"
    >
      {width > 0 ? (
        <Svg width={width} height={HEIGHT} aria-hidden>
          {stretches.map((s, i) => (
            <Rect
              key={`${s.region}-${s.fromDay}`}
              x={x(s.fromDay)}
              y={BAND_TOP}
              width={Math.max(1, x(ends[i]) - x(s.fromDay))}
              height={BAND_HEIGHT}
              fill={colorOf(s.region)}
            />
          ))}
          {stretches.slice(1).map((s) => (
            <SvgLine
              key={`change-${s.fromDay}`}
              x1={x(s.fromDay)}
              x2={x(s.fromDay)}
              y1={BAND_TOP - 4}
              y2={BAND_TOP + BAND_HEIGHT + 4}
              stroke={LINE_COLOR}
              strokeWidth={2}
            />
          ))}
          {noteDays.map((day) => (
            <Circle key={`note-${day}`} cx={x(day + 0.5)} cy={6} r={3} fill={LINE_COLOR} />
          ))}
          <SvgLine
            x1={0}
            x2={width}
            y1={HEIGHT - 2}
            y2={HEIGHT - 2}
            stroke={AXIS_COLOR}
            strokeWidth={1}
          />
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { height: HEIGHT, width: '100%' } });
