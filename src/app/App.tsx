/*
 * Holds the app back until the font loader reports its faces loaded, then mounts the navigator
 * inside navigation, safe area and store. Toasts and alerts sit within the navigation container
 * but outside the store's provider, so they cannot read the store through context.
 */
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { Text } from '../components/Text';
import { AlertHost } from '../lib/alert';
import { toastConfig } from '../lib/toastConfig';
import { navigationContainerProps } from '../navigation/container';
import { StackNavigator } from '../navigation/StackNavigator';
import { store } from '../store';
import { AppFrame } from './AppFrame';
import { useAppFonts } from './fonts';
import { usePageHandover } from './pageHandover';
import { INITIAL_SAFE_AREA } from './safeAreaMetrics';

export function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  // Called before the early return, as hooks must run in the same order on each render.
  usePageHandover();

  if (!fontsLoaded) {
    // Without an error, loading is still under way and the text stays empty.
    return <Text preset="systemNotice">{fontError ? String(fontError.message ?? fontError) : null}</Text>;
  }

  return (
    <AppFrame>
      <NavigationContainer {...navigationContainerProps}>
        <SafeAreaProvider initialMetrics={INITIAL_SAFE_AREA}>
          <Provider store={store}>
            <StackNavigator />
          </Provider>
        </SafeAreaProvider>
        <Toast position="top" topOffset={20} config={toastConfig} />
        <AlertHost />
      </NavigationContainer>
    </AppFrame>
  );
}
