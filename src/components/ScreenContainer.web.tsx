import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In a page the screen's parts need one box to size against the viewport.
export function ScreenContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

const styles = StyleSheet.create({ box: { flex: 1, minHeight: 0 } });
