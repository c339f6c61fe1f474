import { storedSlice } from '@/core/store/storedSlice';
import { isOutfitsState, OUTFITS_KEY, outfitsSlice } from './outfitsSlice';

export type { Outfit, OutfitsState } from './outfitsSlice';
export {
  addOutfit,
  copyOutfit,
  deleteOutfit,
  garmentAt,
  garmentsIn,
  mergeOutfits,
  moveOutfit,
  renameOutfit,
  selectOutfitById,
  selectOutfits,
  selectWornOutfit,
  setOutfitGarment,
  setWornOutfit,
} from './outfitsSlice';
export { OUTFIT_SLOTS, slotCapacity, type OutfitSlot } from './slots';

// Under a key of its own, so an outfit change writes only the outfits.
export const outfitsStore = storedSlice({
  key: 'outfits',
  reducer: outfitsSlice.reducer,
  isStored: isOutfitsState,
  ownKey: OUTFITS_KEY,
  keptAsideKey: 'outfits-unreadable',
});
export { WornOutfitLine } from './WornOutfitLine';
