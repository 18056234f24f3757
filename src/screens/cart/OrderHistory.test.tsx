/*
 * Tests the order history through what a screen reader is told: headings are found by their
 * labels, and open or closed is read from their expanded state. The product rows are a second
 * witness that a panel is mounted or gone. The fold runs on fake timers, so settle has to follow a
 * press before its end state is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CanceledSvg, DeliveredSvg, OnItSWaySvg } from '../../icons';
import { renderScreen } from '../../test/renderWithProviders';
import { OrderHistory } from './OrderHistory';

/**
 * The anchor keeps out labels such as "Repeat order #198452", and the comma keeps out longer
 * numbers that begin with the same digits. The query throws unless exactly one label matches.
 */
const heading = (number: string) => screen.getByLabelText(new RegExp(`^Order #${number},`));
/** Whether an order's heading announces it open; it must announce one or the other. */
const isOpen = (number: string) => {
  // The same pattern, matched here against the accessible name of a button, so a heading without
  // that role is not found.
  const name = new RegExp(`^Order #${number},`);
  if (screen.queryByRole('button', { name, expanded: true })) return true;
  // Closed is asked for explicitly: a heading with no expanded state fails both queries and
  // reaches the throw instead of passing as closed.
  if (screen.queryByRole('button', { name, expanded: false })) return false;
  throw new Error(`order #${number} does not say whether it is open`);
};

/** Lets the 400 ms fold finish. */
const settle = () => act(() => jest.advanceTimersByTime(1000));

describe('OrderHistory', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on five closed orders with their labels, dates and stored totals', () => {
    renderScreen('OrderHistory', OrderHistory);
    // Matches come back in the order of the tree, so the comparison below checks the sequence of
    // the orders as well as their words.
    const labels = screen.getAllByLabelText(/^Order #/).map((h) => h.props.accessibilityLabel);
    expect(labels).toEqual([
      'Order #205479, Jul 12, 2022 at 7:48 PM, $568.92, On it’s way',
      'Order #198452, Jun 26, 2022 at 3:16 PM, $588.80, Delivered',
      'Order #165743, Jun 10, 2022 at 1:54 PM, $421.67, Delivered',
      'Order #116878, May 22, 2022 at 2:27 PM, $367.24, Canceled',
      'Order #108479, May 02, 2022 at 9:31 AM, $157.35, Delivered',
    ]);
    expect(screen.getByText('$588.80')).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(OnItSWaySvg)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(DeliveredSvg)).toHaveLength(3);
    expect(screen.UNSAFE_getAllByType(CanceledSvg)).toHaveLength(1);
    // A false result means that all five headings were asked and each announced itself closed,
    // since isOpen throws for one that says neither.
    expect(['205479', '198452', '165743', '116878', '108479'].some(isOpen)).toBe(false);
    expect(screen.queryByText('T-Shirt')).toBeNull();
  });

  it('opens an order on a tap of its heading and closes it on a second tap', () => {
    renderScreen('OrderHistory', OrderHistory);
    fireEvent.press(heading('198452'));
    settle();
    expect(isOpen('198452')).toBe(true);
    expect(screen.getByText('T-Shirt')).toBeOnTheScreen();
    expect(screen.getByText('1 x $155.90')).toBeOnTheScreen();
    expect(screen.getByText('1 x $125.95')).toBeOnTheScreen();
    expect(screen.getByText('1 x $60.95')).toBeOnTheScreen();
    expect(screen.getByLabelText('Repeat order #198452')).toBeOnTheScreen();
    expect(screen.getByLabelText('Leave a review of order #198452')).toBeOnTheScreen();

    // Both actions sit inside the open panel; pressing them must not fold the order, which the
    // next check confirms.
    fireEvent.press(screen.getByLabelText('Repeat order #198452'));
    fireEvent.press(screen.getByLabelText('Leave a review of order #198452'));
    expect(isOpen('198452')).toBe(true);

    fireEvent.press(heading('198452'));
    // Until the fold has run its time the panel may still be mounted, and the check for a missing
    // T-Shirt would come too early.
    settle();
    expect(isOpen('198452')).toBe(false);
    expect(screen.queryByText('T-Shirt')).toBeNull();
  });

  it('closes the open order when another opens, as the accordion does by default', () => {
    renderScreen('OrderHistory', OrderHistory);
    fireEvent.press(heading('205479'));
    // Pressed without settling first, so the second order opens while the fold of the first is
    // still under way.
    fireEvent.press(heading('116878'));
    settle();
    expect(isOpen('205479')).toBe(false);
    expect(isOpen('116878')).toBe(true);
    // Exactly one match shows that a single panel with this product is left.
    expect(screen.getAllByText('T-Shirt')).toHaveLength(1);
  });
});
