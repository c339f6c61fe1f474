import type { SvgProps } from 'react-native-svg';

import { createIcon } from './createIcon';
import {
  bagPath,
  bookPath,
  dashboardPath,
  firstAidPath,
  foodPath,
  leafPath,
  mapPath,
  pencilBoxPath,
  rainyPath,
  runPath,
  settingsPath,
  shieldPath,
  shirtPath,
  thermometerPath,
  threeDotsPath,
  toolPath,
  trophyPath,
  windyPath,
} from './paths';

export type IconProps = SvgProps;

export const BagIcon = createIcon('BagIcon', bagPath);
export const BookIcon = createIcon('BookIcon', bookPath);
export const DashboardIcon = createIcon('DashboardIcon', dashboardPath);
export const FirstAidIcon = createIcon('FirstAidIcon', firstAidPath);
export const FoodIcon = createIcon('FoodIcon', foodPath);
export const LeafIcon = createIcon('LeafIcon', leafPath, '0 0 256 256');
export const MapIcon = createIcon('MapIcon', mapPath);
export const PencilBoxIcon = createIcon('PencilBoxIcon', pencilBoxPath);
export const RainyIcon = createIcon('RainyIcon', rainyPath);
export const RunIcon = createIcon('RunIcon', runPath);
export const SettingsIcon = createIcon('SettingsIcon', settingsPath);
export const ShieldIcon = createIcon('ShieldIcon', shieldPath);
export const ShirtIcon = createIcon('ShirtIcon', shirtPath);
export const ThermometerIcon = createIcon('ThermometerIcon', thermometerPath);
export const ThreeDotsIcon = createIcon('ThreeDotsIcon', threeDotsPath);
export const ToolIcon = createIcon('ToolIcon', toolPath);
export const TrophyIcon = createIcon('TrophyIcon', trophyPath);
export const WindyIcon = createIcon('WindyIcon', windyPath);
