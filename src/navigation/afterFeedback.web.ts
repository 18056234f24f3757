/** Longest wait for the frame, should the browser hold back its animation frames. */
const FRAME_LIMIT_MS = 100;

let pending = false;

/**
 * In a browser a page change starts once the tap's own frame has been painted: the pressed
 * control dims at once, and the new page is laid out and drawn in the frames after, rather
 * than the whole page change holding up the answer to the tap. While a change waits, another
 * is dropped: the second press of a double tap would act on the page about to be left.
 */
export function afterFeedback(change: () => void): void {
  if (pending) return;
  pending = true;
  let frame = 0;
  const run = () => {
    cancelAnimationFrame(frame);
    clearTimeout(limit);
    if (!pending) return;
    pending = false;
    change();
  };
  const limit = setTimeout(run, FRAME_LIMIT_MS);
  // The animation frame runs just before the paint; a task queued from it runs after.
  frame = requestAnimationFrame(() => setTimeout(run, 0));
}
