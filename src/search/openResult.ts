import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { AppDispatch } from '@/core/store/store';
import { putJournalId } from '@/journal';
import type { SearchTarget } from './types';

/** Goes to where a result lives: its item list at its card, its region, its trophy section, its entry. */
export function openResult(
  target: SearchTarget,
  navigation: NavigationProp<ParamListBase>,
  dispatch: AppDispatch,
): void {
  switch (target.to) {
    case 'item':
      navigation.navigate(target.screen, target.itemId ? { item: target.itemId } : {});
      return;
    case 'region':
      navigation.navigate('region', { regionName: target.regionName });
      return;
    case 'trophy':
      // The section opens above the trophy home list, so going back leads there.
      navigation.navigate('trophies', { screen: target.trophyType, initial: false });
      return;
    case 'journal':
      dispatch(putJournalId(target.journalId));
      navigation.navigate('journal', { screen: 'default', params: { entryId: target.entryId } });
      return;
    case 'screen':
      navigation.navigate(target.screen);
      return;
    case 'overview':
      dispatch(putJournalId(target.journalId));
      navigation.navigate('journalOverview');
      return;
  }
}
