/*
 * Checks the code entry page through its accessibility labels: how many boxes there are, what a
 * box keeps when text arrives, and what the link and the button do. Typing goes through
 * `userEvent`, while oversized input is sent straight to the change handler with `fireEvent`.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { renderScreen } from '../../test/renderWithProviders';
import { ConfirmationCode } from './ConfirmationCode';

/**
 * The label holds both position and total, so a change in the number of boxes breaks every lookup
 * here.
 */
const box = (n: number) => screen.getByLabelText(`Code digit ${n} of 5`);

function renderCode() {
  return renderScreen('ConfirmationCode', ConfirmationCode, { others: ['SignUpAccountCreated'] });
}

describe('ConfirmationCode', () => {
  it('offers five one-character boxes on the number pad', () => {
    renderCode();
    for (const n of [1, 2, 3, 4, 5]) {
      expect(box(n)).toHaveProp('maxLength', 1);
      expect(box(n)).toHaveProp('keyboardType', 'number-pad');
    }
    expect(screen.queryByLabelText('Code digit 6 of 5')).toBeNull();
  });

  it('a full box refuses a second typed digit, and the next box does not receive it', async () => {
    const user = userEvent.setup();
    renderCode();
    await user.type(box(1), '7');
    await user.type(box(1), '8');
    expect(box(1)).toHaveDisplayValue('7');
    expect(box(2)).toHaveDisplayValue('');
  });

  // `changeText` hands over the whole string in one go, past the `maxLength` of 1. Each row gives
  // the text already in the box, the text sent and the text kept: with '4' held, '54' is two
  // characters long, so '4' stays.
  it.each([
    ['two characters at once', '', '12', '1'],
    ['a second character after the first', '4', '45', '4'],
    ['a second character before the first', '4', '54', '4'],
  ])('keeps one character when the keyboard sends %s', (_, start, sent, kept) => {
    renderCode();
    // An empty start means the box is left untouched.
    if (start) fireEvent.changeText(box(3), start);
    fireEvent.changeText(box(3), sent);
    expect(box(3)).toHaveDisplayValue(kept);
  });

  it('takes a new digit once the old one is deleted', async () => {
    const user = userEvent.setup();
    renderCode();
    await user.type(box(2), '3');
    await user.clear(box(2));
    await user.type(box(2), '9');
    expect(box(2)).toHaveDisplayValue('9');
  });

  // Only the first box is filled when "verify" is pressed, so leaving the page shows that a
  // complete code is not required.
  it('"Resend." changes nothing; "verify" proceeds whatever the boxes hold', async () => {
    const user = userEvent.setup();
    renderCode();
    await user.type(box(1), '1');
    await user.press(screen.getByRole('link', { name: 'Resend.' }));
    expect(box(1)).toHaveDisplayValue('1');
    expect(screen.getByText('Enter your OTP code here.')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'verify' }));
    await act(async () => {});
    expect(screen.queryByText('Enter your OTP code here.')).toBeNull();
  });
});
