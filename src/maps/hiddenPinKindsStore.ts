import { storedSlice } from '@/core/store/storedSlice';
import { hiddenPinKindsSlice, isHiddenPinKindsState } from './hiddenPinKindsSlice';

/** The show-and-hide choice of pin kinds, per map type: a stored slice of its own. */
export const hiddenPinKindsStore = storedSlice({
  key: 'hiddenPinKinds',
  reducer: hiddenPinKindsSlice.reducer,
  isStored: isHiddenPinKindsState,
});
