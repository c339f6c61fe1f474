/*
 * Draws a clothing record's figures as labelled rows, each with an icon and text on the left and
 * its figure on the right. Warmth and windproof go through the temperature display in the player's
 * mode, while waterproof, protection and mobility are shown as they were received, with a percent
 * sign. The two kinds treat a missing value differently: a temperature falls back to 0 and is
 * still shown, whereas a received figure that is empty draws nothing and leaves its label alone in
 * the row.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DisplayTemperature } from './DisplayTemperature';
import { ReceivedFigure } from './ReceivedFigure';
import {
  RainyIcon,
  RunIcon,
  ShieldIcon,
  ThermometerIcon,
  WindyIcon,
} from '@/components/icons/itemIcons';
import type { IconProps } from '@/components/icons';
import { spacing } from '@/components/layout';
import { useAppSelector } from '@/core/store/hooks';
import { colors, uiTheme } from '@/base/theme';
import { useI18n } from '@/i18n';
import { registerTexts } from '@/i18n/featureTexts';
import itemTexts from '@/i18n/tables/features/items.json';
import { finiteNumber, type ClothingRecord } from '@/items/catalogue/servedRecords';
import { getTemperatureDisplayMode } from '@/items/unitDisplayModeSlice';

// Runs once when the module loads, so the item texts are registered before a render asks for a
// label.
registerTexts(itemTexts);

function Row({
  icon: Icon,
  label,
  children,
}: {
  /**
   * Taken as a component, not a drawn element, so the row itself sets one size and colour for its
   * icon.
   */
  icon: ComponentType<IconProps>;
  label: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <Icon width={18} height={18} color={colors.primary[200]} />
        <Text style={styles.labelText}>{label}</Text>
      </View>
      {children}
    </View>
  );
}

/** Clothing figures; nothing until the player has a temperature unit. */
export function AttributesRow({ record }: { record: ClothingRecord }) {
  const mode = useAppSelector(getTemperatureDisplayMode);
  const { translate } = useI18n();
  // Stays below both hooks: React needs the same hooks in the same order on every render, also on
  // the one where the mode arrives.
  if (!mode) return null;
  return (
    <View style={styles.rows}>
      <Row icon={ThermometerIcon} label={translate('modules.item.warmth')}>
        <DisplayTemperature temperatureInC={finiteNumber(record.warmth) ?? 0} displayMode={mode} />
      </Row>
      <Row icon={WindyIcon} label={translate('modules.item.windproof')}>
        <DisplayTemperature
          temperatureInC={finiteNumber(record.windproof) ?? 0}
          displayMode={mode}
        />
      </Row>
      <Row icon={RainyIcon} label={translate('modules.item.waterproof')}>
        <ReceivedFigure value={record.waterproof} />
      </Row>
      <Row icon={ShieldIcon} label={translate('modules.item.protection')}>
        <ReceivedFigure value={record.protection} />
      </Row>
      <Row icon={RunIcon} label={translate('modules.item.mobility')}>
        <ReceivedFigure value={record.mobility} />
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  // Plain text in the kit's typeface, as the figures beside it.
  labelText: { ...uiTheme.fonts.default, color: 'white' },
});
