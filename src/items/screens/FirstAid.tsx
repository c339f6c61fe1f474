/*
 * Lists the served first-aid records, each as a card with what it treats and what effect it has.
 * The screen hands the hook's records to the shared list together with a card renderer; the card
 * looks both texts up and leaves out a section whose text is empty.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { spacing } from '@/components/layout';
import { capitalizeWordsInString, useI18n } from '@/i18n';
import { registerTexts } from '@/i18n/featureTexts';
import itemTexts from '@/i18n/tables/features/items.json';
import { lookUpText } from '@/items/catalogue/lookUpText';
import type { FirstAidRecord } from '@/items/catalogue/servedRecords';
import { useFirstAid } from '@/items/catalogue/useServedItems';
import { ItemCard } from '@/items/components/ItemCard';
import { ItemListScreen } from '@/items/components/ItemListScreen';

// Runs as the module loads, ahead of the first render, so the headings' texts are registered
// before a card translates them.
registerTexts(itemTexts);

function Section({ heading, text }: { heading: string; text: string }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{heading}</Text>
      <Text selectable style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

function FirstAidCard({ record }: { record: FirstAidRecord }) {
  const { translate } = useI18n();
  // The fields can hold translation keys instead of text: `modules.item.infection` shows as
  // "infection" in English. An empty result drops the heading along with the text.
  const treats = lookUpText(record.treats_description);
  const effects = lookUpText(record.effect_description);
  return (
    <ItemCard record={record}>
      <View>
        {treats ? (
          <Section
            heading={capitalizeWordsInString(translate('modules.item.treats'))}
            text={treats}
          />
        ) : null}
        {effects ? <Section heading={translate('modules.item.effects')} text={effects} /> : null}
      </View>
    </ItemCard>
  );
}

/**
 * Kept outside the screen so the list gets the same function on every render; `useI18n` needs a
 * component, hence FirstAidCard.
 */
const renderCard = (record: FirstAidRecord) => <FirstAidCard record={record} />;

export default function FirstAid() {
  const { data, waiting } = useFirstAid();
  return (
    <ItemListScreen
      titleKey="modules.item.first-aid"
      records={data}
      renderCard={renderCard}
      waiting={waiting}
    />
  );
}

const styles = StyleSheet.create({
  section: { gap: 2, marginBottom: spacing.xs },
  heading: { color: 'white', fontSize: 16, fontWeight: '600' },
  text: { color: 'white' },
});
