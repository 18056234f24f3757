/**
 * The open positions to keep after the accordion reports a change. A report holding an
 * empty entry (a hole, `undefined` or `null`) cannot name a section, so every section closes.
 */
export function openSectionsFrom(reported: readonly (number | null | undefined)[]): number[] {
  const open: number[] = [];
  for (let i = 0; i < reported.length; i += 1) {
    const position = reported[i];
    if (position === undefined || position === null) return [];
    open.push(position);
  }
  return open;
}
