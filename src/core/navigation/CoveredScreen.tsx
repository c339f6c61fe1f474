import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { setInert } from '@/platform/inert';

/** A drawer screen that nobody can tab into while the sliding drawer lies over it. */
export function CoveredScreen({ covered, children }: { covered: boolean; children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  const box = useRef<View>(null);
  useEffect(() => {
    setInert(box.current, covered && open);
  }, [covered, open]);
  return (
    <View ref={box} style={styles.box}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
