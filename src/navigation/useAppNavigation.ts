import { useMemo } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RootNavigation, RootStackParamList, StackRouteName, TabName } from './routes';

const TAB_NAMES: readonly string[] = ['Home', 'Search', 'Order', 'Wishlist', 'Profile'] satisfies TabName[];

type StackArgs = {
  [K in StackRouteName]: undefined extends RootStackParamList[K]
    ? [name: K] | [name: K, params: RootStackParamList[K]]
    : [name: K, params: RootStackParamList[K]];
}[StackRouteName];

/** A route of the stack with its parameters, or a tab of the tab bar by name. */
export type NavigateArgs = StackArgs | [name: TabName];

export interface AppNavigation {
  navigate: (...args: NavigateArgs) => void;
  goBack: () => void;
}

function rootOf(navigation: NavigationProp<ParamListBase>): RootNavigation {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root as unknown as RootNavigation;
}

/** Stack arguments for a navigation: a bare tab name shows the tab bar on that tab. */
function toStackArgs(args: NavigateArgs): StackArgs {
  const [name] = args;
  if (TAB_NAMES.includes(name)) return ['Tabs', { screen: name as TabName }];
  return args as StackArgs;
}

/**
 * Navigation as the screens use it. A route that already has a page lower in the stack is
 * returned to, with the new parameters, rather than stacked again, so loops such as
 * "save card" → payment methods → add card → "save card" never grow the stack.
 */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => {
    const navigate = (...args: NavigateArgs) => {
      const root = rootOf(navigation);
      const [name, params] = toStackArgs(args);
      const { routes, index } = root.getState();
      const isBelow = routes.slice(0, index).some((route) => route.name === name);
      // The stack's typed overloads cannot be picked from a union of names; the pair is checked above.
      const go = (isBelow ? root.popTo : root.navigate) as (n: string, p?: object) => void;
      go(name, params);
    };
    return { navigate, goBack: () => navigation.goBack() };
  }, [navigation]);
}
