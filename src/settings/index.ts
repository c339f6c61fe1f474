/*
 * Pairs the locale reducer with its stored-value check under the key userLocale, and passes on the
 * locale helpers and save status bar.
 */
import { storedSlice } from '@/core/store/storedSlice';
import { isUserLocaleState, userLocaleSlice } from './userLocaleSlice';

export { SaveStatusBar } from './backup/SaveStatusBar';
export { getUserLocale } from './userLocaleSlice';
export { getShouldSetUserLocaleByDevice, setLocaleByDevice } from './userLocaleSlice';

export const userLocaleStore = storedSlice({
  key: 'userLocale',
  reducer: userLocaleSlice.reducer,
  isStored: isUserLocaleState,
});
