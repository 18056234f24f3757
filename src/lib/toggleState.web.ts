import type { ToggleStateProps } from './toggleState';

/**
 * Browsers know an on toggle button as pressed: aria-selected is not allowed on a button.
 * React Native's types have no aria-pressed, which react-native-web passes to the page.
 */
export function toggleState(on: boolean): ToggleStateProps {
  return { 'aria-pressed': on } as unknown as ToggleStateProps;
}
