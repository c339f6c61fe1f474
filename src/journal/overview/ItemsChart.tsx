import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type PointerEvent } from 'react-native';
import { Text } from 'react-native-paper';
import Svg, { Circle, Line as SvgLine, Polyline, Rect } from 'react-native-svg';

import { AXIS_COLOR, LINE_COLOR } from './chartColors';
import type { ItemSeries } from './runSummary';
import { spacing } from '@/components/layout';

type Props = {
  series: ItemSeries;
  label: string;
  /** The text of a pressed or hovered point. */
  pointText: (day: number, quantity: number) => string;
};

const HEIGHT = 120;
const PAD = 6;
const MAX_BANDS = 120;

/** One item's carried quantity per recorded day; a press or hover reads a day's figure. */
export function ItemsChart({ series, label, pointText }: Props) {
  const [width, setWidth] = useState(0);
  const [picked, setPicked] = useState<number | undefined>(undefined);
  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));
  const { points } = series;
  const firstDay = points[0]?.day ?? 0;
  const lastDay = points[points.length - 1]?.day ?? 0;
  const top = Math.max(1, ...points.map((p) => p.quantity));
  const x = (day: number) =>
    PAD +
    (lastDay === firstDay ? 0.5 : (day - firstDay) / (lastDay - firstDay)) * (width - 2 * PAD);
  const y = (q: number) => PAD + (1 - q / top) * (HEIGHT - 2 * PAD);
  const shown = picked !== undefined ? points[picked] : undefined;
  // Each pressable band reaches halfway to its neighbours, so a press anywhere picks a near day;
  // a long run shares one band among a few days, so a thousand days draw no thousand targets.
  const step = Math.max(1, Math.ceil(points.length / MAX_BANDS));
  const picks = points.map((_, i) => i).filter((i) => i % step === 0);
  const bands = picks.map((i, k) => {
    const left = k === 0 ? 0 : (x(points[picks[k - 1]].day) + x(points[i].day)) / 2;
    const right =
      k === picks.length - 1 ? width : (x(points[i].day) + x(points[picks[k + 1]].day)) / 2;
    return { index: i, left, right };
  });
  // A pointer over the chart reads the day under it, as a press does; it reads against the box's
  // own left edge, since the event's target may be any shape inside the picture.
  const onHover = (e: PointerEvent) => {
    const target = e.currentTarget as unknown as { getBoundingClientRect?: () => { left: number } };
    const left = target.getBoundingClientRect?.().left;
    const at = left === undefined ? e.nativeEvent.offsetX : e.nativeEvent.clientX - left;
    const band = bands.find((b) => at >= b.left && at < b.right) ?? bands[bands.length - 1];
    if (band && band.index !== picked) setPicked(band.index);
  };
  return (
    <View>
      <View
        style={styles.box}
        onLayout={onLayout}
        onPointerMove={onHover}
        accessibilityLabel={label}
        accessibilityRole="image"
      >
        {width > 0 ? (
          <Svg width={width} height={HEIGHT}>
            <SvgLine x1={0} x2={width} y1={HEIGHT - 1} y2={HEIGHT - 1} stroke={AXIS_COLOR} />
            <Polyline
              points={points.map((p) => `${x(p.day)},${y(p.quantity)}`).join(' ')}
              fill="none"
              stroke={LINE_COLOR}
              strokeWidth={2}
            />
            {shown ? (
              <Circle cx={x(shown.day)} cy={y(shown.quantity)} r={5} fill={LINE_COLOR} />
            ) : null}
            {bands.map((b) => (
              <Rect
                key={b.index}
                x={b.left}
                y={0}
                width={Math.max(1, b.right - b.left)}
                height={HEIGHT}
                fill="transparent"
                onPress={() => setPicked(b.index)}
                onPressIn={() => setPicked(b.index)}
              />
            ))}
          </Svg>
        ) : null}
      </View>
      <Text style={styles.readout} accessibilityLiveRegion="polite">
        {shown ? pointText(shown.day, shown.quantity) : ' '}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: HEIGHT, width: '100%' },
  readout: { color: 'white', marginTop: spacing.xs, minHeight: 20 },
});
