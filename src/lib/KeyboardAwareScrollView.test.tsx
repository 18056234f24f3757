/*
 * Renders whole screens and checks how their scroll views behave while the on-screen keyboard is
 * up. The first table counts the text fields inside each screen's keyboard-aware area and, outside
 * iOS, plays layout and keyboard events to watch the bottom padding change. The second part opens
 * every name in `PAGE_NAMES`, with parameters and a filled store, and checks that its scroll views
 * let a tap through. Both go through `renderScreen`; the helpers in between supply the geometry
 * and the parameters.
 */
import type { ComponentType } from 'react';
import { DeviceEventEmitter, KeyboardAvoidingView, Platform, ScrollView, TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { products } from '../constants';
import {
  PAGE_NAMES,
  PAGES,
  type PageName,
  type RootStackParamList,
  type TabParamList,
} from '../navigation/routes';
import { ConfirmationCode } from '../screens/auth/ConfirmationCode';
import { ForgotPassword } from '../screens/auth/ForgotPassword';
import { NewPassword } from '../screens/auth/NewPassword';
import { SignIn } from '../screens/auth/SignIn';
import { SignUp } from '../screens/auth/SignUp';
import { VerifyYourPhoneNumber } from '../screens/auth/VerifyYourPhoneNumber';
import { Checkout } from '../screens/cart/Checkout';
import { PromocodeScreen } from '../screens/cart/MyPromocodes';
import { LeaveAReviews } from '../screens/catalogue/LeaveAReviews';
import { AddANewAddress } from '../screens/profile/AddANewAddress';
import { AddANewCard } from '../screens/profile/AddANewCard';
import { EditProfile } from '../screens/profile/EditProfile';
import { addToCart, addToWishlist, makeStore } from '../store';
import { renderScreen } from '../test/renderWithProviders';

type Instance = ReturnType<typeof screen.UNSAFE_getByType>;

/**
 * Climbs from the node's parent to the root and compares by identity, so a node does not count as
 * within itself.
 */
const within = (node: Instance, area: Instance) => {
  for (let at = node.parent; at; at = at.parent) if (at === area) return true;
  return false;
};

/**
 * The keyboard reaches the window's bottom edge, 544 + 300 = 844, so the height it covers is 844 -
 * 544 = 300.
 */
const WINDOW = { x: 0, y: 0, width: 390, height: 844 };
const KEYBOARD = { screenX: 0, screenY: 544, width: 390, height: 300 };

/** The bottom padding the area's own view is drawn with. */
function bottomPadding(view: Instance): number {
  // Styles may be nested arrays with empty entries: flattening and merging in order lets a later
  // style win, and spreading undefined or false adds nothing.
  const style = [view.props.style].flat(Infinity).reduce((all, s) => ({ ...all, ...s }), {});
  return style.paddingBottom ?? 0;
}

/**
 * The table's components are rendered without props, so the list this screen needs is bound here.
 */
const NoPromocodes = () => <PromocodeScreen promocodes={[]} />;

// Checkout holds no field of its own, yet its body is of the same kind.
describe.each<[string, ComponentType, number]>([
  ['Checkout', Checkout, 0],
  ['SignIn', SignIn, 2],
  ['SignUp', SignUp, 4],
  ['ForgotPassword', ForgotPassword, 1],
  ['NewPassword', NewPassword, 2],
  ['EditProfile', EditProfile, 4],
  ['LeaveAReviews', LeaveAReviews, 1],
  ['MyPromocodes', NoPromocodes, 1],
  ['VerifyYourPhoneNumber', VerifyYourPhoneNumber, 1],
  ['ConfirmationCode', ConfirmationCode, 5],
  ['AddANewCard', AddANewCard, 4],
  ['AddANewAddress', AddANewAddress, 2],
])('%s keeps the focused field above the keyboard', (name, component, fields) => {
  // Read while the tests are being collected, so a run registers one of the two variants for each
  // screen.
  if (Platform.OS === 'ios') {
    it('in a scroll view that takes the keyboard as its inset', () => {
      renderScreen(name, component);
      const areas = screen
        .UNSAFE_getAllByType(ScrollView)
        .filter((s) => s.props.automaticallyAdjustKeyboardInsets === true);
      // Exactly one: the screen may hold other scroll views, but a single one takes the keyboard's
      // inset.
      expect(areas).toHaveLength(1);
      const inputs = screen.UNSAFE_queryAllByType(TextInput);
      // A field moved out of the area lowers the count. Fields elsewhere on the page are not
      // counted, so they need no place in the table.
      expect(inputs.filter((input) => within(input, areas[0])).length).toBe(fields);
    });
  } else {
    it('in an area that gives up the height the keyboard covers, and takes it back when it hides', async () => {
      renderScreen(name, component);
      const area = screen.UNSAFE_getByType(KeyboardAvoidingView);
      expect(area.props.behavior).toBe('padding');
      const inputs = screen.UNSAFE_queryAllByType(TextInput);
      expect(inputs.filter((input) => within(input, area)).length).toBe(fields);

      // The padded view is found by the handler it carries, a private member of React Native's
      // component, so renaming that member in the library breaks this lookup.
      const view = area.findByProps({ onLayout: area.instance._onLayout });
      // The layout must come before the keyboard event, because the covered height is worked out
      // from the area's own frame. The event is a plain object, hence the stub for `persist`.
      await act(async () => fireEvent(view, 'layout', { nativeEvent: { layout: WINDOW }, persist() {} }));
      expect(bottomPadding(view)).toBe(0);
      await act(async () => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: KEYBOARD }));
      expect(bottomPadding(area.findByProps({ onLayout: area.instance._onLayout }))).toBe(
        WINDOW.height - KEYBOARD.screenY,
      );
      // The coordinates are the same as when the keyboard was shown, so the padding can drop to 0
      // only because the event is a hide.
      await act(async () => DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: KEYBOARD }));
      expect(bottomPadding(area.findByProps({ onLayout: area.instance._onLayout }))).toBe(0);
    });
  }
});

