import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { RouteNames } from './routeNames';
import { onSearchShortcut } from '@/platform/searchShortcut';

/**
 * Opens the search, empty, when the player presses its keys, from whichever screen is shown.
 * On the search itself the keys leave the typed text alone.
 */
export function useSearchShortcut(): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      onSearchShortcut(() => {
        const shown = navigation.getState()?.routes;
        const current = shown?.[navigation.getState()?.index ?? 0]?.name;
        if (current !== RouteNames.Search.name) navigation.navigate('search', {});
      }),
    [navigation],
  );
}
