import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { colors } from '../core/theme';
import { useI18n } from '../i18n';
import { appUpdates } from '../platform/appUpdates';
import { spacing } from './layout';

export type UpdateBarState = 'hidden' | 'offered' | 'reloading';

/**
 * Offers a waiting new version of the installed web app. It never reloads on its own, so nothing
 * the player is typing is lost: the reload happens only from its button.
 */
export function UpdateBar() {
  const { translate } = useI18n();
  const [state, setState] = useState<UpdateBarState>('hidden');

  useEffect(
    () => appUpdates.onUpdateWaiting(() => setState((s) => (s === 'hidden' ? 'offered' : s))),
    [],
  );

  if (state === 'hidden') return null;
  const text = (key: string) => translate(key, { ns: 'updates' });
  const reloading = state === 'reloading';

  return (
    <View style={styles.holder} pointerEvents="box-none">
      <View style={styles.bar} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Text style={styles.text}>{reloading ? text('reloading') : text('ready')}</Text>
        {!reloading && (
          <View style={styles.actions}>
            <Button mode="text" onPress={() => setState('hidden')} textColor={colors.primary[100]}>
              {text('later')}
            </Button>
            <Button
              mode="contained"
              onPress={() => {
                setState('reloading');
                appUpdates.applyUpdate();
              }}
            >
              {text('reload')}
            </Button>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: spacing.md,
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
  },
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    rowGap: spacing.xs,
    maxWidth: 560,
    width: '100%',
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.sm,
    borderRadius: 12,
    backgroundColor: colors.primary[700],
    borderWidth: 1,
    borderColor: colors.primary[500],
  },
  // Text and buttons share a line where there is room; on a phone the buttons go below it.
  text: { flexGrow: 1, flexBasis: 220, color: colors.primary[50], paddingVertical: spacing.xs },
  actions: { flexDirection: 'row', gap: spacing.xs, marginLeft: 'auto' },
});
