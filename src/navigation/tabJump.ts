import type { RootNavigation, TabName } from './routes';

/** The stack's navigate with loose arguments, as useAppNavigation calls it. */
export type LooseNavigate = (name: string, params?: object, options?: { pop?: boolean }) => void;

/** From a page above the tab bar, shows the tab bar on the named tab: on a phone in one step. */
export function jumpToTab(_root: RootNavigation, go: LooseNavigate, params: { screen: TabName }): void {
  go('Tabs', params, { pop: true });
}
