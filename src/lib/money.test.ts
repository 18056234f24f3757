/*
 * Pins how an amount becomes text: a single price printed as it stands, a sum rounded to the cent.
 */
import { formatPrice, formatSum } from './money';

describe('money', () => {
  it.each([
    [36.78, '$36.78'],
    [6.93, '$6.93'],
    [12.5, '$12.5'],
    [15, '$15'],
  ])('a single price %p shows as %p', (amount, shown) => {
    expect(formatPrice(amount)).toBe(shown);
  });

  // For -0.004, the -0.4 cents round to -0, which must still print without a sign.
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
});
