/*
 * Drives the hook through rerenders under fake timers, so each test decides when the pending frame
 * and timeout run and can read the result before or after them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useValueAfterPaint } from './useValueAfterPaint';

describe('useValueAfterPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the value of the painted frame until the next frame has been painted', () => {
    const { result, rerender } = renderHook(({ value }: { value: boolean }) => useValueAfterPaint(value), {
      initialProps: { value: false },
    });
    expect(result.current).toBe(false);
    rerender({ value: true });
    expect(result.current).toBe(false);
    act(() => jest.runAllTimers());
    expect(result.current).toBe(true);
  });

  it('settles on the last of several quick changes', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useValueAfterPaint(value), {
      initialProps: { value: 'a' },
    });
    // The rerender with 'c' cleans up the effect of 'b', cancelling its frame, so only 'c' is left
    // for the timers to deliver.
    rerender({ value: 'b' });
    rerender({ value: 'c' });
    act(() => jest.runAllTimers());
    expect(result.current).toBe('c');
  });
});