/**
 * Stack and tab pages in one map. The type of `PARAMS` keeps just the names whose parameters may
 * not be undefined, so a page that gains required parameters fails to compile until it has an
 * entry.
 */
type Params = RootStackParamList & TabParamList;

/** What each page that needs parameters opens with; the others open without. */
const PARAMS: { [Name in PageName as undefined extends Params[Name] ? never : Name]: Params[Name] } = {
  Product: { product: products[0] },
  Shop: { title: 'Dresses', products },
  Reviews: { reviews: [] },
  TrackYourOrder: { id: 1 },
};
/**
 * The own-key check is what makes the cast sound; a name without an entry opens with undefined.
 */
const paramsOf = (name: PageName): object | undefined =>
  Object.hasOwn(PARAMS, name) ? PARAMS[name as keyof typeof PARAMS] : undefined;

// The header's search field can hold the keyboard up over any page, so no page's scrolling area
// may spend the first tap on a control in closing it.
it.each(PAGE_NAMES)('%s: every scrolling area passes a tap on through the keyboard', (name) => {
  // A line in the cart and in the wishlist, so the pages draw their lists, not their empty cards.
  const store = makeStore();
  store.dispatch(addToCart(products[0]));
  store.dispatch(addToWishlist(products[0]));
  renderScreen(name, PAGES[name].screen(), { params: paramsOf(name), store });
  const areas = screen.UNSAFE_queryAllByType(ScrollView);
  // An unset prop counts as 'never', React Native's default, and so fails. A page without scroll
  // views passes, as both lists are empty.
  expect(areas.map((area) => area.props.keyboardShouldPersistTaps ?? 'never')).toEqual(
    areas.map(() => 'handled'),
  );
});
