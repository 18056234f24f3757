/**
 * The open positions to keep after the accordion reports a change. A report holding an
 * empty entry (a hole, `undefined` or `null`) cannot name a section, so every section closes.
 */
export function openSectionsFrom(reported: readonly (number | null | undefined)[]): number[] {
  const positions = Array.from(reported);
  return positions.every((p): p is number => typeof p === 'number') ? positions : [];
}
