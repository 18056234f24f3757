/*
 * Runs the phone and browser versions of usePagerRest side by side, feeding made-up scroll events
 * to the handlers they return. The browser one waits on a timer, so fake timers drive the clock;
 * the phone one reports at once.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { renderHook } from '@testing-library/react-native';

// The linter resolves both platform files to the browser one; they are two modules.
// eslint-disable-next-line import/no-duplicates
import { usePagerRest as usePhoneRest } from './pagerRest';
// eslint-disable-next-line import/no-duplicates
import { usePagerRest as useBrowserRest } from './pagerRest.web';

const PAGE = 390;
const at = (x: number) =>
  ({
    nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: PAGE, height: 844 } },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('usePagerRest', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('in the browser reports only the last offset, once scrolling has gone quiet', () => {
    const onRest = jest.fn();
    const { result } = renderHook(() => useBrowserRest(onRest));
    // Each event restarts the 150 ms wait and the next comes after 50 ms, so no wait runs out
    // inside the loop. After the event at 390 only 50 ms have passed, and the 150 ms below
    // complete the wait.
    for (const x of [10, 200, 380, 390]) {
      result.current.onScroll?.(at(x));
      jest.advanceTimersByTime(50);
    }
    expect(onRest).not.toHaveBeenCalled();
    jest.advanceTimersByTime(150);
    expect(onRest).toHaveBeenCalledTimes(1);
    expect(onRest).toHaveBeenCalledWith(390, PAGE);
  });

  it('in the browser reports nothing after the pager is gone', () => {
    const onRest = jest.fn();
    const { result, unmount } = renderHook(() => useBrowserRest(onRest));
    result.current.onScroll?.(at(390));
    // Unmounting clears the pending timer; otherwise runAllTimers would fire it and call onRest.
    unmount();
    jest.runAllTimers();
    expect(onRest).not.toHaveBeenCalled();
  });

  it('on phones reports where the momentum ends and ignores plain scrolling', () => {
    const onRest = jest.fn();
    const { result } = renderHook(() => usePhoneRest(onRest));
    expect(result.current.onScroll).toBeUndefined();
    // 780 is two pages of 390, passed on unrounded.
    result.current.onMomentumScrollEnd?.(at(780));
    expect(onRest).toHaveBeenCalledWith(780, PAGE);
  });
});
