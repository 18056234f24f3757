/*
 * Presses buttons on small throwaway pages inside real stack and tab navigators, with the guard as
 * the stack's layout, and reads the outcome from the navigation ref or the drawn text. Pages
 * repeat the same button titles, so a tap that gets past the guard acts on the new page and shows
 * up as a wrong route. Jest's fake clock drives the guard's timeouts, so a test decides when
 * blocking ends by advancing it.
 */
import { useState } from 'react';
import { Button, Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PageChangeGuard } from './PageChangeGuard';
import type { PageChangeGuardProps } from './pageChangeGuardProps';

type Pages = { First: undefined; Second: undefined; Third: undefined };
const Stack = createNativeStackNavigator<Pages>();
/**
 * Wrapped in an element because the navigator calls `layout` as a plain function, while the guard
 * needs a component of its own for its refs, state and timers.
 */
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
    // Had the second tap got through, it would have pressed Second's own button and the route
    // would be Third.
    expect(ref.getCurrentRoute()?.name).toBe('Second');

    // No slide reports its end here, so the guard's limit lets taps through.
    act(() => jest.advanceTimersByTime(1000));
    tap();
    expect(ref.getCurrentRoute()?.name).toBe('Third');
  });
});

describe('PageChangeGuard on phones, a burst of taps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Tabs = { One: undefined; Two: undefined };
  const Tab = createBottomTabNavigator<Tabs>();
  // The tabs sit inside a stack so that a change of tab alters the focused route but not the
  // stack's top route, which sends the guard down its branch without a slide.
  const Root = createNativeStackNavigator<{ Tabs: undefined }>();

  /** A page with a toggle and a control that shows the other page, both where each page has them. */
  function tabPage(name: keyof Tabs, other: keyof Tabs) {
    return function TabPage({ navigation }: { navigation: { navigate: (to: keyof Tabs) => void } }) {
      const [on, setOn] = useState(false);
      return (
        <>
          <Text>{`on ${name}, ${on ? 'on' : 'off'}`}</Text>
          <Button title="toggle" onPress={() => setOn((was) => !was)} />
          <Button title="switch" onPress={() => navigation.navigate(other)} />
        </>
      );
    };
  }

  // A change of tab, which has no slide to wait for.
  function TabPages() {
    return (
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="One" component={tabPage('One', 'Two')} />
        <Tab.Screen name="Two" component={tabPage('Two', 'One')} />
      </Tab.Navigator>
    );
  }

  function renderPages() {
    // `getCurrentRoute` gives the innermost focused route, so it names One or Two, never the Tabs
    // route around them.
    const ref = createNavigationContainerRef<Tabs>();
    render(
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false }} layout={guarded}>
          <Root.Screen name="Tabs" component={TabPages} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    // Android's buttons draw their titles in capitals.
    const tap = (title: string) =>
      fireEvent.press(screen.getAllByRole('button', { name: new RegExp(`^${title}$`, 'i') }).at(-1)!);
    return { ref, tap };
  }

  it.each([3, 5])(
    'leaves the page once for %i taps 80 ms apart, and takes a tap once they have stopped',
    (taps) => {
      const { ref, tap } = renderPages();
      // The nested tab state can reach the stack after its first render, which the guard sees as a
      // page change; the wait lets that pass before the first tap.
      act(() => jest.advanceTimersByTime(1000));
      // The route is kept after every tap because the last one proves little: three unguarded taps
      // would go Two, One, Two and still end on Two.
      const shown: (string | undefined)[] = [];
      for (let i = 0; i < taps; i += 1) {
        tap('switch');
        act(() => jest.advanceTimersByTime(80));
        shown.push(ref.getCurrentRoute()?.name);
      }
      expect(shown).toEqual(Array(taps).fill('Two'));
      act(() => jest.advanceTimersByTime(1000));
      tap('switch');
      expect(ref.getCurrentRoute()?.name).toBe('One');
    },
  );

  // The toggle starts off, so 3 flips end on and 4 end off. Losing a single tap reverses either
  // result.
  it.each([
    [3, 'on'],
    [4, 'off'],
  ])('flips a toggle on every one of %i taps', (taps, shows) => {
    const { tap } = renderPages();
    act(() => jest.advanceTimersByTime(1000));
    for (let i = 0; i < taps; i += 1) {
      tap('toggle');
      act(() => jest.advanceTimersByTime(80));
    }
    expect(screen.getByText(`on One, ${shows}`)).toBeOnTheScreen();
  });
});
