/*
 * Gathers the app's icons behind one import: some are made here from their outlines, the others
 * are passed on from the item module. Importing from here therefore loads both sets of outlines.
 */
import type { SvgProps } from 'react-native-svg';

import { createIcon } from './createIcon';
import {
  bagPath,
  bookPath,
  dashboardPath,
  mapPath,
  pencilBoxPath,
  settingsPath,
  threeDotsPath,
  trophyPath,
} from './paths';

export type IconProps = SvgProps;

export {
  FirstAidIcon,
  FoodIcon,
  LeafIcon,
  RainyIcon,
  RunIcon,
  ShieldIcon,
  ShirtIcon,
  ThermometerIcon,
  ToolIcon,
  WindyIcon,
} from './itemIcons';

/**
 * The first argument becomes the component's `displayName` and must equal the export's name, since
 * the icon tests compare the two.
 */
export const BagIcon = createIcon('BagIcon', bagPath);
export const BookIcon = createIcon('BookIcon', bookPath);
export const DashboardIcon = createIcon('DashboardIcon', dashboardPath);
export const MapIcon = createIcon('MapIcon', mapPath);
export const PencilBoxIcon = createIcon('PencilBoxIcon', pencilBoxPath);
export const SettingsIcon = createIcon('SettingsIcon', settingsPath);
export const ThreeDotsIcon = createIcon('ThreeDotsIcon', threeDotsPath);
export const TrophyIcon = createIcon('TrophyIcon', trophyPath);
