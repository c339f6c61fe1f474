import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';

import { registeredScreenNames } from './navigation/drawerScreens';
import { createLinking, formatPageTitle } from './navigation/linking';
import { MainNavigation } from './navigation/MainNavigation';
import { persistence, store } from './store/store';
import { getShouldSetUserLocaleByDevice, getUserLocale, SaveStatusBar } from '@/settings';
import { backgroundColor, navigationTheme, uiTheme } from '@/base/theme';
import { restoreServiceAnswers } from './serviceAnswers';
import { AppDialogHost } from '@/components/AppDialogHost';
import { useBottomBarSpace } from '@/components/bottomBarSpace';
import { UpdateBar } from '@/components/UpdateBar';
import { applyLocale } from '@/i18n';
import { getDeviceLocales } from '@/platform/deviceLocale';
import { handOverFirstScreen } from '@/platform/firstScreen';
import { enableLayoutAnimation } from '@/platform/layoutAnimation';
import { paintPageBackground } from '@/platform/rootElement';
import { splashScreen } from '@/platform/splashScreen';

splashScreen.keepUp();
enableScreens(true);
enableLayoutAnimation();

const linking = createLinking(registeredScreenNames);
const documentTitle = { formatter: formatPageTitle };

// The language the shell opens in: the stored one, or on a first start the device's, which the
// first-start actions then store when the shell first shows.
function openingLocale(): string {
  const state = store.getState();
  return getShouldSetUserLocaleByDevice(state)
    ? (getDeviceLocales()[0]?.languageCode ?? '')
    : getUserLocale(state);
}

async function beforeLift(): Promise<void> {
  // That language's words are loaded and in force before the first screen draws, so no English
  // frame flashes.
  await applyLocale(openingLocale());
  try {
    await splashScreen.hide();
  } catch {
    // The content shows all the same.
  }
}

// The shell is the start's one large render. Drawn as a transition it yields to the device
// between parts, so a slow phone does not lock up while it is built; the splash (on the web, the
// first screen drawn into the page) stays meanwhile.
function DrawnInParts({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown ? children : null;
}

// The web page may carry a first screen drawn at export; it goes once the shell has drawn.
function FirstScreenHandOver() {
  useEffect(() => {
    void handOverFirstScreen();
  }, []);
  return null;
}

/** Holds the screens until the stored state is in the store, as the splash screen shows. */
function RestoreGate({ children }: { children: ReactNode }) {
  const [lifted, setLifted] = useState(false);
  useEffect(() => {
    let live = true;
    void persistence.ready.then(beforeLift).then(() => live && setLifted(true));
    return () => {
      live = false;
    };
  }, []);
  return lifted ? children : null;
}

/**
 * Whether the content service's saved answers are read back; the client itself comes with the
 * first screen that asks the service, and takes them over then.
 */
function useServiceAnswersRestored(): boolean {
  // The read starts during App's first render, not after its first paint.
  const [pending] = useState(() => restoreServiceAnswers());
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    let live = true;
    void pending.then(() => live && setRestored(true));
    return () => {
      live = false;
    };
  }, [pending]);
  return restored;
}

// Only the web has a page element behind the app; elsewhere painting it does nothing.
let pagePainted = false;

export function App() {
  const restored = useServiceAnswersRestored();

  useEffect(() => {
    if (!pagePainted) {
      pagePainted = true;
      paintPageBackground(backgroundColor);
    }
  }, []);

  if (!restored) return null;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <SafeAreaView style={styles.safe}>
          <Provider store={store}>
            <RestoreGate>
              <DrawnInParts>
                <NavigationContainer
                  linking={linking}
                  theme={navigationTheme}
                  documentTitle={documentTitle}
                >
                  <PaperProvider theme={uiTheme}>
                    <StatusBar style="light" />
                    <Screens />
                    <UpdateBar />
                    <AppDialogHost />
                    <SaveStatusBar />
                    <FirstScreenHandOver />
                  </PaperProvider>
                </NavigationContainer>
              </DrawnInParts>
            </RestoreGate>
          </Provider>
        </SafeAreaView>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** The screens, clear of a bar shown over the bottom, so their bottom controls stay in reach. */
function Screens() {
  const space = useBottomBarSpace();
  return (
    <View style={[styles.fill, { paddingBottom: space }]}>
      <MainNavigation />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  safe: { flex: 1, backgroundColor: '#0b233e' },
});
