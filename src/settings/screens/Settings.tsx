/*
 * Draws the settings screen: language and unit preferences above, links to further pages and the
 * version footer below. Preferences live in the store; the rows show what the selectors return,
 * and the dialogs dispatch changes that come back through the same selectors. Whether a dialog is
 * open is local state, so closing one changes no preference. The about rows either navigate within
 * the drawer or hand an address to `openURL`.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, Modal, Portal, Text, useTheme } from 'react-native-paper';
import { Svg, Path } from '@/components/svg';

import { AppBar } from '@/components/AppBar';
import { spacing, TARGET_SIZE } from '@/components/layout';
import { Line } from '@/components/Line';
import { NavigationRow } from '@/components/NavigationRow';
import { RadioRow } from '@/components/Radio';
import { openURL } from '@/components/openURL';
import { ScreenContainer } from '@/components/ScreenContainer';
import { settings } from '@/base/config';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getUserLocale, setLocale } from '@/settings/userLocaleSlice';
import { colors } from '@/base/theme';
import { onDismissKey } from '@/platform/dismissKey';
import {
  capitalizeWordsInString,
  getLanguageDisplayName,
  SUPPORTED_LOCALES,
  translateA11y,
  useI18n,
} from '@/i18n';
import { registerTexts } from '@/i18n/featureTexts';
import settingsTexts from '@/i18n/tables/features/settings.json';
import {
  getTemperatureDisplayMode,
  getWeightDisplayMode,
  nextTemperatureMode,
  nextWeightMode,
  setTemperatureDisplayMode,
  setWeightDisplayMode,
} from '@/items';
import { formatVersionFooter, useConstants } from '@/settings/useConstants';
import { Button } from '@/components/Button';

// Has to run before the first render, since the keys used below are looked up while rendering;
// module load is early enough.
registerTexts(settingsTexts);

/**
 * The kit's dialog, drawn from its modal so that the area around it, which closes it, is named
 * in the player's language (the kit's own dialog names it in English only).
 */
function SettingsDialog({
  visible,
  onDismiss,
  children,
}: {
  visible: boolean;
  onDismiss: () => void;
  children: ReactNode;
}) {
  // The corner radius follows the theme: with a roundness of 4 it comes to 28.
  const theme = useTheme();
  return (
    <Modal
      visible={visible}
      onDismiss={onDismiss}
      overlayAccessibilityLabel={translateA11y('closeDialog')}
      contentContainerStyle={[
        styles.dialog,
        { borderRadius: 7 * theme.roundness, backgroundColor: theme.colors.elevation.level3 },
      ]}
    >
      {children}
    </Modal>
  );
}

/** Opens the hosted feedback form, when the device can open it. */
export function handleFeedbackPress(): Promise<void> {
  // The address is read at the moment of the press, not when the module loads, so a later change
  // to the settings object takes effect.
  return openURL(settings.feedbackFormAddress);
}

/** The privacy page on the app's website (on the web build, the app's own /privacy screen). */
export function privacyPageAddress(websiteHost: string = settings.websiteHost): string {
  return `${websiteHost.replace(/\/+$/, '')}/privacy`;
}

/**
 * A cross drawn in coordinates from 0 to 24; the `viewBox` where it is used has to keep that size,
 * or the mark is cropped or shifted.
 */
const CLOSE_MARK =
  'M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z';

/**
 * The label joins name and value, so a screen reader announces one phrase such as 'Language,
 * English' and the current choice is heard without opening the dialog.
 */
