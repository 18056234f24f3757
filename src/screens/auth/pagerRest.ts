import { useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

/** Where a pager rests: its horizontal offset and its width, the width of one page. */
export type OnPagerRest = (offsetX: number, pageWidth: number) => void;

/** The pager's list, as far as the browser side needs it: its scrolling element. */
export interface PagerList {
  getScrollableNode(): unknown;
}

export type RestProps = Pick<ScrollViewProps, 'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'> & {
  ref?: (list: PagerList | null) => void;
};

/**
 * Scroll props that report the horizontal offset once a paging swipe has come to rest.
 * Phones tell us directly when the momentum of a swipe ends.
 */
export function usePagerRest(onRest: OnPagerRest): RestProps {
  return useMemo(
    () => ({
      onMomentumScrollEnd: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
        onRest(nativeEvent.contentOffset.x, nativeEvent.layoutMeasurement.width),
    }),
    [onRest],
  );
}
