import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

type RestProps = Pick<ScrollViewProps, 'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'>;

/** Quiet time after the last scroll event, by which CSS snapping has settled the page. */
const REST_DELAY_MS = 150;

/**
 * Browsers send no momentum events: a wheel, a trackpad or a touch swipe only scrolls,
 * and snapping settles the page afterwards. The pager counts as at rest once scroll
 * events have stopped for a moment, and the last offset seen is the resting one.
 */
export function usePagerRest(onRest: (offsetX: number) => void): RestProps {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useMemo(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const offsetX = event.nativeEvent.contentOffset.x;
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          onRest(offsetX);
        }, REST_DELAY_MS);
      },
      onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        onRest(event.nativeEvent.contentOffset.x),
    }),
    [onRest],
  );
}
