/*
 * Shows who is credited and which open-source packages the app uses, as one scrolling list. The
 * packages are the list's rows, and the credits sit in its header, so both scroll together. A
 * credit with a link becomes pressable and goes out through `openURL`; one without is drawn as
 * plain text. The data comes from constant modules, so the screen holds no state of its own.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppBar } from '@/components/AppBar';
import { spacing } from '@/components/layout';
import { Line } from '@/components/Line';
import { NavigationRow } from '@/components/NavigationRow';
import { openURL } from '@/components/openURL';
import { ScreenContainer } from '@/components/ScreenContainer';
import { colors } from '@/base/theme';
import { capitalizeWordsInString, useI18n } from '@/i18n';
import { registerTexts } from '@/i18n/featureTexts';
import attributionTexts from '@/i18n/tables/features/attributions.json';
import { credits, REGION_MAPS_CREDIT, type Credit } from '@/settings/data/credits';
import { openSourcePackages, type OpenSourcePackage } from '@/settings/data/openSourcePackages';

// Runs as the module loads, before a component here can render, so the texts are registered by the
// time `translate` looks them up.
registerTexts(attributionTexts);

/** Opens the region maps' item page. */
export function handleMapCreditPress(): Promise<void> {
  // The fallback serves the type: `link` is optional on a credit, though `creditsFrom` gives the
  // region maps one in every case.
  return openURL(REGION_MAPS_CREDIT.link ?? '');
}

// The kit's 4-point unit, four times: the space between two credits.
const CREDIT_GAP = 16;

/**
 * Shared by pressable and plain credits; the chevron follows the link, so it appears just where a
 * press leads somewhere.
 */
function CreditBody({ credit }: { credit: Credit }) {
  const { translate } = useI18n();
  return (
    <NavigationRow showChevron={credit.link !== undefined}>
      <View>
        <Text variant="titleLarge" style={styles.heading}>
          {translate(credit.headingKey)}
        </Text>
        <Text variant="bodyLarge" style={styles.credited}>
          {credit.credited}
        </Text>
      </View>
    </NavigationRow>
  );
}

function CreditEntry({ credit }: { credit: Credit }) {
  if (credit.link === undefined) return <CreditBody credit={credit} />;
  // Held in a constant so that the check above still counts inside the press callback, where
  // TypeScript does not keep a property's narrowing.
  const link = credit.link;
  // The comparison is by identity and works because `Header` maps over the same array that
  // `REGION_MAPS_CREDIT` was taken from. A copied credit would take the other branch, which opens
  // the same link.
  return (
    <Pressable
      accessibilityRole="link"
      onPress={
        credit === REGION_MAPS_CREDIT ? () => void handleMapCreditPress() : () => void openURL(link)
      }
      style={({ pressed }) => pressed && styles.pressed}
    >
      <CreditBody credit={credit} />
    </Pressable>
  );
}

function Header() {
  const { translate } = useI18n();
  return (
    <View style={styles.header}>
      <View style={styles.credits}>
        {credits.map((credit) => (
          <CreditEntry key={credit.headingKey} credit={credit} />
        ))}
      </View>
      <Line />
      <Text variant="titleLarge" style={styles.heading} accessibilityRole="header">
        {translate('modules.settings.credits.open-source')}
      </Text>
      <Text variant="bodyMedium" style={styles.note}>
        {translate('modules.settings.credits.open-source-note', {
          count: openSourcePackages.length,
        })}
      </Text>
    </View>
  );
}

/**
 * Name and version form one selectable text, so they can be copied together; `flexShrink` lets a
 * long name wrap instead of pushing the licence out of the row.
 */
function PackageRow({ item }: { item: OpenSourcePackage }) {
  return (
    <View style={styles.package}>
      <Text variant="bodyLarge" style={styles.packageName} selectable>
        {`${item.name} ${item.version}`}
      </Text>
      <Text variant="bodyMedium" style={styles.licence}>
        {item.licence}
      </Text>
    </View>
  );
}

/**
 * The list key joins name and version because a dependency tree can hold one package in two
 * versions, and the name alone would then repeat. `Header` is passed as a module-level component,
 * so its identity stays the same between renders and it is not mounted anew.
 */
export function Attributions() {
  const { translate } = useI18n();
  return (
    <ScreenContainer>
      <AppBar title={capitalizeWordsInString(translate('modules.settings.attributions'))} goBack />
      <FlatList
        data={openSourcePackages}
        keyExtractor={(p) => `${p.name}@${p.version}`}
        ListHeaderComponent={Header}
        renderItem={PackageRow}
        contentContainerStyle={styles.body}
        initialNumToRender={30}
      />
    </ScreenContainer>
  );
}

export default Attributions;

const styles = StyleSheet.create({
  body: { paddingVertical: spacing.md },
  header: { gap: spacing.sm, marginBottom: spacing.sm },
  credits: { gap: CREDIT_GAP },
  heading: { color: 'white', fontWeight: 'bold' },
  credited: { color: colors.primary[200], marginLeft: spacing.md },
  note: { color: colors.primary[200] },
  pressed: { opacity: 0.7 },
  package: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: spacing.sm,
    paddingVertical: spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.primary[700],
  },
  packageName: { color: 'white', flexShrink: 1 },
  licence: { color: colors.primary[200], textAlign: 'right' },
});
