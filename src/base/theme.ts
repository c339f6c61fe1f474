import {
  DarkTheme as NavigationDarkTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { MD3DarkTheme, type MD3Theme } from 'react-native-paper';

export const colors = {
  primary: {
    50: '#DCE7F3',
    100: '#CBDBED',
    200: '#A9C3E1',
    300: '#87ACD6',
    400: '#6494CA',
    500: '#427DBE',
    600: '#36669D',
    700: '#2A507B',
    800: '#1E3A59',
    900: '#0B233E',
  },
} as const;

export type PrimaryStep = keyof typeof colors.primary;

export const backgroundColor = colors.primary[900];
export const hoverColor = colors.primary[800];
/** Marks the one thing on a screen that is current or active (the running release, adding mode). */
export const highlightColor = '#FF9F1C';
/** Grey of drawer entries and secondary text on the dark background. */
export const mutedTextColor = '#C3CAD3';
/** The favourite region's heart, and the same heart pale where a region is not the favourite. */
export const favoriteColor = '#E5484D';
export const paleHeartColor = '#8696A8';
/** A tool that is switched on, such as adding pins on a map. */
export const activeToolColor = '#F59E0B';

export type AppTheme = MD3Theme & { colors: MD3Theme['colors'] & { scale: typeof colors.primary } };

// The kit's dark theme with its brand roles taken from the app's one colour scale.
export const uiTheme: AppTheme = {
  ...MD3DarkTheme,
  dark: true,
  colors: {
    ...MD3DarkTheme.colors,
    primary: colors.primary[200],
    onPrimary: colors.primary[900],
    primaryContainer: colors.primary[700],
    onPrimaryContainer: colors.primary[50],
    secondary: colors.primary[200],
    onSecondary: colors.primary[900],
    secondaryContainer: colors.primary[700],
    onSecondaryContainer: colors.primary[50],
    background: backgroundColor,
    onBackground: '#FFFFFF',
    surface: colors.primary[800],
    onSurface: '#FFFFFF',
    surfaceVariant: colors.primary[700],
    onSurfaceVariant: colors.primary[100],
    outline: colors.primary[400],
    outlineVariant: colors.primary[600],
    elevation: {
      level0: 'transparent',
      level1: colors.primary[800],
      level2: colors.primary[800],
      level3: colors.primary[700],
      level4: colors.primary[700],
      level5: colors.primary[600],
    },
    scale: colors.primary,
  },
};

export const navigationTheme: NavigationTheme = {
  ...NavigationDarkTheme,
  colors: {
    ...NavigationDarkTheme.colors,
    primary: backgroundColor,
    background: backgroundColor,
    card: backgroundColor,
    text: 'white',
    border: backgroundColor,
    notification: backgroundColor,
  },
};
