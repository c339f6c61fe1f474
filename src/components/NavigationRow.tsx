/*
 * Puts its children in a box that takes the free width, so the white chevron, shown unless
 * showChevron is false, sits at the right edge; the row has no press handler, so a press has to be
 * handled around it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Svg, Path } from './svg';

import { spacing } from './layout';

type Props = { children?: ReactNode; showChevron?: boolean };

export function NavigationRow({ children, showChevron = true }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.content}>{children}</View>
      {showChevron ? (
        <Svg width={16} height={16} viewBox="0 0 24 24" testID="navigation-row-chevron">
          <Path d="M8.6 5.4 10 4l8 8-8 8-1.4-1.4 6.6-6.6z" fill="white" />
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
