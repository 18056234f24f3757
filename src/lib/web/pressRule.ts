// The browser's one rule for fast fingers, by what a press does rather than by button:
//
// - A burst of clicks (the browser counts them: `detail` 1, 2, 3… within its double-click time)
//   acts on its first click. A later click of the burst acts only if nothing changed in between:
//   no page came in front, no dialog opened or closed, and the same control is under the
//   pointer. So a control that leaves the page, opens a dialog or closes one acts once, and the
//   rest of the burst, which would land on whatever shows next, is dropped; a toggle, a stepper,
//   an add-to-cart or a star, which stay where they are, take every click.
// - A key held down (Enter or Space, repeating) works the same way: its repeats press again only
//   while nothing has changed since the key went down.
// - Until a new page has been painted, no click is taken; and focus never goes into a page it
//   covers, which turns inert only after that paint.
//
// The navigation layer (PageChangeGuard.web) and the dialog layer (dialogPresses.web) say when
// what shows changes; the rule itself listens at the window.
import { inCoveredPage } from './coveredPages';
import { tabStopsIn } from './tabStops';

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
function controlOf(target: EventTarget | null): Element | null {
  if (!(target instanceof Element)) return null;
  return target.closest(CONTROL) ?? target;
}

/**
 * Whether two clicks pressed the same control: the same element, or one drawn anew in its place
 * with the same role and name (a heart that redraws once liked).
 */
function sameControl(a: Element | null, b: Element | null): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const name = (el: Element) => `${el.getAttribute('role') ?? el.tagName} ${el.getAttribute('aria-label')}`;
  return a.hasAttribute('aria-label') && name(a) === name(b);
}

/** Whether the element takes typing, where a burst of clicks selects words on purpose. */
function isEditable(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement && (target.isContentEditable || target.matches('input, textarea, select'))
  );
}

/** Enter or Space with no modifier: the keys that press a control. */
function isPressKey(event: KeyboardEvent): boolean {
  return (event.key === 'Enter' || event.key === ' ') && !event.altKey && !event.ctrlKey && !event.metaKey;
}

/** Toggles drawn by the app itself: a browser repeats neither Enter nor Space on them. */
const DRAWN_TOGGLE = '[role="checkbox"], [role="radio"], [role="switch"]';

/** Whether Enter held on the element presses it only once unless the app presses it again. */
function isDrawnToggle(target: EventTarget | null): target is HTMLElement {
  return target instanceof HTMLElement && target.matches(DRAWN_TOGGLE) && !target.matches('input');
}

/** Changes of what shows, counted; and whether a new page is yet to be painted. */
const shown = { changes: 0, pageChanges: 0, painting: false };

/** What shows has changed (a dialog opened or closed): the bursts and held keys before it end. */
export function noteChange(): void {
  shown.changes += 1;
}

/**
 * A new page came in front: as `noteChange`, and no click is taken until it has been painted.
 * Returns what stops the wait for the paint (a newer page starts its own).
 */
export function notePageChange(): () => void {
  noteChange();
  shown.pageChanges += 1;
  shown.painting = true;
  const change = shown.pageChanges;
  let frame = requestAnimationFrame(() => {
    // The second frame runs once the first, with the new page, has been painted.
    frame = requestAnimationFrame(() => {
      if (shown.pageChanges === change) shown.painting = false;
    });
  });
  return () => cancelAnimationFrame(frame);
}

/** Starts the rule at the window; returns what stops it. */
export function listenForBursts(): () => void {
  // The click that began the current burst: what showed then and the control it pressed.
  let burst = { changes: -1, control: null as Element | null };
  // The key press being held: what showed when it went down.
  let held = { key: '', changes: -1 };
  let dropping = false;

  const drop = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };

  const onPointer = (event: MouseEvent) => {
    // A click the keyboard made (Enter on a button) counts no clicks: the key rule covers it.
    if (event.detail === 0) return;
    if (event.type === 'mousedown') {
      const control = controlOf(event.target);
      if (event.detail === 1) burst = { changes: shown.changes, control };
      dropping = shown.painting || burst.changes !== shown.changes || !sameControl(burst.control, control);
      // A burst selects the words under it and the browser's pressables then drop the click.
      if (!dropping && event.detail > 1 && !isEditable(event.target)) event.preventDefault();
    } else if (event.type === 'click' && event.detail === 1 && shown.painting) {
      dropping = true;
    }
    if (dropping) drop(event);
  };

  const onKey = (event: KeyboardEvent) => {
    if (!isPressKey(event)) return;
    if (event.type === 'keydown' && !event.repeat) {
      held = { key: event.key, changes: shown.changes };
    } else if (held.key === event.key && held.changes !== shown.changes) {
      // A repeat or the release of a key whose press changed what shows: it belongs to what has
      // gone.
      drop(event);
    } else if (event.type === 'keydown' && event.key === 'Enter' && isDrawnToggle(event.target)) {
      // The browser repeats a held Enter as presses on its own buttons only.
      event.target.click();
    }
    if (event.type === 'keyup' && held.key === event.key) held = { key: '', changes: -1 };
  };

  // Focus that lands in a covered page, before it has turned inert, goes on past it the way it
  // was going: a Tab after a page change reaches what shows, never a control drawn over.
  const onFocus = (event: FocusEvent) => {
    const target = event.target;
    if (!(target instanceof HTMLElement) || !inCoveredPage(target)) return;
    if (target.closest('[aria-modal="true"]')) return;
    const after = (node: Node) =>
      (target.compareDocumentPosition(node) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    // Shift+Tab came from a control further down the document.
    const backward = event.relatedTarget instanceof Node && after(event.relatedTarget);
    const stops = tabStopsIn(document).filter((stop) => !inCoveredPage(stop));
    const next = backward ? stops.filter((stop) => !after(stop)).at(-1) : stops.find(after);
    if (next) next.focus();
    else target.blur();
  };

  // Capturing at the window runs before anything the app or its libraries listen to.
  const pointer = ['mousedown', 'mouseup', 'click', 'dblclick'] as const;
  for (const type of pointer) window.addEventListener(type, onPointer, true);
  window.addEventListener('keydown', onKey, true);
  window.addEventListener('keyup', onKey, true);
  window.addEventListener('focusin', onFocus, true);
  return () => {
    for (const type of pointer) window.removeEventListener(type, onPointer, true);
    window.removeEventListener('keydown', onKey, true);
    window.removeEventListener('keyup', onKey, true);
    window.removeEventListener('focusin', onFocus, true);
  };
}