function PreferenceRow(props: { label: string; value: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${props.label}, ${props.value}`}
      onPress={props.onPress}
      style={({ pressed }) => [styles.preference, pressed && styles.pressed]}
    >
      <Text variant="titleLarge" style={styles.rowLabel}>
        {props.label}
      </Text>
      <Text variant="bodyLarge" style={styles.rowValue}>
        {props.value}
      </Text>
    </Pressable>
  );
}

/**
 * Sets no accessibility label, so the row is announced by the text inside it. The chevron comes
 * from `NavigationRow`'s default.
 */
function AboutRow(props: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <NavigationRow>
        <Text variant="titleMedium" style={styles.rowLabel}>
          {props.label}
        </Text>
      </NavigationRow>
    </Pressable>
  );
}

function Heading({ children }: { children: ReactNode }) {
  return (
    <Text variant="headlineSmall" style={styles.heading} accessibilityRole="header">
      {children}
    </Text>
  );
}

/**
 * Holds the two dialogs' open flags and passes the store's values down. Choosing a language or
 * unit dispatches at once, with no separate save step, and the new value then redraws the rows and
 * dialogs.
 */
export function Settings() {
  const { translate } = useI18n();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const locale = useAppSelector(getUserLocale);
  const temperature = useAppSelector(getTemperatureDisplayMode);
  const weight = useAppSelector(getWeightDisplayMode);
  const constants = useConstants();
  const [measurementOpen, setMeasurementOpen] = useState(false);
  const [languageOpen, setLanguageOpen] = useState(false);

  const dialogOpen = measurementOpen || languageOpen;
  // Listens for the dismiss key only while a dialog is open. What `onDismissKey` returns is handed
  // to React as the cleanup, so the listener goes when the dialog closes or the screen unmounts.
  // The handler clears both flags without asking which dialog is open, as setting a flag that is
  // already false does nothing.
  useEffect(() => {
    if (!dialogOpen) return undefined;
    return onDismissKey(() => {
      setMeasurementOpen(false);
      setLanguageOpen(false);
    });
  }, [dialogOpen]);

  const cap = (key: string) => capitalizeWordsInString(translate(key));
  // The unit's stored value doubles as the last part of its text key: 'celsius' looks up
  // `modules.settings.celsius`. An undefined unit gives an empty text instead of a lookup for a
  // key that ends in 'undefined'.
  const unitName = (unit: string | undefined) =>
    unit ? translate(`modules.settings.${unit}`) : '';
  // Raised separately because each unit stands alone on its button, unlike in the joined row text
  // below.
  const temperatureText = capitalizeWordsInString(unitName(temperature));
  const weightText = capitalizeWordsInString(unitName(weight));
  // One text, so only its first letter is raised where the language writes in sentence case.
  const unitsText = capitalizeWordsInString(`${unitName(temperature)}, ${unitName(weight)}`);
  const closeText = cap('common.close');

  // The dialogs go through `Portal`, which draws them at the provider's level rather than inside
  // this container, so they lie over the whole screen and do not scroll with the list. Both stay
  // in the tree while closed and are shown by their `visible` flag, which lets them fade out. The
  // unit buttons leave their dialog open, so both units can be changed in one visit, whereas a
  // language choice closes its own.
  return (
    <ScreenContainer>
      <AppBar title={translate('modules.settings.settings')} />
      <ScrollView contentContainerStyle={styles.body}>
        <Heading>{cap('modules.settings.preference_plural')}</Heading>
        <PreferenceRow
          label={cap('modules.settings.language')}
          value={getLanguageDisplayName(locale)}
          onPress={() => setLanguageOpen(true)}
        />
        <PreferenceRow
          label={cap('modules.settings.measurement_plural')}
          value={unitsText}
          onPress={() => setMeasurementOpen(true)}
        />
        <Line />
        <Heading>{cap('modules.settings.about')}</Heading>
        <AboutRow
          label={cap('modules.settings.change-log')}
          onPress={() => navigation.navigate('changeLog')}
        />
        <AboutRow
          label={cap('modules.settings.attributions')}
          onPress={() => navigation.navigate('attributions')}
        />
        <AboutRow
          label={cap('modules.settings.feedback')}
          onPress={() => void handleFeedbackPress()}
        />
        <AboutRow
          label={cap('modules.settings.privacy-policy')}
          onPress={() => void openURL(privacyPageAddress())}
        />
        <Text variant="labelSmall" style={styles.footer}>
          {formatVersionFooter(constants)}
        </Text>
      </ScrollView>

      <Portal>
        <SettingsDialog visible={languageOpen} onDismiss={() => setLanguageOpen(false)}>
          <Dialog.Title style={styles.dialogTitle}>{cap('modules.settings.language')}</Dialog.Title>
          <Dialog.Content>
            <View
              accessibilityRole="radiogroup"
              accessibilityLabel={cap('modules.settings.language')}
            >
              {SUPPORTED_LOCALES.map((code) => (
                <RadioRow
                  key={code}
                  label={getLanguageDisplayName(code)}
                  checked={code === locale}
                  onPress={() => {
                    // This is the one place on the screen that stores a locale; the close button,
                    // the surrounding area and the dismiss key merely clear the flag. Choosing the
                    // language already marked stores it again and closes the dialog all the same.
                    dispatch(setLocale(code));
                    setLanguageOpen(false);
                  }}
                />
              ))}
            </View>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={() => setLanguageOpen(false)}>{closeText}</Button>
          </Dialog.Actions>
        </SettingsDialog>

        <SettingsDialog visible={measurementOpen} onDismiss={() => setMeasurementOpen(false)}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={closeText}
            onPress={() => setMeasurementOpen(false)}
            style={styles.closeMark}
          >
            <Svg width={24} height={24} viewBox="0 0 24 24">
              <Path d={CLOSE_MARK} fill="white" />
            </Svg>
          </Pressable>
          <Dialog.Title style={[styles.dialogTitle, styles.besideCloseMark]}>
            {translate('modules.settings.measurement-preferences')}
          </Dialog.Title>
          <Dialog.Content style={styles.unitButtons}>
            <Button
              mode="contained"
              onPress={() => dispatch(setTemperatureDisplayMode(nextTemperatureMode(temperature)))}
              accessibilityHint={cap('modules.settings.measurement_plural')}
            >
              {temperatureText}
            </Button>
            <Button
              mode="contained"
              onPress={() => dispatch(setWeightDisplayMode(nextWeightMode(weight)))}
              accessibilityHint={cap('modules.settings.measurement_plural')}
            >
              {weightText}
            </Button>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={() => setMeasurementOpen(false)}>{closeText}</Button>
          </Dialog.Actions>
        </SettingsDialog>
      </Portal>
    </ScreenContainer>
  );
}

export default Settings;

/**
 * The close mark is positioned over the dialog's corner and takes no room in the layout, so the
 * title next to it gets a right margin to keep long text from running beneath. Its `zIndex` holds
 * it above the title, which comes later in the tree and would otherwise be drawn over it.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: spacing.md },
  heading: { color: 'white', fontWeight: 'bold', marginTop: spacing.sm },
  preference: { paddingVertical: spacing.sm },
  pressed: { opacity: 0.7 },
  rowLabel: { color: 'white' },
  rowValue: { color: colors.primary[200] },
  footer: { color: colors.primary[200], textAlign: 'center', marginTop: spacing.lg },
  dialogTitle: { color: 'white', marginTop: 24 },
  besideCloseMark: { marginRight: spacing.lg + spacing.sm },
  // At most 400 points wide, centred, so a wide window does not stretch a short list.
  dialog: { maxWidth: 400, width: '90%', alignSelf: 'center', marginHorizontal: 26 },
  closeMark: {
    position: 'absolute',
    top: 4,
    right: 4,
    zIndex: 1,
    width: TARGET_SIZE,
    height: TARGET_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unitButtons: { gap: spacing.sm },
});
