import { StyleSheet, Text, View } from 'react-native';

import { spacing } from '@/components/layout';
import { colors, uiTheme } from '@/base/theme';
import { capitalizeWordsInString, translate } from '@/i18n';
import { Button } from '@/components/Button';

export type DataFileStatusProps = {
  /** A checked file waiting for the player's yes: what it holds and would do. */
  confirmation?: { title: string; text: string };
  /** The outcome of the last export or import, in words. */
  message?: { tone: 'done' | 'error'; text: string };
  /** The word of the button that imports the waiting file. */
  acceptLabel: string;
  onAccept(): void;
  onCancel(): void;
};

/**
 * A data file (pins, outfits) waiting for the player's yes beside the list it goes into, or the
 * outcome of the last export or import.
 */
export function DataFileStatus(props: DataFileStatusProps) {
  const { confirmation, message } = props;
  if (confirmation)
    return (
      <View style={[styles.box, styles.ask]} accessibilityRole="alert">
        <Text style={styles.title} accessibilityRole="header">
          {confirmation.title}
        </Text>
        <Text style={styles.text}>{confirmation.text}</Text>
        <View style={styles.buttons}>
          <Button mode="text" textColor="white" onPress={props.onCancel}>
            {capitalizeWordsInString(translate('common.cancel'))}
          </Button>
          <Button
            mode="contained"
            buttonColor={colors.primary[200]}
            textColor={colors.primary[900]}
            onPress={props.onAccept}
          >
            {props.acceptLabel}
          </Button>
        </View>
      </View>
    );
  if (!message) return null;
  return (
    <Text
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.box, styles.text, message.tone === 'error' ? styles.error : styles.done]}
    >
      {message.text}
    </Text>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: spacing.sm,
    padding: spacing.sm,
    borderRadius: 8,
    borderLeftWidth: 4,
    backgroundColor: colors.primary[800],
  },
  ask: { borderLeftColor: colors.primary[200], gap: spacing.xs },
  title: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  text: { color: 'white', fontSize: 14, lineHeight: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.sm },
  error: { borderLeftColor: uiTheme.colors.error },
  done: { borderLeftColor: colors.primary[300] },
});
