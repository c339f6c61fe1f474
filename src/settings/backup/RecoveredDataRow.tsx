/*
 * Offers texts that storage kept aside as one JSON download, or deletes them after a confirmation.
 * They are asked for when the row mounts, and while there are none the row draws nothing. A
 * download leaves them where they are, so it can be repeated; a discard that succeeds empties the
 * list, and a single line saying so takes the place of the row.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { alert } from '@/components/alert';
import { spacing } from '@/components/layout';
import { usePersistence } from '@/core/store/hooks';
import { colors } from '@/base/theme';
import { capitalizeWordsInString, useI18n } from '@/i18n';
import type { SaveTextFile } from '@/platform/fileTypes';
import { BACKUP_MIME_TYPE } from './mimeTypes';
import { Button } from '@/components/Button';

/** The file the kept-aside texts are handed out in: each text under the key it was kept at. */
export function recoveredDataFile(texts: Record<string, string>, now: Date) {
  // The time is UTC, cut to whole seconds, with `T` and the colons turned into dashes because some
  // file systems refuse colons: `T10:05:09.000Z` ends the name as `-10-05-09`.
  const name = `rimewatch-recovered-${now.toISOString().slice(0, 19).replace(/[:T]/g, '-')}.json`;
  // Each text goes in as a string and is not parsed. It may not be valid JSON itself, and escaping
  // it keeps the file readable whatever it holds.
  const text = JSON.stringify(
    { format: 'rimewatch-companion-recovered', savedAt: now.toISOString(), texts },
    null,
    2,
  );
  return { name, text };
}

/**
 * A download that works has no outcome of its own: it just leaves the row without a message.
 */
type Outcome = 'download-failed' | 'discarded';

/**
 * Shown only where texts that could not be read were kept aside: the player can download them
 * as one file, or discard them after a confirmation.
 */
export function RecoveredDataRow(props: { saveTextFile: SaveTextFile }) {
  const { translate } = useI18n();
  const persistence = usePersistence();
  const [texts, setTexts] = useState<Record<string, string>>({});
  const [outcome, setOutcome] = useState<Outcome>();
  const t = (key: string) => translate(`modules.storage.${key}`);

  // Texts are kept aside while the stored data is read, before any screen shows.
  useEffect(() => {
    let live = true;
    // An empty answer leaves the state alone, and a failed one is swallowed, so in both cases the
    // row stays hidden.
    persistence.keptAside().then(
      (found) => live && Object.keys(found).length > 0 && setTexts(found),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [persistence]);

  const keys = Object.keys(texts);
  // The hooks all stand above this return, since their order must be the same in every render.
  if (keys.length === 0) {
    return outcome === 'discarded' ? (
      <Text accessibilityRole="alert" style={styles.outcome}>
        {t('discarded')}
      </Text>
    ) : null;
  }

  const download = () => {
    const file = recoveredDataFile(texts, new Date());
    setOutcome(undefined);
    props.saveTextFile(file.name, file.text, BACKUP_MIME_TYPE).catch((error: unknown) => {
      console.error('Saving the recovered data failed', error);
      setOutcome('download-failed');
    });
  };

  // Only the keys loaded at mounting are discarded, so a text kept aside since then, which the
  // player has not been offered, is not named here.
  const discard = () =>
    alert(t('discard-title'), t('discard-message'), [
      { text: capitalizeWordsInString(translate('common.cancel')), style: 'cancel' },
      {
        text: t('discard'),
        style: 'destructive',
        onPress: () => {
          // The list is emptied only once storage has answered. After a failure the row stays, and
          // both buttons can be pressed again.
          persistence.discardKeptAside(keys).then(
            () => {
              setTexts({});
              setOutcome('discarded');
            },
            (error: unknown) => console.error('Discarding the recovered data failed', error),
          );
        },
      },
    ]);

  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text variant="titleMedium" style={styles.label}>
          {t('recovered')}
        </Text>
        <Text variant="bodyMedium" style={styles.hint}>
          {t('recovered-hint')}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Button mode="outlined" textColor="white" onPress={download}>
          {t('download')}
        </Button>
        <Button mode="text" textColor={colors.primary[200]} onPress={discard}>
          {t('discard')}
        </Button>
      </View>
      {outcome === 'download-failed' ? (
        <Text accessibilityRole="alert" style={styles.outcome}>
          {t('download-failed')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The row wraps: on a narrow screen the buttons drop below the texts, and the full basis of
 * `outcome` gives the message a line to itself.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: spacing.sm,
    rowGap: spacing.xs,
    paddingVertical: spacing.xs,
  },
  texts: { flexGrow: 1, flexBasis: 220 },
  label: { color: 'white' },
  hint: { color: colors.primary[200] },
  buttons: { flexDirection: 'row', gap: spacing.xs, marginLeft: 'auto' },
  outcome: { color: colors.primary[100], paddingVertical: spacing.xs, flexBasis: '100%' },
});
