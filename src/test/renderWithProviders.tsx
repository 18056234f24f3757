import type { ReactElement, ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { makeStore, type AppStore, type RootState } from '../store';

interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
}

/** Renders with a fresh store (optionally preloaded), safe area and the toast layer. */
export function renderWithProviders(
  ui: ReactElement,
  { preloadedState, store = makeStore(preloadedState), ...options }: ProviderOptions = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <NavigationContainer>
        <SafeAreaProvider>
          <Provider store={store}>{children}</Provider>
        </SafeAreaProvider>
        <Toast />
      </NavigationContainer>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}

const TestStack = createNativeStackNavigator();

/**
 * Renders one screen as the only page of a stack, so it gets real navigation and params.
 * Other route names can be listed to record where the screen navigates.
 */
export function renderScreen(
  name: string,
  // Any screen of the app, whatever props its route gives it.
  component: React.ComponentType<any>,
  { params, others = [], ...options }: ProviderOptions & { params?: object; others?: string[] } = {},
) {
  function Other() {
    return null;
  }
  return renderWithProviders(
    <TestStack.Navigator screenOptions={{ headerShown: false }}>
      <TestStack.Screen name={name} component={component} initialParams={params} />
      {others.map((other) => (
        <TestStack.Screen key={other} name={other} component={Other} />
      ))}
    </TestStack.Navigator>,
    options,
  );
}
