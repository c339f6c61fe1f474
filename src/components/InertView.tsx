import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { setInert } from '@/platform/inert';

/**
 * A box whose controls nobody can tab into while `inert`: something covers it, or it is drawn
 * but not shown, and marking it hidden alone leaves its buttons focusable.
 */
export function InertView({ inert, children }: { inert: boolean; children: ReactNode }) {
  const box = useRef<View>(null);
  useEffect(() => {
    setInert(box.current, inert);
  }, [inert]);
  return (
    <View ref={box} style={styles.box}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
