import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text } from 'react-native-paper';
import { Svg, Path } from './svg';

import { spacing } from './layout';
import { colors } from '@/base/theme';

const LEFT = 'M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z';
const RIGHT = 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z';
// Less than a pixel or two of overflow is rounding, not a hidden tab.
const SLACK = 2;
const TAB_PRESS = 'tabPress';

type Span = { x: number; width: number };

/** Which edges of a sideways list hide more of it. */
export function hiddenEdges(offset: number, viewport: number, content: number) {
  return {
    before: offset > SLACK,
    after: content - viewport - offset > SLACK,
  };
}

/** How far to scroll so that a tab stands whole inside the viewport, or undefined if it does. */
export function offsetShowing(tab: Span, offset: number, viewport: number, edge: number) {
  if (tab.x - edge < offset) return Math.max(0, tab.x - edge);
  if (tab.x + tab.width + edge > offset + viewport) return tab.x + tab.width + edge - viewport;
  return undefined;
}

/**
 * A top tab bar that scrolls sideways and says so: an arrow stands at each edge behind which
 * tabs are hidden, and pressing it brings more of them in. The chosen tab scrolls into view.
 */
export function ScrollingTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  const scroller = useRef<ScrollView>(null);
  const spans = useRef<Span[]>([]);
  const [offset, setOffset] = useState(0);
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  const edges = hiddenEdges(offset, viewport, content);
  const arrowWidth = 40;

  useEffect(() => {
    const span = spans.current[state.index];
    if (!span || viewport === 0) return;
    const next = offsetShowing(span, offset, viewport, arrowWidth);
    if (next !== undefined) scroller.current?.scrollTo({ x: next, animated: true });
    // Only a change of tab moves the bar; the player's own scrolling is left alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.index, viewport]);

  const page = (direction: 1 | -1) => {
    const step = Math.max(viewport * 0.6, 80);
    const x = Math.min(Math.max(0, offset + direction * step), Math.max(0, content - viewport));
    scroller.current?.scrollTo({ x, animated: true });
  };

  // As the kit's own tab bar does: a listener may keep the tab from changing.
  const pressTab = (route: (typeof state.routes)[number], focused: boolean) => {
    const event = navigation.emit({ type: TAB_PRESS, target: route.key, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setOffset(event.nativeEvent.contentOffset.x);

  return (
    <View style={styles.bar}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.width)}
        onContentSizeChange={(width: number) => setContent(width)}
        accessibilityRole="tablist"
        contentContainerStyle={styles.row}
      >
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const label = options.title ?? route.name;
          const focused = index === state.index;
          const color = focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor;
          const onPress = () => pressTab(route, focused);
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              aria-selected={focused}
              accessibilityLabel={label}
              onPress={onPress}
              onLayout={(event: LayoutChangeEvent) => {
                const { x, width } = event.nativeEvent.layout;
                spans.current[index] = { x, width };
              }}
              style={styles.tab}
            >
              <Text variant="titleSmall" style={[styles.label, { color }]}>
                {label}
              </Text>
              <View style={[styles.indicator, focused && styles.indicatorOn]} />
            </Pressable>
          );
        })}
      </ScrollView>
      {edges.before ? <EdgeArrow side="before" onPress={() => page(-1)} /> : null}
      {edges.after ? <EdgeArrow side="after" onPress={() => page(1)} /> : null}
    </View>
  );
}

// The arrows repeat what a swipe or the tabs themselves already offer, so they stay out of
// the keyboard's and the screen reader's way.
function EdgeArrow({ side, onPress }: { side: 'before' | 'after'; onPress: () => void }) {
  return (
    <Pressable
      aria-hidden
      focusable={false}
      onPress={onPress}
      style={[styles.arrow, side === 'before' ? styles.arrowBefore : styles.arrowAfter]}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d={side === 'before' ? LEFT : RIGHT} fill="white" />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.primary[900], position: 'relative' },
  row: { flexDirection: 'row' },
  tab: {
    minHeight: 48,
    minWidth: 90,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { paddingVertical: spacing.sm },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: 'transparent',
  },
  indicatorOn: { backgroundColor: colors.primary[300] },
  arrow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary[800],
    opacity: 0.95,
  },
  arrowBefore: { left: 0, borderTopRightRadius: 20, borderBottomRightRadius: 20 },
  arrowAfter: { right: 0, borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
});
