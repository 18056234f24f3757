import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { OnPagerRest, PagerList, RestProps } from './pagerRest';

/** Quiet time after the last scroll event, by which CSS snapping has settled the page. */
const REST_DELAY_MS = 150;

/**
 * Browsers send no momentum events: a wheel, a trackpad or a touch swipe only scrolls,
 * and snapping settles the page afterwards. The pager counts as at rest once scroll
 * events have stopped for a moment, and the last offset seen is the resting one.
 */
export function usePagerRest(onRest: OnPagerRest): RestProps {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useMemo(() => {
    const seen = (offsetX: number, pageWidth: number) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        onRest(offsetX, pageWidth);
      }, REST_DELAY_MS);
    };
    return {
      scrollEventThrottle: 16,
      onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
        seen(nativeEvent.contentOffset.x, nativeEvent.layoutMeasurement.width),
      onMomentumScrollEnd: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
        onRest(nativeEvent.contentOffset.x, nativeEvent.layoutMeasurement.width),
      // The page's HTML can be swiped before the app takes it over, and nothing the app hears of
      // that scrolling: where the pager is found when it mounts counts as the last offset seen.
      ref: (list: PagerList | null) => {
        const node = list?.getScrollableNode();
        if (node instanceof HTMLElement && node.scrollLeft !== 0) seen(node.scrollLeft, node.clientWidth);
      },
    };
  }, [onRest]);
}
