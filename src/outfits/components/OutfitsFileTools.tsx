import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { colors } from '@/base/theme';
import { Button } from '@/components/Button';
import { spacing } from '@/components/layout';
import { capitalizeWordsInString, translate, translateA11y } from '@/i18n';
import { outfitsMessageText, useOutfitsFile } from '../useOutfitsFile';

// Its own chunk, fetched as this one loads: the pins' file tools show it too, and code two
// chunks share is fetched at start.
const statusChunk = import('@/components/DataFileStatus');
const DataFileStatus = lazy(() => statusChunk.then((m) => ({ default: m.DataFileStatus })));

/**
 * The outfit file under the list of outfits: all of them saved to one file, or the outfits of a
 * file added (shown first, to say yes to), and what the last attempt came to.
 */
export function OutfitsFileTools() {
  const file = useOutfitsFile();
  const { message } = file;
  return (
    <View style={styles.section}>
      <Text variant="titleMedium" style={styles.heading} accessibilityRole="header">
        {capitalizeWordsInString(translate('modules.outfitsFile.heading'))}
      </Text>
      <View style={styles.actions}>
        <Button
          mode="outlined"
          textColor="white"
          disabled={file.busy || !file.hasOutfits}
          accessibilityHint={translate('modules.outfitsFile.export-hint')}
          onPress={file.exportOutfits}
        >
          {capitalizeWordsInString(translate('modules.outfitsFile.export'))}
        </Button>
        <Button
          mode="outlined"
          textColor="white"
          disabled={file.busy}
          accessibilityHint={translate('modules.outfitsFile.import-hint')}
          onPress={file.importOutfits}
        >
          {capitalizeWordsInString(translate('modules.outfitsFile.import'))}
        </Button>
        {file.busy ? (
          <ActivityIndicator
            accessibilityLabel={translateA11y('loading')}
            color={colors.primary[200]}
          />
        ) : null}
      </View>
      <Suspense fallback={null}>
        <DataFileStatus
          confirmation={file.confirmation}
          message={message && { tone: message.tone, text: outfitsMessageText(message) }}
          acceptLabel={capitalizeWordsInString(translate('modules.outfitsFile.import'))}
          onAccept={file.acceptImport}
          onCancel={file.cancelImport}
        />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: spacing.md, gap: spacing.xs },
  heading: { color: 'white', fontWeight: 'bold' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexWrap: 'wrap' },
});
