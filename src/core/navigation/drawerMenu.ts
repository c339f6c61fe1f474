/*
 * Holds the drawer's menu rows, pairing an icon and a translation key with the screen each one
 * opens.
 */
import type { ComponentType } from 'react';

import type { DrawerScreenName } from './routeNames';
import {
  BagIcon,
  BookIcon,
  DashboardIcon,
  MapIcon,
  SettingsIcon,
  TrophyIcon,
  type IconProps,
} from '@/components/icons';

export type DrawerMenuEntry = {
  icon: ComponentType<IconProps>;
  labelKey: string;
  screen: DrawerScreenName;
};

/**
 * Rows are drawn in this order. DrawerContent skips a row whose screen is not registered, so a row
 * may be listed before its screen exists.
 */
export const drawerMenu: DrawerMenuEntry[] = [
  { icon: DashboardIcon, labelKey: 'modules.dashboard.dashboard', screen: 'dashboard' },
  { icon: MapIcon, labelKey: 'modules.map.map_plural', screen: 'maps' },
  { icon: BagIcon, labelKey: 'modules.item.item', screen: 'items' },
  { icon: TrophyIcon, labelKey: 'modules.trophies.trophy_plural', screen: 'trophies' },
  { icon: BookIcon, labelKey: 'modules.journal.journal', screen: 'journal' },
  { icon: SettingsIcon, labelKey: 'modules.settings.settings', screen: 'settings' },
];
