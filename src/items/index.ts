export {
  deviceUsesMetric,
  getIsMeasurmentPreferenceSet,
  getTemperatureDisplayMode,
  getWeightDisplayMode,
  isUnitDisplayModeState,
  setUnitDisplayModeByDevice,
  toggleTemperatureDisplayMode,
  toggleWeightDisplayMode,
  unitDisplayModeSlice,
  type TemperatureDisplayMode,
  type UnitDisplayModeState,
  type WeightDisplayMode,
} from './unitDisplayModeSlice';
export { convertCtoF, convertKgTolbs } from './units';
export { DisplayTemperature } from './components/DisplayTemperature';
export { DisplayWeight } from './components/DisplayWeight';
export {
  useGetClothesQuery,
  useGetFirstAidQuery,
  useGetFoodQuery,
  useGetMaterialsQuery,
  useGetRegionsQuery,
  useGetToolsQuery,
} from './api/queries';
export { GetRegionsDocument, type GetRegionsQuery, type ServedRegion } from './api/documents';
export {
  useClothes,
  useFirstAid,
  useFood,
  useMaterials,
  useTools,
} from './catalogue/useServedItems';
export {
  CLOTHING_TYPES,
  type ClothingCatalogue,
  type ClothingRecord,
  type FirstAidRecord,
  type FoodRecord,
  type MaterialRecord,
  type ToolRecord,
} from './catalogue/servedRecords';
