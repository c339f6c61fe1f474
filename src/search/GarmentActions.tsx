/*
 * Shows two buttons under a search result that is a garment with an item id, and nothing under
 * other results. Each button navigates with that id as a route parameter, `add` for the outfits
 * and `items` for the comparison; the garment's name goes only into the accessibility labels.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { spacing } from '@/components/layout';
import { useI18n } from '@/i18n';
import type { SearchTarget } from './types';

/** Under a garment's result: put it into an outfit, or compare it with others of its slot. */
export function GarmentActions({
  target,
  navigation,
}: {
  target: SearchTarget;
  navigation: NavigationProp<ParamListBase>;
}) {
  const { translate } = useI18n();
  // The checks also narrow the union, so `itemId` and `name` can be read below. A clothing result
  // without an id, such as a built-in name, has nothing to pass on.
  if (target.to !== 'item' || target.screen !== 'clothing' || !target.itemId) return null;
  const { itemId, name } = target;
  return (
    <View style={styles.actions}>
      <Button
        compact
        accessibilityLabel={translate('modules.search.add-to-outfit-label', { name })}
        onPress={() => navigation.navigate('outfits', { add: itemId })}
      >
        {translate('modules.search.add-to-outfit')}
      </Button>
      <Button
        compact
        accessibilityLabel={translate('modules.search.compare-label', { name })}
        onPress={() => navigation.navigate('compare', { items: itemId })}
      >
        {translate('modules.search.compare')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, paddingLeft: spacing.sm },
});
