import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useEffect, useId } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DrawerParamList } from '@/core/navigation/routeNames';
import { colors } from '@/base/theme';
import { keepAwake } from '@/platform/keepAwake';
import { ImageMap } from '@/maps/components/ImageMap';
import { findMapRecord } from '@/maps/regions';

type Props = DrawerScreenProps<DrawerParamList, 'map'>;

export default function MapScreen({ route }: Props) {
  const { name, type, locale } = route.params ?? { name: '', type: '' };
  const tag = `map-screen-${useId()}`;

  // The device stays awake for as long as this screen exists, not only while it shows.
  useEffect(() => {
    keepAwake.activate(tag);
    return () => keepAwake.deactivate(tag);
  }, [tag]);

  const record = findMapRecord(String(name));
  // A key no list holds leaves the screen empty; the drawer and the browser's back lead on.
  if (!record) return <View style={styles.empty} />;
  // A new type (or record) is a new page: selection and adding mode start afresh.
  return (
    <ImageMap key={`${record.name}/${type}`} region={record} type={String(type)} locale={locale} />
  );
}

export { MapScreen };

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: colors.primary[900] },
});
