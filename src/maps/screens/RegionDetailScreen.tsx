import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useState } from 'react';

import type { DrawerParamList } from '@/core/navigation/routeNames';
import { useAppSelector } from '@/core/store/hooks';
import { getUserLocale } from '@/settings';
import { RegionDetail } from '@/maps/components/RegionDetail';
import { findRegion } from '@/maps/regions';
import type { MapLocale } from '@/maps/types';

type Props = DrawerScreenProps<DrawerParamList, 'region'>;

const mapLocaleFor = (userLocale: string): MapLocale => (userLocale === 'ru' ? 'ru' : 'en');

export default function RegionDetailScreen({ route }: Props) {
  const userLocale = useAppSelector(getUserLocale);
  // The chosen map language outlives a change of region; a change of language resets it.
  const [choice, setChoice] = useState(() => ({
    for: userLocale,
    value: mapLocaleFor(userLocale),
  }));
  if (choice.for !== userLocale) setChoice({ for: userLocale, value: mapLocaleFor(userLocale) });

  const name = String(route.params?.regionName ?? '');
  const region = findRegion(name);
  // A name that is no region (a cave's key, a misspelt link) leaves the screen empty.
  if (!region) return null;
  return (
    <RegionDetail
      region={region}
      mapLocale={choice.for === userLocale ? choice.value : mapLocaleFor(userLocale)}
      onMapLocale={(value) => setChoice({ for: userLocale, value })}
    />
  );
}

export { RegionDetailScreen };
