/**
 * Index of the page a horizontal pager rests on: the offset in pages, rounded to the
 * nearest whole page (halves upward), kept within the pages that exist so an overscroll
 * at either end still names a real page.
 */
export function pageIndexAt(offset: number, pageWidth: number, pageCount: number): number {
  if (!(pageWidth > 0) || pageCount < 1) return 0;
  const index = Math.floor(offset / pageWidth + 0.5);
  return Math.min(Math.max(index, 0), pageCount - 1);
}
