/**
 * What the order list keeps of the open positions the accordion reports: a report with a
 * missing entry (a hole, undefined or null) closes every order instead of keeping a bad position.
 */
export function nextOpenSections(reported: readonly (number | null | undefined)[]): number[] {
  const positions = Array.from(reported);
  return positions.every((p): p is number => typeof p === 'number') ? positions : [];
}
