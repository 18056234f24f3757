import type { ReactNode } from 'react';
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import type { NativeStackNavigationEventMap } from '@react-navigation/native-stack';

/** What the root stack hands its layout: its state, a descriptor per page, and the pages. */
export interface PageChangeGuardProps {
  state: StackNavigationState<ParamListBase>;
  descriptors: Record<
    string,
    {
      navigation: {
        addListener: (type: keyof NativeStackNavigationEventMap, callback: () => void) => () => void;
      };
    }
  >;
  children: ReactNode;
}
