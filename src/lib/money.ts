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
