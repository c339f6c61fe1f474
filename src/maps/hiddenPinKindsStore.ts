import { storedSlice } from '@/core/store/storedSlice';
import { hiddenPinKindsSchema } from './hiddenPinKindsSchema';
import { hiddenPinKindsSlice, salvageHiddenPinKinds } from './hiddenPinKindsSlice';

/** The show-and-hide choice of pin kinds, per map type: a stored slice of its own. */
export const hiddenPinKindsStore = storedSlice({
  key: 'hiddenPinKinds',
  reducer: hiddenPinKindsSlice.reducer,
  schema: hiddenPinKindsSchema,
  salvage: salvageHiddenPinKinds,
});
