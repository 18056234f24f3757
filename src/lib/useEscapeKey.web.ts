import { useEffect } from 'react';

/**
 * Calls `onEscape` when Escape is pressed while `active`. The browser's modal listens for
 * Escape only once it has finished sliding in; this listens from the moment it opens.
 */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  useEffect(() => {
    if (!active) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onEscape();
    };
    document.addEventListener('keyup', onKey);
    return () => document.removeEventListener('keyup', onKey);
  }, [active, onEscape]);
}
