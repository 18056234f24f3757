/*
 * Runs orderSummary on subtotals above, at and below the fixed discount of 32.69, and on a tiny
 * negative one.
 */
import { orderSummary } from './shop';

describe('orderSummary', () => {
  it.each([
    ['above the discount', 110.34, 32.69, 77.65],
    ['exactly the discount', 32.69, 32.69, 0],
    ['below the discount', 6.93, 6.93, 0],
    ['an empty cart with a residue', -3.552713678800501e-15, 0, 0],
  ])('an order %s never totals below zero', (_case, subtotal, discount, total) => {
    const summary = orderSummary(subtotal);
    expect(summary.discount).toBeCloseTo(discount, 10);
    expect(summary.total).toBeCloseTo(total, 10);
    // Closeness to ten digits would accept a total of -3.55e-15; this bound does not.
    expect(summary.total).toBeGreaterThanOrEqual(0);
  });
});
