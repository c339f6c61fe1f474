import { lazy, Suspense } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { InputProps } from './KitInput';

export type { InputProps };

// The kit's text field (some 50 KiB) comes as a chunk of its own when the first form shows:
// every feature with a form imports this file, and a module two feature chunks share is fetched
// with the start of the app.
const KitInput = lazy(() => import('./KitInput').then((m) => ({ default: m.KitInput })));

export function Input(props: InputProps) {
  return (
    <Suspense
      fallback={
        <View
          style={[
            props.style as StyleProp<ViewStyle>,
            props.multiline ? styles.multiline : styles.single,
          ]}
        />
      }
    >
      <KitInput {...props} />
    </Suspense>
  );
}

// The outlined field's own height, so the form does not move when the field arrives.
const styles = StyleSheet.create({ single: { minHeight: 56 }, multiline: { minHeight: 80 } });
