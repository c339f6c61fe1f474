/*
 * Registers an app with a single drawer screen showing one heading, wrapped in gesture, safe-area,
 * navigation and theme providers, as a small baseline for the real app.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MD3DarkTheme, PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Drawer = createDrawerNavigator();

function Dashboard() {
  return (
    <View>
      <Text variant="headlineSmall" accessibilityRole="header">
        Dashboard
      </Text>
    </View>
  );
}

function App() {
  // The nesting matters: the drawer navigator must sit inside NavigationContainer, and its swipe
  // gestures need the gesture root above them. flex: 1 makes that root fill the screen.
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer>
          <PaperProvider theme={MD3DarkTheme}>
            <Drawer.Navigator screenOptions={{ headerShown: false }}>
              <Drawer.Screen name="dashboard" component={Dashboard} />
            </Drawer.Navigator>
          </PaperProvider>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(App);
