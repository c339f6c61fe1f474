/*
 * Gathers the store's access functions, the device's file functions, the app version and the
 * language into one object for the backup actions.
 */
import { useMemo } from 'react';

import { useStore } from 'react-redux';

import { useAppSelector, usePersistence } from '@/core/store/hooks';
import { getUserLocale } from '@/settings/userLocaleSlice';
import { pickTextFile } from '@/platform/filePicker';
import { saveTextFile } from '@/platform/fileExport';
import { useConstants } from '@/settings/useConstants';
import type { BackupDeps } from './backupActions';

/** What the backup actions need, from the app's store and the device; `given` replaces parts. */
export function useBackupDeps(given?: Partial<BackupDeps>): BackupDeps {
  const locale = useAppSelector(getUserLocale);
  const { manifest } = useConstants();
  const store = useStore();
  const persistence = usePersistence();
  // `given` is spread last and so wins over the defaults. It is also a dependency: a caller
  // passing a new object on each render gets new deps each time. An empty locale becomes `en`.
  return useMemo<BackupDeps>(
    () => ({
      data: { getState: store.getState, replace: persistence.replace },
      saveTextFile,
      pickTextFile,
      appVersion: manifest?.version ?? '',
      locale: locale || 'en',
      ...given,
    }),
    [store, persistence, manifest?.version, locale, given],
  );
}
