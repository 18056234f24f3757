import {
  findFocusedRoute,
  type LinkingOptions,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import { isPageName, isTabName, PAGES, type PageName, type RootStackParamList } from './routes';
// Loaded with the linking, before the container listens to the history: see backCloses.web.ts.
import './backCloses';

/** The first part of an address's path; a tab bar page without its tab is on its first tab. */
function pageNamedIn(path: string): string {
  try {
    const name = decodeURIComponent(path.split(/[/?#]/)[1] ?? '');
    return name === 'Tabs' ? 'Home' : name;
  } catch {
    return ''; // not a well-formed address: the first page
  }
}

/**
 * The stack for an address that the app's own history does not hold (one from before a reload):
 * the named page on top of the pages it is reached from. A page whose records the address cannot
 * give is replaced by the nearest page below it that needs none.
 */
function stackFor(path: string): PartialState<NavigationState<RootStackParamList>> {
  const named = pageNamedIn(path);
  const pages: PageName[] = [];
  for (
    let page: PageName | null = isPageName(named) ? named : 'Onboarding';
    page;
    page = PAGES[page].reachedFrom
  ) {
    if (!PAGES[page].needsRecords) pages.unshift(page);
  }
  return {
    routes: pages.map((page) =>
      isTabName(page) ? { name: 'Tabs' as const, state: { routes: [{ name: page }] } } : { name: page },
    ),
  } as PartialState<NavigationState<RootStackParamList>>;
}

/**
 * The browser's history follows the stack, so its back button leaves the page on top instead
 * of the whole shop. An address names the page only: route parameters are records that do not
 * belong in an address. Every start, a reload included, opens on the first page (the container
 * is given that first state); an address serves the browser's Back and Forward, which show the
 * page it names even after a reload has emptied the app's own record of its history.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: stackFor,
  getPathFromState: (state) => {
    const route = findFocusedRoute(state);
    // A tab bar page whose tabs have not been set up yet shows the tab it was opened on.
    const tab = (route?.params as { screen?: string } | undefined)?.screen ?? 'Home';
    return `/${route?.name === 'Tabs' ? tab : (route?.name ?? '')}`;
  },
};
