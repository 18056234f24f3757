/** What a shopper presses: an element with a control's role, or one the browser makes one. */
const CONTROL = [
  'button',
  'a[href]',
  'input',
  'select',
  'textarea',
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="menuitem"]',
  '[tabindex]',
].join(',');

/** The control an event landed on, or the element itself where it landed on none. */
export function controlOf(target: EventTarget | null): Element | null {
  if (!(target instanceof Element)) return null;
  return target.closest(CONTROL) ?? target;
}

/**
 * Whether two clicks pressed the same control: the same element, or one drawn anew in its place
 * with the same role and name (a heart that redraws once liked).
 */
export function sameControl(a: Element | null, b: Element | null): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const name = (el: Element) => `${el.getAttribute('role') ?? el.tagName} ${el.getAttribute('aria-label')}`;
  return a.hasAttribute('aria-label') && name(a) === name(b);
}

/** Whether the element takes typing, where a burst of clicks selects words on purpose. */
export function isEditable(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement && (target.isContentEditable || target.matches('input, textarea, select'))
  );
}

/** Enter or Space with no modifier: the keys that press a control. */
export function isPressKey(event: KeyboardEvent): boolean {
  return (event.key === 'Enter' || event.key === ' ') && !event.altKey && !event.ctrlKey && !event.metaKey;
}

/** Toggles drawn by the app itself: a browser repeats neither Enter nor Space on them. */
const DRAWN_TOGGLE = '[role="checkbox"], [role="radio"], [role="switch"]';

/** Whether Enter held on the element presses it only once unless the app presses it again. */
export function isDrawnToggle(target: EventTarget | null): target is HTMLElement {
  return target instanceof HTMLElement && target.matches(DRAWN_TOGGLE) && !target.matches('input');
}
