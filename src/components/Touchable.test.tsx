/*
 * Checks Touchable's own feedback on the platform the tests run on, then renders several pages and
 * looks for their labelled controls among the Touchable elements. The second part leans on the
 * first: a page's control is matched by component type and label alone, without examining its
 * ripple or fade.
 */
import type { ReactElement } from 'react';
import { Platform, StyleSheet, type PressableStateCallbackType } from 'react-native';
import { screen } from '@testing-library/react-native';

import { products } from '../constants';
import { PAGES, TAB_NAMES } from '../navigation/routes';
import { TabNavigator } from '../navigation/TabNavigator';
import { Onboarding } from '../screens/auth/Onboarding';
import { SignIn } from '../screens/auth/SignIn';
import { VerifyYourPhoneNumber } from '../screens/auth/VerifyYourPhoneNumber';
import { Order } from '../screens/cart/Order';
import { addToCart, makeStore } from '../store';
import { renderWithProviders } from '../test/renderWithProviders';
import { Touchable } from './Touchable';

type Instance = ReturnType<typeof screen.UNSAFE_getByType>;

/** The pressable the shared control draws; its props are the platform's feedback. */
function pressableOf(control: Instance): Instance {
  // findAll also visits the control itself and everything deeper; the parent test keeps direct
  // children, and the type test drops host elements, whose type is a string.
  const [pressable] = control.findAll((node) => node.parent === control && typeof node.type !== 'string');
  return pressable;
}

/** The opacity the control is drawn with, at rest and while a finger is on it. */
function opacities(pressable: Instance) {
  // Holds only off Android, where Touchable passes a function of the pressed state; on Android the
  // caller's style goes through as given.
  const style = pressable.props.style as (state: PressableStateCallbackType) => unknown;
  const at = (pressed: boolean) =>
    (StyleSheet.flatten(style({ pressed }) as never) as { opacity?: number } | undefined)?.opacity;
  return { rest: at(false), pressed: at(true) };
}

it('a control fades while pressed on iOS and ripples on Android', () => {
  renderWithProviders(<Touchable accessibilityLabel="Try" style={{ width: 44, height: 44 }} />);
  const pressable = pressableOf(screen.UNSAFE_getByType(Touchable));
  if (Platform.OS === 'android') {
    expect(pressable.props.android_ripple).toMatchObject({ color: expect.any(String), foreground: true });
  } else {
    expect(pressable.props.android_ripple).toBeUndefined();
    // At rest the style function yields false in place of the faded style; flatten skips it, so no
    // opacity is set.
    expect(opacities(pressable)).toEqual({ rest: undefined, pressed: 0.6 });
  }
});

const denimShorts = products[0];
/**
 * The table below calls this once, while the tests are being collected, so the four cart line
 * labels share one store; a test that changed the cart would affect those after it.
 */
const withLine = () => {
  const store = makeStore();
  store.dispatch(addToCart(denimShorts));
  return store;
};

// The controls found without any feedback, each on the page that draws it.
describe.each<[string, () => ReactElement, string[], ReturnType<typeof makeStore> | undefined]>([
  ['the tab bar', () => <TabNavigator />, TAB_NAMES.map((name) => PAGES[name].caption), undefined],
  ['Onboarding', () => <Onboarding />, ['Get Started'], undefined],
  [
    'a cart line',
    () => <Order />,
    [
      `Open ${denimShorts.name}`,
      `Increase quantity of ${denimShorts.name}`,
      `Decrease quantity of ${denimShorts.name}`,
      'Apply promocode',
    ],
    withLine(),
  ],
  ['SignIn', () => <SignIn />, ['Remember me', 'Show password'], undefined],
  ['the phone page', () => <VerifyYourPhoneNumber />, ['Country United States, +1'], undefined],
])('%s answers a touch as the platform does', (_, ui, labels, store) => {
  it.each(labels)('%s is drawn by the shared control', (label) => {
    renderWithProviders(ui(), { store });
    // Labels are compared on Touchable's own props, so the same label on another kind of element
    // doesn't count.
    const drawn = screen.UNSAFE_getAllByType(Touchable).filter((t) => t.props.accessibilityLabel === label);
    expect(drawn.length).toBeGreaterThan(0);
  });
});
