// What the outfit screens read of the served catalogue. It comes with the item screens' chunk, so
// the two share no module the start would fetch.
import { pictureUrl } from './servedRecords';
import { useClothes } from './useServedItems';
import { ItemPicture } from '@/items/components/ItemPicture';
import {
  formatTemperatureFigure,
  formatWeightFigure,
  temperatureUnit,
  weightUnit,
} from '@/items/units';

export type UnitFormats = {
  formatTemperatureFigure: typeof formatTemperatureFigure;
  formatWeightFigure: typeof formatWeightFigure;
  temperatureUnit: typeof temperatureUnit;
  weightUnit: typeof weightUnit;
};

export type OutfitItemSource = {
  useClothes: typeof useClothes;
  pictureUrl: typeof pictureUrl;
  ItemPicture: typeof ItemPicture;
  unitFormats: UnitFormats;
};

export const outfitItemSource: OutfitItemSource = {
  useClothes,
  pictureUrl,
  ItemPicture,
  unitFormats: { formatTemperatureFigure, formatWeightFigure, temperatureUnit, weightUnit },
};
