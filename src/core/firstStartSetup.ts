import { useEffect, useRef } from 'react';

import { getIsMeasurmentPreferenceSet, setUnitDisplayModeByDevice } from '@/items';
import { migrateDeviceStorageFavorite } from '@/maps';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getShouldSetUserLocaleByDevice, setLocaleByDevice } from '@/settings';

/** First-start actions, run once per start with the state as restored. */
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
