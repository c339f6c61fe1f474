import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { setInert } from '@/platform/inert';

/**
 * A page of swiped tabs. On the web the pager keeps the other pages drawn beside the shown one
 * and marks them hidden, yet their buttons stay in the tab order; a page not shown is taken out.
 */
export function TabPage({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  const box = useRef<View>(null);
  useEffect(() => {
    setInert(box.current, !shown);
  }, [shown]);
  return (
    <View ref={box} style={styles.page}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
