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
 * The order figures for a cart total. The discount never exceeds the subtotal,
 * so an order total cannot fall below zero.
 */
export function orderSummary(subtotal: number): { subtotal: number; discount: number; total: number } {
  const safeSubtotal = Math.max(0, subtotal);
  const discount = Math.min(ORDER_DISCOUNT, safeSubtotal);
  return { subtotal: safeSubtotal, discount, total: safeSubtotal - discount };
}
