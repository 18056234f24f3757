/*
 * Checks which entry is marked on the payment and shipping screens, at the start and after a
 * series of taps. The marks helper turns the rendered radios into a list of labels with the
 * checked one in brackets, so a single comparison covers both the right mark and the absence of a
 * second one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../test/renderWithProviders';
import { CheckoutPaymentMethod } from './CheckoutPaymentMethod';
import { ShippingDetails } from './ShippingDetails';

/** The radios in screen order, the checked ones in brackets; the drawn dot must agree with what is announced. */
function marks() {
  // The query form returns an empty list when nothing is checked, so a missing mark shows up as a
  // readable difference in the expected list. The lookup of all radios below does throw if there
  // are none.
  const announcedChecked = new Set(screen.queryAllByRole('radio', { checked: true }));
  return screen.getAllByRole('radio').map((radio) => {
    const announced = announcedChecked.has(radio);
    // The drawn dot is looked up inside this one radio; a search of the whole screen would find
    // the dot of any other row.
    const drawn = within(radio).queryByTestId('radio-mark-checked') !== null;
    // Throwing here names the row whose dot and announced state disagree, a mismatch the returned
    // labels alone would not reveal.
    if (announced !== drawn)
      throw new Error(`${radio.props.accessibilityLabel}: announced ${announced}, drawn ${drawn}`);
    return announced ? `(${radio.props.accessibilityLabel})` : radio.props.accessibilityLabel;
  });
}

describe('CheckoutPaymentMethod', () => {
  // Each case gives a title, the labels to tap in order and the expected marks. For "a card then
  // clears the method", Cash sets the method to 2 and the card to null; the first card then sets
  // the card to 0 and the method to null, which leaves a single bracket.
  it.each([
    [
      'opens on the second card',
      [],
      ['Card ending in 6644', '(Card ending in 1884)', 'Apple Pay', 'Pay Pal', 'Cash'],
    ],
    [
      'a method clears the card',
      ['Cash'],
      ['Card ending in 6644', 'Card ending in 1884', 'Apple Pay', 'Pay Pal', '(Cash)'],
    ],
    [
      'a card then clears the method',
      ['Cash', 'Card ending in 6644'],
      ['(Card ending in 6644)', 'Card ending in 1884', 'Apple Pay', 'Pay Pal', 'Cash'],
    ],
    [
      'a second method replaces the first',
      ['Apple Pay', 'Pay Pal'],
      ['Card ending in 6644', 'Card ending in 1884', 'Apple Pay', '(Pay Pal)', 'Cash'],
    ],
    [
      'tapping the marked entry keeps it marked',
      ['Card ending in 1884', 'Apple Pay', 'Apple Pay'],
      ['Card ending in 6644', 'Card ending in 1884', '(Apple Pay)', 'Pay Pal', 'Cash'],
    ],
  ])('%s', (_case, taps, expected) => {
    renderScreen('CheckoutPaymentMethod', CheckoutPaymentMethod);
    // Taps go by label, since the card rows show masked digits while their labels read "Card
    // ending in" and the last four.
    taps.forEach((label) => fireEvent.press(screen.getByLabelText(label)));
    expect(marks()).toEqual(expected);
  });

  it('shows the masked numbers and the payment names', () => {
    renderScreen('CheckoutPaymentMethod', CheckoutPaymentMethod);
    expect(screen.getByText('Payment Method')).toBeOnTheScreen();
    expect(screen.getByText('Credit cards')).toBeOnTheScreen();
    expect(screen.getByText('7741 ******** 6644')).toBeOnTheScreen();
    expect(screen.getByText('7674 ******** 1884')).toBeOnTheScreen();
  });
});

describe('ShippingDetails', () => {
  // Same pattern as above: title, taps, expected marks. Tapping Work twice shows that a second tap
  // does not switch the mark off.
  it.each([
    ['opens on Home', [], ['(Home)', 'Work', 'Other']],
    ['a tap moves the dot', ['Other'], ['Home', 'Work', '(Other)']],
    ['the marked row stays marked', ['Work', 'Work'], ['Home', '(Work)', 'Other']],
  ])('%s', (_case, taps, expected) => {
    renderScreen('ShippingDetails', ShippingDetails);
    taps.forEach((label) => fireEvent.press(screen.getByLabelText(label)));
    expect(marks()).toEqual(expected);
  });

  it('starts again on Home when opened anew', () => {
    const first = renderScreen('ShippingDetails', ShippingDetails);
    fireEvent.press(screen.getByLabelText('Other'));
    // Unmounting discards the screen's state, so the second render has to start from the default;
    // a pick stored outside the screen would show up here as a marked Other.
    first.unmount();
    renderScreen('ShippingDetails', ShippingDetails);
    expect(marks()).toEqual(['(Home)', 'Work', 'Other']);
  });

  it('shows the same location on every row', () => {
    renderScreen('ShippingDetails', ShippingDetails);
    // The count of three matches the rows Home, Work and Other, so a row with a different address
    // would make this fail.
    expect(screen.getAllByText('123 Main St, New York, NY 10012')).toHaveLength(3);
    expect(screen.getByText('Shoping Details')).toBeOnTheScreen();
  });
});
