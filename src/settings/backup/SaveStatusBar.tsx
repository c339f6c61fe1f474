/*
 * Shows a bar at the bottom of the screen for two separate conditions: writes that are failing
 * now, read from the persistence status, and a storage kind that keeps nothing, asked for once
 * after mounting. Failing writes show whatever was dismissed, while the other notice can be closed
 * for the rest of the run. While visible, the bar reports its measured height so screens can make
 * room, and effects give that room back when it hides or unmounts. Export loads the backup code on
 * demand and puts its outcome inside the bar.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { barStyles } from '@/components/barStyles';
import { setBottomBarSpace } from '@/components/bottomBarSpace';
import { spacing } from '@/components/layout';
import { usePersistence } from '@/core/store/hooks';
import { colors, uiTheme } from '@/base/theme';
import { capitalizeWordsInString, translateBackup, useI18n } from '@/i18n';
import { storageKind } from '@/platform/keyValueStore';
import type { BackupMessage } from './backupActions';
import { useBackupDeps } from './useBackupDeps';
import { Button } from '@/components/Button';

// Said once per run: a browser that keeps nothing does not change its mind while the page is open.
let notKeptDismissed = false;

/**
 * Tells the player when their changes are not in storage (it is full, or unavailable), until a
 * write succeeds, with Retry and an export of everything as a backup file; and, once, that this
 * browser keeps no data at all. The screens are padded by its height while it shows, so it
 * covers none of their controls.
 */
export function SaveStatusBar() {
  const { translate } = useI18n();
  const persistence = usePersistence();
  const status = useSyncExternalStore(persistence.subscribeStatus, persistence.getStatus);
  // Stays undefined until the storage kind is known, and for good when it is neither of these two,
  // so no notice flashes up while the answer is pending.
  const [notKeeping, setNotKeeping] = useState<'memory' | 'readOnly'>();
  // Starts from the module's flag, so a bar mounted again after being closed does not repeat the
  // notice.
  const [dismissed, setDismissed] = useState(notKeptDismissed);
  const [busy, setBusy] = useState(false);
  const [exported, setExported] = useState<BackupMessage>();
  const deps = useBackupDeps();
  const navigation = useNavigation();

  // The answer may come after unmounting; `live` then stops it from setting state.
  useEffect(() => {
    let live = true;
    void storageKind().then(
      (kind) => live && (kind === 'memory' || kind === 'readOnly') && setNotKeeping(kind),
    );
    return () => {
      live = false;
    };
  }, []);

  // Dismissal counts only for the notice about storage that keeps nothing. A failing write brings
  // the bar back even after Close, and it goes once the status leaves 'failing'.
  const failing = status.state === 'failing';
  const notKept = notKeeping !== undefined && !dismissed;
  const shown = failing || notKept;
  // A hidden bar renders nothing and so gets no layout event that could report a height of 0;
  // without this the screens would keep their padding.
  useEffect(() => {
    if (!shown) setBottomBarSpace(0);
  }, [shown]);
  // Covers unmounting while the bar still shows, when `shown` never turns false and the effect
  // above has no reason to run.
  useEffect(() => () => setBottomBarSpace(0), []);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!shown) return null;

  const t = (key: string) => translate(`modules.storage.${key}`);
  const exportBackup = () => {
    setBusy(true);
    setExported(undefined);
    // The second handler catches a failed load of the code as well as a rejected export. Failures
    // that exportBackup handles itself arrive as ordinary messages through the first one. Either
    // way `finally` frees the button.
    import('./backupActions')
      .then((actions) => actions.exportBackup(deps))
      .then(setExported, () => setExported({ tone: 'error', key: 'unavailable' }))
      .finally(() => setBusy(false));
  };

  const readOnly = notKeeping === 'readOnly';
  // Read-only storage decides the detail even while writes fail, as it is the more exact reason.
  // For example, 'memory' with a failing write and problem 'full' gives 'not-saved' with
  // 'reason-full'; 'memory' with no failure gives 'not-kept-title' with 'not-kept'; 'readOnly'
  // gives 'not-saved' with 'read-only' in both cases.
  const title = failing || readOnly ? t('not-saved') : t('not-kept-title');
  const detail = readOnly
    ? t('read-only')
    : failing
      ? t(status.problem === 'full' ? 'reason-full' : 'reason-unavailable')
      : t('not-kept');

  return (
    <View
      style={barStyles.holder}
      pointerEvents="box-none"
      onLayout={(event) => setBottomBarSpace(event.nativeEvent.layout.height + 2 * spacing.md)}
    >
      <View
        style={[barStyles.bar, styles.failing]}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        <View style={barStyles.text}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.detail}>{detail}</Text>
          {exported ? (
            <Text style={styles.detail}>{translateBackup(exported.key, exported.values)}</Text>
          ) : null}
        </View>
        <View style={barStyles.actions}>
          {failing ? (
            <Button mode="contained" onPress={() => void persistence.retry()}>
              {t('retry')}
            </Button>
          ) : (
            <Button
              mode="text"
              textColor={colors.primary[100]}
              onPress={() => {
                // The module flag outlasts this mounting but redraws nothing; the state redraws
                // but is lost on unmounting. Both are needed.
                notKeptDismissed = true;
                setDismissed(true);
              }}
            >
              {capitalizeWordsInString(translate('common.close'))}
            </Button>
          )}
          <Button
            mode={failing ? 'text' : 'contained'}
            textColor={failing ? colors.primary[100] : undefined}
            disabled={busy}
            loading={busy}
            onPress={exportBackup}
          >
            {t('export')}
          </Button>
          {/* The backup, its import and the recovered data all live there. */}
          <Button
            mode="text"
            textColor={colors.primary[100]}
            onPress={() => navigation.navigate('yourData')}
          >
            {capitalizeWordsInString(translate('modules.dashboard.your-data'))}
          </Button>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  failing: { borderLeftWidth: 4, borderLeftColor: uiTheme.colors.error },
  title: { color: colors.primary[50], fontWeight: 'bold' },
  detail: { color: colors.primary[100] },
});
