import { findFocusedRoute, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/**
 * The browser's history follows the stack, so its back button leaves the page on top instead
 * of the whole shop. An address names the page only: route parameters are records that do not
 * belong in an address, and a reload starts afresh on the first page, as every start does.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => `/${findFocusedRoute(state)?.name ?? ''}`,
};
