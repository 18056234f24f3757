import { useEffect, useState } from 'react';

import { afterPaint } from '../afterPaint';

/**
 * `value`, but a change shows only once the frame in which it happened has been painted. For
 * state that nobody sees, whose change would make the browser draw the page again (a covered
 * page turning inert): the page change paints first, the bookkeeping follows.
 */
export function useValueAfterPaint<T>(value: T): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => afterPaint(() => setSettled(value)), [value]);
  return settled;
}
