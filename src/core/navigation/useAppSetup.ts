/*
 * Dispatches the favourite migration, then sets units and language from the device where the
 * restored state calls for it.
 */
import { useEffect, useRef } from 'react';

import {
  getIsMeasurmentPreferenceSet,
  setUnitDisplayModeByDevice,
} from '../../items/unitDisplayModeSlice';
import { migrateDeviceStorageFavorite } from '../store/favoriteRegionSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { getShouldSetUserLocaleByDevice, setLocaleByDevice } from '../store/userLocaleSlice';

/** First-start actions, run once per start with the state as restored. */
export function useAppSetup(): void {
  const dispatch = useAppDispatch();
  const isMeasurementSet = useAppSelector(getIsMeasurmentPreferenceSet);
  const shouldSetLocale = useAppSelector(getShouldSetUserLocaleByDevice);
  // A ref keeps the value from the first render, so both choices rest on the state at start even
  // if an earlier dispatch changes it.
  const initial = useRef({ isMeasurementSet, shouldSetLocale });
  const done = useRef(false);

  useEffect(() => {
    // Stops a second run when the effect fires again, as under React's strict mode in development.
    if (done.current) return;
    done.current = true;
    void dispatch(migrateDeviceStorageFavorite());
    if (!initial.current.isMeasurementSet) dispatch(setUnitDisplayModeByDevice());
    if (initial.current.shouldSetLocale) dispatch(setLocaleByDevice());
  }, [dispatch]);
}
