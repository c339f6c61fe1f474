/*
 * Turns the result of a pins file export or import into a coloured notice, with the wording left
 * to pinsMessageText.
 */
import { StyleSheet, Text } from 'react-native';

import { spacing } from '../../components/layout';
import { colors, uiTheme } from '../../core/theme';
import type { PinsMessage } from '../pinsFile/pinsFileActions';
import { pinsMessageText } from '../usePinsFile';

/** The outcome of the last export or import, read out when it appears. */
export function PinsFileMessage({ message }: { message?: PinsMessage }) {
  // Before there is an outcome nothing is rendered, not even an empty box, so no margin is taken
  // up.
  if (!message) return null;
  return (
    <Text
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.message, message.tone === 'error' ? styles.error : styles.done]}
    >
      {pinsMessageText(message)}
    </Text>
  );
}

/**
 * The base style sets the border's width and leaves its colour to error or done; any tone other
 * than 'error' gets done.
 */
const styles = StyleSheet.create({
  message: {
    marginTop: spacing.sm,
    padding: spacing.sm,
    borderRadius: 8,
    borderLeftWidth: 4,
    backgroundColor: colors.primary[800],
    color: 'white',
    fontSize: 14,
    lineHeight: 20,
  },
  error: { borderLeftColor: uiTheme.colors.error },
  done: { borderLeftColor: colors.primary[300] },
});
