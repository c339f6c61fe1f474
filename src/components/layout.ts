import { StyleSheet } from 'react-native';

import type { PerBreakpoint } from './breakpoints';

export const spacing = { xs: 5, sm: 10, md: 20, lg: 40 } as const;

/** The least width and height of anything a player presses. */
export const TARGET_SIZE = 44;

// Where the drawer stays open beside the content (lg up) the content needs no margin of its own.
export const appNBMarginHorizontalProp: PerBreakpoint<number> = { base: 15, lg: 0 };

export const sharedStyles = StyleSheet.create({
  background: { backgroundColor: '#0b233e' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  justifyCenter: { justifyContent: 'center' },
  itemsCenter: { alignItems: 'center' },
  flex1: { flex: 1 },
  textCenter: { textAlign: 'center' },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  screenContainer: { flex: 1 },
});
