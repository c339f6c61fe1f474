// The item screens' icons, from their own module so that the screens take them without the
// start bundle carrying them (the icon index re-exports them for everyone else).
import { createIcon } from './createIcon';
import {
  firstAidPath,
  foodPath,
  leafPath,
  rainyPath,
  runPath,
  shieldPath,
  shirtPath,
  thermometerPath,
  toolPath,
  windyPath,
} from './itemPaths';

export const FirstAidIcon = createIcon('FirstAidIcon', firstAidPath);
export const FoodIcon = createIcon('FoodIcon', foodPath);
export const LeafIcon = createIcon('LeafIcon', leafPath, '0 0 256 256');
export const RainyIcon = createIcon('RainyIcon', rainyPath);
export const RunIcon = createIcon('RunIcon', runPath);
export const ShieldIcon = createIcon('ShieldIcon', shieldPath);
export const ShirtIcon = createIcon('ShirtIcon', shirtPath);
export const ThermometerIcon = createIcon('ThermometerIcon', thermometerPath);
export const ToolIcon = createIcon('ToolIcon', toolPath);
export const WindyIcon = createIcon('WindyIcon', windyPath);
