import { useState } from 'react';
import { Pressable, StyleSheet, Text as PlainText, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { alert } from '@/components/alert';
import { spacing } from '@/components/layout';
import { NavigationRow } from '@/components/NavigationRow';
import { useAppSelector } from '@/core/store/hooks';
import { getUserLocale } from '@/settings/userLocaleSlice';
import { colors, uiTheme } from '@/base/theme';
import { capitalizeWordsInString, translateA11y, translateBackup, useI18n } from '@/i18n';
import { registerTexts } from '@/i18n/featureTexts';
import backupCounts from '@/i18n/tables/features/backupCounts.json';
import type { BackupDeps, BackupMessage, PendingImport } from './backupActions';
import { IMPORT_MIME_TYPES } from './mimeTypes';
import { RecoveredDataRow } from './RecoveredDataRow';
import { useBackupDeps } from './useBackupDeps';

// The counted phrases of the import question come with this screen, not with the start.
registerTexts(backupCounts, 'backup');

// The file checks (and the schema library under them) load only when a row is pressed: most
// visits to the settings screen never need them.
const loadActions = () => import('./backupActions');

function messageText(message: BackupMessage): string {
  const values = { ...message.values };
  // The app's own schema checks name a key of the backup texts instead of a worded problem.
  if (typeof values.problem === 'string' && values.problem.startsWith('problem.')) {
    values.problem = translateBackup(values.problem as 'problem.no-journal');
  }
  return translateBackup(message.key, values);
}

export function BackupRow(props: {
  label: string;
  hint: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: props.disabled }}
      accessibilityHint={props.hint}
      disabled={props.disabled}
      onPress={props.onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <NavigationRow>
        <View>
          <Text variant="titleMedium" style={styles.label}>
            {props.label}
          </Text>
          <Text variant="bodyMedium" style={styles.hint}>
            {props.hint}
          </Text>
        </View>
      </NavigationRow>
    </Pressable>
  );
}

/** The export and import rows of the settings screen and the message of the last attempt. */
export function BackupSection(props: {
  deps?: Partial<BackupDeps>;
  /** Called once the data has been replaced. */
  onReplaced?: () => void;
}) {
  // Redraws the texts when the language changes.
  const { translate } = useI18n();
  const locale = useAppSelector(getUserLocale);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<BackupMessage>();
  const deps = useBackupDeps(props.deps);

  async function run(work: () => Promise<BackupMessage | undefined>) {
    setBusy(true);
    setMessage(undefined);
    try {
      const result = await work();
      if (result) setMessage(result);
    } catch (error) {
      // Only the loading of the file checks can end up here (the app is offline or updated).
      console.error('The backup code could not be loaded', error);
      setMessage({ tone: 'error', key: 'unavailable' });
    } finally {
      setBusy(false);
    }
  }

  function confirmImport(pending: PendingImport) {
    const { summary, backup } = pending;
    const date = new Date(backup.exportedAt);
    alert(
      capitalizeWordsInString(translateBackup('confirm-title')),
      translateBackup('confirm-message', {
        name: pending.name,
        date: Number.isNaN(date.getTime())
          ? backup.exportedAt
          : date.toLocaleString(locale || 'en'),
        version: backup.appVersion,
        // Each count in its own phrase, so each takes the plural form its number needs.
        journals: translateBackup('count.journals', { count: summary.journals }),
        entries: translateBackup('count.entries', { count: summary.entries }),
        pins: translateBackup('count.pins', { count: summary.pins }),
        trophies: translateBackup('count.trophies', { count: summary.trophies }),
        custom: translateBackup('count.custom', { count: summary.customTrophies }),
        outfits: translateBackup('count.outfits', { count: summary.outfits }),
      }),
      [
        { text: capitalizeWordsInString(translate('common.cancel')), style: 'cancel' },
        {
          text: capitalizeWordsInString(translateBackup('replace')),
          style: 'destructive',
          onPress: () =>
            void run(async () => {
              const { applyImport } = await loadActions();
              const result = await applyImport(deps, pending);
              if (result.tone === 'done') props.onReplaced?.();
              return result;
            }),
        },
      ],
    );
  }

  // The picker opens within the press itself (a browser shows a file dialog only then), and
  // the rows stay usable while it is open: some browsers never say that it was cancelled.
  const onImport = () => {
    setMessage(undefined);
    deps.pickTextFile(IMPORT_MIME_TYPES).then(
      (file) => {
        if (!file) return;
        void run(async () => {
          const { prepareImport } = await loadActions();
          const prepared = await prepareImport({ ...deps, pickTextFile: async () => file });
          if (!prepared) return undefined;
          if ('message' in prepared) return prepared.message;
          confirmImport(prepared.pending);
          return undefined;
        });
      },
      (error: unknown) => {
        console.error('Picking a file failed', error);
        setMessage({ tone: 'error', key: 'error-pick' });
      },
    );
  };

  return (
    <View>
      <Text variant="headlineSmall" style={styles.heading} accessibilityRole="header">
        {capitalizeWordsInString(translateBackup('heading'))}
      </Text>
      <BackupRow
        label={capitalizeWordsInString(translateBackup('export'))}
        hint={translateBackup('export-hint')}
        disabled={busy}
        onPress={() => void run(async () => (await loadActions()).exportBackup(deps))}
      />
      <BackupRow
        label={capitalizeWordsInString(translateBackup('import'))}
        hint={translateBackup('import-hint')}
        disabled={busy}
        onPress={onImport}
      />
      <RecoveredDataRow saveTextFile={deps.saveTextFile} />
      {busy ? (
        <ActivityIndicator
          accessibilityLabel={translateA11y('loading')}
          style={styles.spinner}
          color={colors.primary[200]}
        />
      ) : null}
      {message ? (
        <PlainText
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={[styles.message, message.tone === 'error' ? styles.error : styles.done]}
        >
          {messageText(message)}
        </PlainText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: 'white', fontWeight: 'bold', marginTop: spacing.sm },
  pressed: { opacity: 0.7 },
  label: { color: 'white' },
  hint: { color: colors.primary[200] },
  spinner: { marginVertical: spacing.sm },
  message: {
    marginTop: spacing.sm,
    padding: spacing.sm,
    borderRadius: 8,
    borderLeftWidth: 4,
    backgroundColor: colors.primary[800],
    color: 'white',
    fontSize: 15,
    lineHeight: 21,
  },
  error: { borderLeftColor: uiTheme.colors.error },
  done: { borderLeftColor: colors.primary[300] },
});
