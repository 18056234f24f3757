import { useEffect, useState } from 'react';

/**
 * `value`, but a change shows only once the frame in which it happened has been painted. For
 * state that nobody sees, whose change would make the browser draw the page again (a covered
 * page turning inert): the page change paints first, the bookkeeping follows.
 */
export function useValueAfterPaint<T>(value: T): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    let task: ReturnType<typeof setTimeout> | undefined;
    // The animation frame runs just before the paint; a task queued from it runs after.
    const frame = requestAnimationFrame(() => {
      task = setTimeout(() => setSettled(value), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(task);
    };
  }, [value]);
  return settled;
}
