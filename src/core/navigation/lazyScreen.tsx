import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/base/theme';

/**
 * A drawer screen fetched on first visit, so the web export keeps it in a chunk of its own
 * and the start does not load it. Until it is there, an empty area of the screen's size shows.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<object> {
  // Route screens take the navigator's props, which the drawer hands on as they come.
  const Screen = lazy(load) as unknown as ComponentType<object>;
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={styles.fallback} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ fallback: { flex: 1, backgroundColor: colors.primary[900] } });
