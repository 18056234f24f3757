import { Button, Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PageChangeGuard } from './PageChangeGuard';
import type { PageChangeGuardProps } from './pageChangeGuardProps';

type Pages = { First: undefined; Second: undefined; Third: undefined };
const Stack = createNativeStackNavigator<Pages>();
const guarded = (props: PageChangeGuardProps) => <PageChangeGuard {...props} />;

/** A page with one button, drawn where every page draws it, that opens the next page. */
function page(name: keyof Pages, next?: keyof Pages) {
  return function Page({ navigation }: { navigation: { navigate: (to: keyof Pages) => void } }) {
    return (
      <>
        <Text>{`on ${name}`}</Text>
        <Button title="go on" onPress={() => next && navigation.navigate(next)} />
      </>
    );
  };
}

describe('PageChangeGuard on phones', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('drops a tap while the new page slides in, and takes taps again once it is in', () => {
    const ref = createNavigationContainerRef<Pages>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }} layout={guarded}>
          <Stack.Screen name="First" component={page('First', 'Second')} />
          <Stack.Screen name="Second" component={page('Second', 'Third')} />
          <Stack.Screen name="Third" component={page('Third')} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Android draws a button's title in capitals.
    const tap = () => fireEvent.press(screen.getAllByRole('button', { name: /^go on$/i }).at(-1)!);

    tap();
    // The second tap of a double tap, on the button the new page draws at that spot.
    tap();
    expect(ref.getCurrentRoute()?.name).toBe('Second');

    // No slide reports its end here, so the guard's limit lets taps through.
    act(() => jest.advanceTimersByTime(1000));
    tap();
    expect(ref.getCurrentRoute()?.name).toBe('Third');
  });
});
