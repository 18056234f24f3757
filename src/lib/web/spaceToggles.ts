import { useEffect } from 'react';

/**
 * Roles that a keyboard also works with Space. The browser's pressables answer Space on buttons
 * only, so check boxes, radio choices, switches and tabs would scroll the page instead.
 */
const SPACE_ROLES = new Set(['checkbox', 'radio', 'switch', 'tab']);

function toggleTarget(event: KeyboardEvent): HTMLElement | null {
  if (event.key !== ' ' || event.altKey || event.ctrlKey || event.metaKey) return null;
  const target = event.target;
  if (!(target instanceof HTMLElement) || target.matches('input, textarea, select, button, a')) return null;
  return SPACE_ROLES.has(target.getAttribute('role') ?? '') ? target : null;
}

/** Space presses the focused check box, radio choice, switch or tab, as Enter already does. */
export function useSpaceToggles(): void {
  useEffect(() => {
    let pressed: HTMLElement | null = null;
    const down = (event: KeyboardEvent) => {
      const target = toggleTarget(event);
      if (!target) return;
      event.preventDefault();
      if (!event.repeat) pressed = target;
    };
    // Pressed on release, as a button is, and only where the press began.
    const up = (event: KeyboardEvent) => {
      const target = toggleTarget(event);
      if (target && target === pressed) target.click();
      pressed = null;
    };
    document.addEventListener('keydown', down);
    document.addEventListener('keyup', up);
    return () => {
      document.removeEventListener('keydown', down);
      document.removeEventListener('keyup', up);
    };
  }, []);
}
