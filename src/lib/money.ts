/** The fixed discount of every order. */
export const ORDER_DISCOUNT = 32.69;

/** A single price in its shortest form: 36.78, 6.93, 12.5, never padded. */
export function formatPrice(amount: number): string {
  return `$${amount}`;
}

/** A sum derived from the cart total, rounded to the cent, always two decimals, never "-0.00". */
export function formatSum(amount: number): string {
  const cents = Math.round(amount * 100);
  const fixed = (Object.is(cents, -0) || cents === 0 ? 0 : cents / 100).toFixed(2);
  return `$${fixed}`;
}

/**
 * The order figures for a cart total. The discount is always the full fixed amount, so a
 * subtotal below it gives a negative order total, shown with its sign ($-25.76).
 */
export function orderSummary(subtotal: number): { subtotal: number; discount: number; total: number } {
  return { subtotal, discount: ORDER_DISCOUNT, total: subtotal - ORDER_DISCOUNT };
}
