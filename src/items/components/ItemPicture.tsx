/*
 * Shows an item's picture inside a frame of constant size, which stays empty when there is no
 * address or loading failed.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '@/base/theme';

export const PICTURE_SIZE = 75;

type Props = { url?: string; description: string };

// A fixed frame, so the card keeps its size whether the picture comes, comes late or never.
export function ItemPicture({ url, description }: Props) {
  // Keeps the address that failed rather than a plain flag: if "a" fails and the card is then
  // given "b", the two differ and "b" is tried without any reset.
  const [failedUrl, setFailedUrl] = useState<string>();
  const showPicture = url !== undefined && failedUrl !== url;
  return (
    <View style={styles.frame}>
      {showPicture ? (
        <Image
          source={{ uri: url }}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel={description}
          alt={description}
          onError={() => setFailedUrl(url)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.primary[700],
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
});
