import { useEffect, useState, type ReactNode } from 'react';

import { afterPaint } from '../lib/afterPaint';

/**
 * A section at the foot of what its page first shows, or below it. It is left out of the page's
 * first frame and drawn right after it, so the page shows as soon as the rest is ready; at most
 * the section's top edge is seen arriving, a frame later.
 */
export function BelowTheFold({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterPaint(() => setDrawn(true)), []);
  return drawn ? children : null;
}
