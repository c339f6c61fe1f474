/*
 * Wraps Expo's splash screen: a rejected keepUp is swallowed, a rejected hide reaches the caller.
 */
import * as SplashScreen from 'expo-splash-screen';

export const splashScreen = {
  keepUp(): void {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide(): Promise<void> {
    return SplashScreen.hideAsync().then(() => undefined);
  },
};
