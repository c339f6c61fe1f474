import { StyleSheet } from 'react-native';

import { colors } from '@/base/theme';
import { spacing } from './layout';

/** The look of a bar over the bottom of the screen that never blocks what is below it. */
export const barStyles = StyleSheet.create({
  holder: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: spacing.md,
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
  },
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    rowGap: spacing.xs,
    maxWidth: 560,
    width: '100%',
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.sm,
    borderRadius: 12,
    backgroundColor: colors.primary[700],
    borderWidth: 1,
    borderColor: colors.primary[500],
  },
  // Text and buttons share a line where there is room; on a phone the buttons go below it.
  text: { flexGrow: 1, flexBasis: 220, color: colors.primary[50], paddingVertical: spacing.xs },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, marginLeft: 'auto' },
});
