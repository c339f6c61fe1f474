/*
 * Draws a divider one hairline thick, the thinnest line the device shows, stretched across its
 * parent with a small margin above and below.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/base/theme';
import { spacing } from './layout';

export function Line() {
  return <View style={styles.line} accessibilityRole="none" />;
}

const styles = StyleSheet.create({
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.primary[600],
    marginVertical: spacing.xs,
    alignSelf: 'stretch',
  },
});
