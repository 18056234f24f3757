/*
 * Renders the promocode screen through the shared helper and checks both what the shopper sees and
 * what reaches the clipboard. The clipboard's write function is a mock shared by the cases, so its
 * text and recorded calls are reset before each one. The copy cases find a card by its
 * accessibility label, tap it and then wait for the message, because the write finishes after the
 * press returns.
 */
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../test/renderWithProviders';
import { MyPromocodes, PromocodeScreen } from './MyPromocodes';

const setString = Clipboard.setStringAsync as jest.Mock;

/** Taps a card and lets the clipboard write settle. */
async function tapCard(name: string) {
  // Pressing only starts the copy and does not wait for it; the async act also flushes the promise
  // steps that follow the press.
  await act(async () => {
    fireEvent.press(screen.getByLabelText(`Copy ${name} promocode`));
  });
}

describe('MyPromocodes', () => {
  beforeEach(async () => {
    setString.mockClear();
    // This write replaces the text left by an earlier case. It is itself a recorded call, so the
    // mock is cleared again after it.
    await Clipboard.setStringAsync('');
    setString.mockClear();
  });

  it('lists the four promocodes in order with their discounts and dates', () => {
    renderScreen('MyPromocodes', MyPromocodes);
    expect(
      screen.getAllByLabelText(/^Copy .* promocode$/).map((card) => card.props.accessibilityLabel),
    ).toEqual([
      'Copy Acme Co. promocode',
      'Copy Abstergo Ltd. promocode',
      'Copy Barone LLC. promocode',
      'Copy Moka PT. promocode',
    ]);
    expect(screen.getByText('70%')).toHaveStyle({ color: '#D01811' });
    expect(screen.getAllByText('Valid until Jan 30, 2023')).toHaveLength(4);
    // The code is only ever copied, so its text must not be found on a card.
    expect(screen.queryByText('Discount23')).toBeNull();
  });

  it('copies the code and says so once the clipboard has taken it', async () => {
    renderScreen('MyPromocodes', MyPromocodes);
    await tapCard('Barone LLC.');
    expect(setString).toHaveBeenCalledWith('Discount23');
    expect(await Clipboard.getStringAsync()).toBe('Discount23');
    expect(
      await screen.findByText('Barone LLC. promocode was copied to clipboard', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Success')).toBeOnTheScreen();
  });

  it.each([
    ['reports false', () => setString.mockResolvedValueOnce(false)],
    ['rejects', () => setString.mockRejectedValueOnce(new Error('Write permission denied'))],
  ])('tells the shopper the code was not copied when the clipboard %s', async (_case, fail) => {
    // Queued here and not earlier: a "once" result goes to the next write, and the write in
    // beforeEach would have used it up.
    fail();
    renderScreen('MyPromocodes', MyPromocodes);
    await tapCard('Acme Co.');
    expect(
      await screen.findByText('The Acme Co. promocode could not be copied.', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Success')).toBeNull();
    expect(screen.queryByText(/was copied to clipboard/)).toBeNull();
  });

  it('shows the empty card, whose button does nothing, when there are no promocodes', () => {
    // MyPromocodes passes a fixed list, so the empty state is reached by giving PromocodeScreen an
    // empty one.
    renderScreen('MyPromocodes', () => <PromocodeScreen promocodes={[]} />);
    expect(screen.getByText('Your don’t have\npromocodes yet!')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter the voucher')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Submit'));
    expect(screen.getByText('Your don’t have\npromocodes yet!')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Copy /)).toBeNull();
  });
});
