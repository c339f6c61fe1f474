// The outfit screens and the dashboard's worn-outfit line, one chunk of the web export fetched when the first of them is shown.
export { default as OutfitList } from './OutfitList';
export { default as OutfitDetail } from './OutfitDetail';
export { default as GarmentPick } from './GarmentPick';
export { default as Compare } from './Compare';
export { default as WornOutfitFigures } from './WornOutfitFigures';
export { provideItemSource } from './itemSource';
