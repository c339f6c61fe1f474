/*
 * Draws map areas as an SVG scaled to the width its container is given. Nothing is drawn until
 * onLayout reports a width; the height and the size of a pixel in map units follow from it. The
 * visits give each region its number, which decides the area's fill, outline and whether it can be
 * pressed. The selection is held by the parent: a press calls onSelect, and the outline changes
 * once a new selected value comes back.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Polygon, Text as SvgText } from 'react-native-svg';

import { areaLabelPoint } from './areaLabel';
import { BADGE_TEXT_COLOR, LINE_COLOR, UNVISITED_FILL, UNVISITED_OUTLINE } from './chartColors';
import type { RegionVisit } from './runSummary';
import { backgroundColor } from '@/base/theme';
import type { WorldArea } from '@/maps';

type Props = {
  areas: readonly WorldArea[];
  box: { x: number; y: number; w: number; h: number };
  /** The regions of the run in order of first visit. */
  visits: readonly RegionVisit[];
  colorOf: (region: string) => string;
  selected: string | undefined;
  onSelect: (region: string) => void;
  label: string;
};

const MAX_WIDTH = 720;
/**
 * In map units, unlike the badge sizes below. It leaves room at the edges for outlines, as half of
 * a stroke lies outside its shape.
 */
const MARGIN = 12;
// The badge's radius and figure in pixels, whatever the map's width.
const BADGE_PX = 11;
const FIGURE_PX = 13;

/**
 * The world map's regions, those of the run shaded in their timeline colours and numbered in
 * order of first visit; a press on one picks it. The table beside it carries the same figures.
 */
export function WorldMap({ areas, box, visits, colorOf, selected, onSelect, label }: Props) {
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) =>
    setWidth(Math.min(MAX_WIDTH, Math.round(e.nativeEvent.layout.width)));
  // Numbers start at 1, so a visited region's number is truthy and undefined alone means unvisited
  // in the tests below.
  const order = new Map(visits.map((v, i) => [v.region, i + 1]));
  const viewW = box.w + 2 * MARGIN;
  const viewH = box.h + 2 * MARGIN;
  const height = Math.round((width * viewH) / viewW);
  // Map units per screen pixel: a viewW of 1024 shown 512 wide gives 2, so the badge radius
  // becomes 22 units and still shows as 11 pixels. The fallback of 1 avoids dividing by zero
  // before the first layout.
  const perPixel = width > 0 ? viewW / width : 1;
  const badge = BADGE_PX * perPixel;
  const figure = FIGURE_PX * perPixel;
  // Unvisited areas first, so the outline of a picked one is drawn over its neighbours.
  const drawn = [...areas].sort(
    (a, b) =>
      Number(order.has(a.region)) - Number(order.has(b.region)) ||
      Number(a.region === selected) - Number(b.region === selected),
  );
  return (
    <View
      style={[styles.box, width > 0 && { height }]}
      onLayout={onLayout}
      accessibilityLabel={label}
      accessibilityRole="image"
    >
      {width > 0 ? (
        <Svg
          width={width}
          height={height}
          viewBox={`${box.x - MARGIN} ${box.y - MARGIN} ${viewW} ${viewH}`}
        >
          {drawn.map((a) => {
            const n = order.get(a.region);
            const picked = a.region === selected;
            return (
              <Polygon
                key={a.region}
                testID={n ? `world-area-${a.region}` : undefined}
                points={a.points.map((p) => p.join(',')).join(' ')}
                fill={n ? colorOf(a.region) : UNVISITED_FILL}
                stroke={picked ? LINE_COLOR : n ? backgroundColor : UNVISITED_OUTLINE}
                strokeWidth={picked ? 8 : n ? 4 : 2}
                strokeLinejoin="round"
                onPress={n ? () => onSelect(a.region) : undefined}
              />
            );
          })}
          {areas
            .filter((a) => order.has(a.region))
            .map((a) => {
              // Badges come after all the polygons, so no area covers one. Each takes its own
              // press, since it lies over the polygon that would otherwise receive it.
              const [cx, cy] = areaLabelPoint(a.points);
              return (
                <G
                  key={`badge-${a.region}`}
                  testID={`world-badge-${a.region}`}
                  onPress={() => onSelect(a.region)}
                >
                  <Circle cx={cx} cy={cy} r={badge} fill={LINE_COLOR} stroke={backgroundColor} />
                  <SvgText
                    x={cx}
                    y={cy + figure * 0.36}
                    fontSize={figure}
                    fontWeight="bold"
                    textAnchor="middle"
                    fill={BADGE_TEXT_COLOR}
                  >
                    {String(order.get(a.region))}
                  </SvgText>
                </G>
              );
            })}
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * The minimum height holds some room until a measured width gives the real height.
 */
const styles = StyleSheet.create({ box: { width: '100%', maxWidth: MAX_WIDTH, minHeight: 40 } });
