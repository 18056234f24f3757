import { useEffect, useState, type ReactNode } from 'react';

import { afterPaint } from '../lib/afterPaint';

/**
 * A section that starts below the first window of its page. It is left out of the page's first
 * frame and drawn right after it, so the page shows as soon as what is in view is ready; nobody
 * sees it arrive without scrolling.
 */
export function BelowTheFold({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterPaint(() => setDrawn(true)), []);
  return drawn ? children : null;
}
