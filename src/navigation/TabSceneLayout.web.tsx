import type { ReactNode } from 'react';
import { useNavigationState, useRoute } from '@react-navigation/native';

import { InertView } from '../lib/web/InertView';

/**
 * In a browser the tabs that do not show stay laid out behind the one that does. Marked inert,
 * their controls leave the keyboard's Tab order and the accessibility tree, while each keeps its
 * state and scroll position for when its tab shows again. The shown tab stays as it is when a
 * page covers the tabs: the page layout around them sees to that.
 */
export function TabSceneLayout({ children }: { children: ReactNode }) {
  const { key } = useRoute();
  const shown = useNavigationState((state) => state.routes[state.index]?.key === key);
  return <InertView inert={!shown}>{children}</InertView>;
}
