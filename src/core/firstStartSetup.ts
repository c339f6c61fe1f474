import { useEffect, useRef } from 'react';

import { getIsMeasurmentPreferenceSet, setUnitDisplayModeByDevice } from '@/items';
import { migrateDeviceStorageFavorite } from '@/maps';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getShouldSetUserLocaleByDevice, setLocaleByDevice } from '@/settings';

/**
 * First-start actions, run once per start when the shell first shows, with the state as it was
 * restored (read at the shell's first draw, so the actions' own changes do not decide them).
 */
export function useAppSetup(): void {
  const dispatch = useAppDispatch();
  const isMeasurementSet = useAppSelector(getIsMeasurmentPreferenceSet);
  const shouldSetLocale = useAppSelector(getShouldSetUserLocaleByDevice);
  const initial = useRef({ isMeasurementSet, shouldSetLocale });
  const done = useRef(false);

  useEffect(() => {
    if (done.current) return;
    done.current = true;
    void dispatch(migrateDeviceStorageFavorite());
    if (!initial.current.isMeasurementSet) dispatch(setUnitDisplayModeByDevice());
    if (initial.current.shouldSetLocale) dispatch(setLocaleByDevice());
  }, [dispatch]);
}
