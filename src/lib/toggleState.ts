/** The props that announce whether a toggle button is on; phones know that state as selected. */
export interface ToggleStateProps {
  'aria-selected': boolean;
}

export function toggleState(on: boolean): ToggleStateProps {
  return { 'aria-selected': on };
}
