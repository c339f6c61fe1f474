import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useEffect, useId } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DrawerParamList } from '@/core/navigation/routeNames';
import { appNBMarginHorizontalProp } from '@/components/layout';
import { colors } from '@/base/theme';
import { keepAwake } from '@/platform/keepAwake';
import { ImageMap } from '@/maps/components/ImageMap';
import { MapNotFound } from '@/maps/components/MapNotFound';
import { chooseMapAddress } from '@/maps/mapAddress';
import { recordName } from '@/maps/recordName';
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
  if (!record || !chooseMapAddress(record, String(type), locale)) {
    // This screen spans the window for the map; the message keeps the content screens' margin.
    return (
      <View style={styles.message}>
        {record ? (
          <MapNotFound place={recordName(record.name)} />
        ) : (
          <MapNotFound name={String(name)} />
        )}
      </View>
    );
  }
  // A new type (or record) is a new page: selection and adding mode start afresh.
  return (
    <ImageMap key={`${record.name}/${type}`} region={record} type={String(type)} locale={locale} />
  );
}

export { MapScreen };

const styles = StyleSheet.create({
  message: {
    flex: 1,
    backgroundColor: colors.primary[900],
    paddingHorizontal: appNBMarginHorizontalProp.base,
  },
});
