import { useMemo } from 'react';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import {
  isTabName,
  type RootNavigation,
  type RootStackParamList,
  type StackRouteName,
  type TabName,
} from './routes';
import { jumpToTab, type LooseNavigate } from './tabJump';

/**
 * Pages that hold a typed password: a navigation to one always shows it opened anew, with empty
 * fields, rather than returning to the page lower in the stack with what was typed there.
 */
const OPENED_ANEW: readonly StackRouteName[] = ['SignIn'];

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

// The stack's typed overloads cannot be picked from a union of names; the pairs are typed by
// NavigateArgs, and the stack is called through LooseNavigate.

function rootOf(navigation: NavigationProp<ParamListBase>): RootNavigation {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root as unknown as RootNavigation;
}

/** Stack arguments for a navigation: a bare tab name shows the tab bar on that tab. */
function toStackArgs(args: NavigateArgs): StackArgs {
  const [name] = args;
  if (isTabName(name)) return ['Tabs', { screen: name }];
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
      const go = root.navigate as LooseNavigate;
      const { routes, index } = root.getState();
      if (name === 'Tabs' && params?.screen && routes[index]?.name !== 'Tabs') {
        jumpToTab(root, go, params);
        return;
      }
      go(name, params, { pop: true });
      if (OPENED_ANEW.includes(name)) {
        // The page now on top, returned to or just pushed, is swapped for a fresh one.
        const state = root.getState();
        root.dispatch({
          ...StackActions.replace(name, params),
          source: state.routes[state.index]?.key,
          target: state.key,
        });
      }
    };
    return { navigate, goBack: () => navigation.goBack() };
  }, [navigation]);
}
