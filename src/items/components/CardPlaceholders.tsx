import { Image, StyleSheet, View } from 'react-native';

import { spacing } from '@/components/layout';
import { CARD_PICTURE, PLACEHOLDER_TEST_ID } from './cardShape';

type Props = { count: number; cardHeight: number };

/**
 * Cards drawn as their shapes while the list waits for its first answer, in the places and at
 * about the size the answered cards take, so these are replaced and nothing else moves. They
 * say nothing, and screen readers pass them by.
 */
export function CardPlaceholders({ count, cardHeight }: Props) {
  return (
    <View
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={styles.column}
    >
      {Array.from({ length: count }, (_, i) => (
        <Image
          key={i}
          testID={PLACEHOLDER_TEST_ID}
          source={{ uri: CARD_PICTURE }}
          resizeMode="stretch"
          style={[styles.card, { height: cardHeight }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.sm },
  card: { width: '100%', borderRadius: 12 },
});
