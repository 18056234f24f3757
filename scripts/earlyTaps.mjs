// The page paints its first screen as HTML before the app's scripts have run, and a tap there
// would reach no handler. The page's head runs `holdEarlyTaps` at once: it holds those taps and
// gives them to the app once the app has taken the screen over.

/**
 * Runs in the page, before anything paints. While the root element carries `mark` (the app drops
 * it once its first render is in and its effects have run), a click inside it, and Enter or Space
 * on one of its buttons, is kept from every other listener and held. Once the mark is gone, the
 * first held tap on a control that is still in the page is clicked again, as the app sees taps of
 * its own. Only that one: the others were aimed at the screen it changes, most often the same
 * control tapped again because nothing happened.
 */
export function holdEarlyTaps(mark) {
  const CONTROL = '[role="button"], [role="link"], a, button, input, select, textarea';
  const held = [];
  const inFirstScreen = (target) => target instanceof Element && target.closest(`#root[${mark}]`) !== null;
  const activates = (event) =>
    (event.key === 'Enter' || event.key === ' ') && event.target.closest('[role="button"]') !== null;
  const hold = (event) => {
    if (!event.isTrusted || !inFirstScreen(event.target)) return;
    if (event.type === 'keydown' && !activates(event)) return;
    event.stopImmediatePropagation();
    // A held Space would otherwise scroll.
    event.preventDefault();
    // A keyboard's press of a button is a click with no click count, as the browser makes it.
    held.push({ target: event.target, init: event.type === 'click' ? clickInit(event) : {} });
  };
  // The one tap given to the app is a single click, whichever of a double click it was.
  const clickInit = (event) => ({
    detail: 1,
    clientX: event.clientX,
    clientY: event.clientY,
    screenX: event.screenX,
    screenY: event.screenY,
    button: event.button,
    buttons: event.buttons,
    altKey: event.altKey,
    ctrlKey: event.ctrlKey,
    metaKey: event.metaKey,
    shiftKey: event.shiftKey,
  });
  const replay = () => {
    const tap = held.find(({ target }) => target.isConnected && target.closest(CONTROL) !== null);
    held.length = 0;
    tap?.target.dispatchEvent(
      new MouseEvent('click', { bubbles: true, cancelable: true, composed: true, view: window, ...tap.init }),
    );
  };
  window.addEventListener('click', hold, true);
  window.addEventListener('keydown', hold, true);
  const handover = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root || root.hasAttribute(mark)) return;
    handover.disconnect();
    window.removeEventListener('click', hold, true);
    window.removeEventListener('keydown', hold, true);
    // In a task of its own, once the app's start-up work has returned.
    setTimeout(replay, 0);
  });
  handover.observe(document.documentElement, { subtree: true, attributes: true, attributeFilter: [mark] });
}

/** The inline script for the page's head that runs `holdEarlyTaps` for the root's `mark`. */
export function earlyTapsScript(mark) {
  return `<script>(${holdEarlyTaps.toString()})(${JSON.stringify(mark)});</script>`;
}
