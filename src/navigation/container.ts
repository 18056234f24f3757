import type { InitialState } from '@react-navigation/native';

import { linking } from './linking';
import { documentTitle } from './pageTitle';

/** What the navigation container is given: the address handling, the first page and page titles. */
export const navigationContainerProps = {
  linking,
  // Every start, a browser reload included, opens on the first page with an empty cart.
  initialState: { routes: [{ name: 'Onboarding' }] } satisfies InitialState,
  documentTitle,
};
