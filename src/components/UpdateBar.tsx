/*
 * Draws a bar that moves through three states: hidden, offered once the platform reports a waiting
 * version, and reloading after the player accepts. The platform module drives the first step
 * through a listener, and the bar's two buttons drive the rest.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { colors } from '@/base/theme';
import { useI18n } from '@/i18n';
import { appUpdates } from '@/platform/appUpdates';
import { barStyles } from './barStyles';
import { Button } from './Button';

export type UpdateBarState = 'hidden' | 'offered' | 'reloading';

/**
 * Offers a waiting new version of the installed web app. It never reloads on its own, so nothing
 * the player is typing is lost: the reload happens only from its button.
 */
export function UpdateBar() {
  const { translate } = useI18n();
  const [state, setState] = useState<UpdateBarState>('hidden');

  // Subscribes once per mount, and the function `onUpdateWaiting` returns serves as the cleanup.
  // Only a hidden bar moves to the offer, so an announcement that comes while reloading does not
  // bring the buttons back.
  useEffect(
    () => appUpdates.onUpdateWaiting(() => setState((s) => (s === 'hidden' ? 'offered' : s))),
    [],
  );

  if (state === 'hidden') return null;
  const text = (key: string) => translate(key, { ns: 'updates' });
  const reloading = state === 'reloading';

  return (
    <View style={barStyles.holder} pointerEvents="box-none">
      <View style={barStyles.bar} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Text style={barStyles.text}>{reloading ? text('reloading') : text('ready')}</Text>
        {!reloading && (
          <View style={barStyles.actions}>
            <Button mode="text" onPress={() => setState('hidden')} textColor={colors.primary[100]}>
              {text('later')}
            </Button>
            <Button
              mode="contained"
              onPress={() => {
                // Takes both buttons away at the next draw, so the update cannot be asked for
                // again while it is under way.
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
