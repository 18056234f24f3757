// The element of the page that shows, set by the page itself when it comes on top.
let top: HTMLElement | null = null;

/** Records the element of the page now on top; `null` when that page goes. */
export function setPageOnTop(element: HTMLElement | null): void {
  top = element;
}

/** The element of the page on top, if one has said so. */
export function pageOnTop(): HTMLElement | null {
  return top;
}
