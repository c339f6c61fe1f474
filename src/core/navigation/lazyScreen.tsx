import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A drawer screen fetched as its own chunk when first shown, so the start does not wait for
 * it. The fallback fills the screen's space, so nothing moves when the screen arrives.
 */
export function lazyScreen(load: () => Promise<{ default: ComponentType<object> }>) {
  const Screen = lazy(load);
  function LazyScreen() {
    return (
      <Suspense fallback={<View style={styles.fill} />}>
        <Screen />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
