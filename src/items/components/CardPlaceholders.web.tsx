import type { ReactElement } from 'react';
// @ts-expect-error: react-native-web's element maker, which the native kit's types do not name
import { StyleSheet, unstable_createElement, View } from 'react-native';

import { spacing } from '@/components/layout';
import { CARD_PICTURE, PICTURE_TAG, PLACEHOLDER_TEST_ID } from './cardShape';

const createElement = unstable_createElement as (tag: string, props: object) => ReactElement;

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
      {Array.from({ length: count }, (_, i) =>
        // The page's own picture element, so a page drawn at export shows the shape before any
        // script has run (the kit's picture is filled in by script once loaded).
        createElement(PICTURE_TAG, {
          key: i,
          src: CARD_PICTURE,
          alt: '',
          draggable: false,
          testID: PLACEHOLDER_TEST_ID,
          style: [styles.card, { height: cardHeight }],
        }),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.sm },
  card: { width: '100%', borderRadius: 12 },
});
