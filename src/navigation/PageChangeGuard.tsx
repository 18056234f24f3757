import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { findFocusedRoute } from '@react-navigation/native';

import { BURST_GAP_MS } from '../lib/tapBurst';
import type { PageChangeGuardProps } from './pageChangeGuardProps';

/** Longest wait for a page's slide to report its end before touches are taken again. */
const TRANSITION_LIMIT_MS = 1000;

/** The page whose slide-in is awaited, or a change of tab, which has no slide. */
type Change = { slidingIn: string } | { tab: true };

/**
 * Takes no touch while a page change is under way: from the moment the page on top changes
 * until its slide-in has ended and the burst of taps that made it is over (no tap for a
 * double-tap time). So the rest of a burst whose first tap changed the page, which would land
 * on whatever the new page shows at that spot, is dropped. A change of tab has no slide: only
 * the burst is waited for.
 */
export function PageChangeGuard({ state, descriptors, children }: PageChangeGuardProps): ReactNode {
  const page = findFocusedRoute(state)?.key;
  const top = state.routes[state.index]?.key;
  const seen = useRef({ page, top });
  const [change, setChange] = useState<Change | null>(null);
  const [burstOver, setBurstOver] = useState(true);
  const quiet = useRef<ReturnType<typeof setTimeout>>(undefined);

  /** The burst is over once no tap has come for a double-tap time. */
  const awaitQuiet = () => {
    setBurstOver(false);
    clearTimeout(quiet.current);
    quiet.current = setTimeout(() => setBurstOver(true), BURST_GAP_MS);
  };

  useLayoutEffect(() => {
    const before = seen.current;
    seen.current = { page, top };
    if (page === before.page) return;
    setChange(top && top !== before.top ? { slidingIn: top } : { tab: true });
    awaitQuiet();
    const timer = setTimeout(() => setChange(null), TRANSITION_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [page, top]);

  useEffect(() => () => clearTimeout(quiet.current), []);

  useEffect(() => {
    if (!change) return;
    const done = () => setChange(null);
    if ('tab' in change) {
      const frame = requestAnimationFrame(done);
      return () => cancelAnimationFrame(frame);
    }
    return descriptors[change.slidingIn]?.navigation.addListener('transitionEnd', done);
  }, [change, descriptors]);

  const blocking = change !== null || !burstOver;
  return (
    <View
      style={styles.fill}
      // While blocking, this view takes every touch itself, and each one extends the burst.
      pointerEvents={blocking ? 'box-only' : 'auto'}
      onStartShouldSetResponder={() => blocking}
      onResponderGrant={awaitQuiet}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
