import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { mutedTextColor } from '@/base/theme';

type Props = { shown: boolean; children: ReactNode };

/** Why a form's button is disabled, said next to the field that holds it back. */
export function FormHint({ shown, children }: Props) {
  if (!shown) return null;
  return (
    <Text variant="bodyMedium" style={styles.hint} aria-live="polite">
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  hint: { color: mutedTextColor },
});
