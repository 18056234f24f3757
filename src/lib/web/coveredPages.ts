// The pages a page on top covers, from the commit that covers them: they turn inert only once
// the change has been painted, and until then the page change guard keeps focus out of them.
const covered = new Set<HTMLElement>();

/** Records whether the page's element is covered by a page on top; `false` when it goes. */
export function setCovered(page: HTMLElement, isCovered: boolean): void {
  if (isCovered) covered.add(page);
  else covered.delete(page);
}

/** Whether the element is inside a covered page. */
export function inCoveredPage(element: Element): boolean {
  for (const page of covered) if (page.contains(element)) return true;
  return false;
}
