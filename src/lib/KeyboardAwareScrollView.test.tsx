import type { ComponentType } from 'react';
import { DeviceEventEmitter, KeyboardAvoidingView, Platform, ScrollView, TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ConfirmationCode } from '../screens/auth/ConfirmationCode';
import { VerifyYourPhoneNumber } from '../screens/auth/VerifyYourPhoneNumber';
import { Checkout } from '../screens/cart/Checkout';
import { AddANewAddress } from '../screens/profile/AddANewAddress';
import { AddANewCard } from '../screens/profile/AddANewCard';
import { renderScreen } from '../test/renderWithProviders';

type Instance = ReturnType<typeof screen.UNSAFE_getByType>;

const within = (node: Instance, area: Instance) => {
  for (let at = node.parent; at; at = at.parent) if (at === area) return true;
  return false;
};

const WINDOW = { x: 0, y: 0, width: 390, height: 844 };
const KEYBOARD = { screenX: 0, screenY: 544, width: 390, height: 300 };

/** The bottom padding the area's own view is drawn with. */
function bottomPadding(view: Instance): number {
  const style = [view.props.style].flat(Infinity).reduce((all, s) => ({ ...all, ...s }), {});
  return style.paddingBottom ?? 0;
}

// Checkout holds no field of its own, yet its body is of the same kind.
describe.each<[string, ComponentType, number]>([
  ['Checkout', Checkout, 0],
  ['VerifyYourPhoneNumber', VerifyYourPhoneNumber, 1],
  ['ConfirmationCode', ConfirmationCode, 5],
  ['AddANewCard', AddANewCard, 4],
  ['AddANewAddress', AddANewAddress, 2],
])('%s keeps the focused field above the keyboard', (name, component, fields) => {
  if (Platform.OS === 'ios') {
    it('in a scroll view that takes the keyboard as its inset', () => {
      renderScreen(name, component);
      const areas = screen
        .UNSAFE_getAllByType(ScrollView)
        .filter((s) => s.props.automaticallyAdjustKeyboardInsets === true);
      expect(areas).toHaveLength(1);
      const inputs = screen.UNSAFE_queryAllByType(TextInput);
      expect(inputs.filter((input) => within(input, areas[0])).length).toBe(fields);
    });
  } else {
    it('in an area that gives up the height the keyboard covers, and takes it back when it hides', async () => {
      renderScreen(name, component);
      const area = screen.UNSAFE_getByType(KeyboardAvoidingView);
      expect(area.props.behavior).toBe('padding');
      const inputs = screen.UNSAFE_queryAllByType(TextInput);
      expect(inputs.filter((input) => within(input, area)).length).toBe(fields);

      const view = area.findByProps({ onLayout: area.instance._onLayout });
      await act(async () => fireEvent(view, 'layout', { nativeEvent: { layout: WINDOW }, persist() {} }));
      expect(bottomPadding(view)).toBe(0);
      await act(async () => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: KEYBOARD }));
      expect(bottomPadding(area.findByProps({ onLayout: area.instance._onLayout }))).toBe(
        WINDOW.height - KEYBOARD.screenY,
      );
      await act(async () => DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: KEYBOARD }));
      expect(bottomPadding(area.findByProps({ onLayout: area.instance._onLayout }))).toBe(0);
    });
  }
});
