/*
 * Checks how single prices and sums are written, and that the order discount is capped at the
 * subtotal.
 */
import { formatPrice, formatSum, orderSummary } from './money';

describe('money', () => {
  it.each([
    [36.78, '$36.78'],
    [6.93, '$6.93'],
    [12.5, '$12.5'],
    [15, '$15'],
  ])('a single price %p shows as %p', (amount, shown) => {
    expect(formatPrice(amount)).toBe(shown);
  });

  // Sums are rounded to whole cents first: -0.004 becomes -0.4 cents, rounds to negative zero and
  // must still show as $0.00.
  it.each([
    [52.760000000000005, '$52.76'],
    [6.93 * 3, '$20.79'],
    [3.552713678800501e-15, '$0.00'],
    [-3.552713678800501e-15, '$0.00'],
    [-0.004, '$0.00'],
    [77.65, '$77.65'],
    [0, '$0.00'],
  ])('a sum %p shows as %p', (amount, shown) => {
    expect(formatSum(amount)).toBe(shown);
  });

  it.each([
    ['above the discount', 110.34, 32.69, 77.65],
    ['exactly the discount', 32.69, 32.69, 0],
    ['below the discount', 6.93, 6.93, 0],
    ['an empty cart with a residue', -3.552713678800501e-15, 0, 0],
  ])('an order %s never totals below zero', (_case, subtotal, discount, total) => {
    const summary = orderSummary(subtotal);
    expect(summary.discount).toBeCloseTo(discount, 10);
    expect(summary.total).toBeCloseTo(total, 10);
    // toBeCloseTo would accept a tiny negative residue, so the floor at zero is checked exactly.
    expect(summary.total).toBeGreaterThanOrEqual(0);
  });
});
