/*
 * Puts a spy in place of the system's `Alert.alert` and checks what reaches it, above all the
 * `cancelable` and `onDismiss` options. No dialog is drawn: a test raises an alert through a
 * control or `showAlert`, then reads the recorded arguments or calls `onDismiss` as the system
 * would. The spy is renewed around every test, so `lastCall` cannot come from an earlier one.
 */
import { Alert, type AlertOptions } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Header } from '../components/Header';
import { products } from '../constants';
import { Wishlist } from '../screens/catalogue/Wishlist';
import { renderWithProviders } from '../test/renderWithProviders';
import { showAlert, type AlertButton } from './alert';

// Jest hoists this above the imports, so the components get the stub and need no navigator.
jest.mock('../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

/** The options of the last system alert raised. */
const options = () => alert.mock.lastCall![3] as AlertOptions;

/** Android's Back on the alert showing: the system closes it and reports the dismissal. */
const pressBack = () => {
  // Checked first because Android reports a dismissal just for an alert that may be cancelled.
  expect(options().cancelable).toBe(true);
  act(() => options().onDismiss?.());
};

describe('Android Back on an alert', () => {
  it('on the wishlist\'s "Alert!" acts as "Cancel": the row stays and "Cancel Pressed" is logged', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderWithProviders(<Wishlist />, { preloadedState: { wishlist: { list: [products[1]] } } });
    fireEvent.press(screen.getByRole('button', { name: 'Remove Hand Bag from wishlist' }));
    expect(alert.mock.lastCall![0]).toBe('Alert!');
    pressBack();
    // Comparing the whole list of calls also proves that nothing else was logged.
    expect(log.mock.calls).toEqual([['Cancel Pressed']]);
    expect(screen.getByRole('button', { name: 'Remove Hand Bag from wishlist' })).toBeTruthy();
    log.mockRestore();
  });

  it('on the empty cart\'s "Message" acts as "OK", which only closes it', () => {
    renderWithProviders(<Header basket />);
    fireEvent.press(screen.getByRole('button', { name: 'Open cart, $0' }));
    expect(alert.mock.lastCall![0]).toBe('Message');
    const [ok] = alert.mock.lastCall![2] as AlertButton[];
    // The same function, not merely a similar one: dismissing runs the button's own action.
    expect(options().onDismiss).toBe(ok.onPress);
    pressBack();
  });

  // Shared by the rows because they are compared by identity and not called there.
  const keep = jest.fn();
  const leave = jest.fn();
  it.each<[string, AlertButton[], jest.Mock | undefined, boolean]>([
    [
      'its cancel button, wherever it stands',
      [
        { text: 'Go', onPress: leave },
        { text: 'No', onPress: keep, style: 'cancel' },
      ],
      keep,
      true,
    ],
    ['its only button', [{ text: 'Fine', onPress: keep }], keep, true],
    [
      'nothing: two choices and no cancel must be answered',
      [
        { text: 'A', onPress: keep },
        { text: 'B', onPress: leave },
      ],
      undefined,
      false,
    ],
  ])('closes as %s', (_, buttons, expected, cancelable) => {
    showAlert('Title', 'Words', buttons);
    expect(options().cancelable).toBe(cancelable);
    expect(options().onDismiss).toBe(expected);
  });
});
