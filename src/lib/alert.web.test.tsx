/**
 * @jest-environment jsdom
 */
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { textsOffPreset } from '../test/presetTexts';
import { AlertHost, clearAlerts, showAlert } from './alert.web';

// The queue of alerts lives in the module and outlasts a test, so one left unanswered would be
// drawn first in the next. `act` covers a host that is still mounted and redraws.
afterEach(() => act(() => clearAlerts()));

/** The dialogs drawn; the role is what the browser sees, so it is looked up as a prop here. */
const dialogs = () =>
  screen.UNSAFE_queryAllByProps({ role: 'alertdialog' }).filter((node) => typeof node.type === 'string');

const WISHLIST_TITLE = 'Alert!';
const WISHLIST_MESSAGE = 'Are you sure you want to delete from wishlist ?';

/**
 * Hands back both mocks so a test can tell which answer ran. The 'cancel' style marks the button
 * that a request to close falls back on.
 */
function raiseWishlistAlert() {
  const cancel = jest.fn();
  const ok = jest.fn();
  act(() =>
    showAlert(WISHLIST_TITLE, WISHLIST_MESSAGE, [
      { text: 'Cancel', onPress: cancel, style: 'cancel' },
      { text: 'OK', onPress: ok },
    ]),
  );
  return { cancel, ok };
}

describe('the browser alert dialog', () => {
  it('draws nothing until an alert is raised', () => {
    render(<AlertHost />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows title, message and buttons in a modal alert dialog', () => {
    render(<AlertHost />);
    raiseWishlistAlert();
    expect(dialogs()).toHaveLength(1);
    // Named and described by its own title and message (the browser's modal adds aria-modal).
    const { 'aria-labelledby': title, 'aria-describedby': message } = dialogs()[0].props;
    // Compared with the dialog's own reference instead of a fixed string: the ids contain a
    // counter that `clearAlerts` does not reset, so their value depends on the alerts raised
    // before.
    expect(screen.getByText(WISHLIST_TITLE).props.nativeID).toBe(title);
    expect(screen.getByText(WISHLIST_MESSAGE).props.nativeID).toBe(message);
    expect(screen.getByText(WISHLIST_TITLE)).toBeTruthy();
    expect(screen.getByText(WISHLIST_MESSAGE)).toBeTruthy();
    // The order counts as well: buttons are drawn as they were passed.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Cancel', 'OK']);
  });

  // `as const` keeps the second entry a literal, so it can index the handlers.
  it.each([
    ['OK', 'ok'],
    ['Cancel', 'cancel'],
  ] as const)('pressing %s closes the dialog and runs only that button', (label, which) => {
    render(<AlertHost />);
    const handlers = raiseWishlistAlert();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(dialogs()).toHaveLength(0);
    expect(handlers[which]).toHaveBeenCalledTimes(1);
    const other = which === 'ok' ? handlers.cancel : handlers.ok;
    expect(other).not.toHaveBeenCalled();
  });

  it('offers one OK when no buttons are given', () => {
    render(<AlertHost />);
    // The button filled in here has no action, so this also covers closing an alert with nothing
    // to run.
    act(() => showAlert('Message', 'Your cart is empty, add something to cart.'));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialogs()).toHaveLength(0);
  });

  it('a request to close (Escape in a browser) answers with the cancel button, or the only button, and does nothing when the alert asks for a choice', () => {
    render(<AlertHost />);
    const { cancel, ok } = raiseWishlistAlert();
    // Calls the prop directly, as the modal would on Escape.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(ok).not.toHaveBeenCalled();
    expect(dialogs()).toHaveLength(0);

    // A lone button counts as the way out even without the 'cancel' style.
    const only = jest.fn();
    act(() =>
      showAlert('Message', 'Your cart is empty, add something to cart.', [{ text: 'OK', onPress: only }]),
    );
    // Looked up again, since the dialog is keyed by alert id and this alert has mounted a new one.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(only).toHaveBeenCalledTimes(1);
    expect(dialogs()).toHaveLength(0);

    // Two buttons and no 'cancel' style leave nothing to fall back on, so the request must be
    // ignored.
    const [yes, no] = [jest.fn(), jest.fn()];
    act(() =>
      showAlert('Keep it?', undefined, [
        { text: 'Yes', onPress: yes },
        { text: 'No', onPress: no },
      ]),
    );
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // The alert is still queued here and goes when the cleanup after the test clears the queue.
    expect(dialogs()).toHaveLength(1);
    expect([yes, no].flatMap((fn) => fn.mock.calls)).toEqual([]);
  });

  it('a second alert waits until the first is answered', () => {
    render(<AlertHost />);
    // Both alerts enter the queue, but the host draws its head alone. The button labels differ, so
    // each press below can reach just the alert it means.
    act(() => showAlert('First', undefined, [{ text: 'OK' }]));
    act(() => showAlert('Second', undefined, [{ text: 'Fine' }]));
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Answering drops the head of the queue, which brings the second alert up without raising it
    // again.
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fine' }));
    expect(dialogs()).toHaveLength(0);
  });
});

describe('the browser alert dialog’s texts', () => {
  it('sets title, message and each kind of button in presets, capped as preset texts are', () => {
    render(<AlertHost />);
    // One button of each style, because a destructive one takes another preset and a cancelling
    // one adds its own colour to the ordinary preset.
    act(() =>
      showAlert(WISHLIST_TITLE, WISHLIST_MESSAGE, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive' },
        { text: 'OK' },
      ]),
    );
    // Proves that the dialog was drawn; otherwise the empty list below could come from an empty
    // screen.
    expect(screen.getByText('Delete')).toBeOnTheScreen();
    expect(textsOffPreset(screen.root)).toEqual([]);
  });
});
