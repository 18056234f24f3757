/*
 * Drives the hook through a mocked AccessibilityInfo: the first value comes from a promise, later
 * ones from the change listener, and unmounting must remove the subscription.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useReducedMotion } from './useReducedMotion';

const isEnabled = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);
const addListener = jest.mocked(AccessibilityInfo.addEventListener);

describe('useReducedMotion', () => {
  it('reads the setting, follows its changes and stops listening when unmounted', async () => {
    // Primed before the render, as the hook's effect asks for the setting on mount. Its state
    // starts false, so true can only come from this answer.
    isEnabled.mockResolvedValueOnce(true);
    const remove = jest.fn();
    addListener.mockReturnValueOnce({ remove } as unknown as ReturnType<typeof addListener>);
    const { result, unmount } = renderHook(() => useReducedMotion());
    await waitFor(() => expect(result.current).toBe(true));

    // The mock is typed by the last overload, another event's; this handler takes the setting.
    const calls = addListener.mock.calls as unknown as [string, (on: boolean) => void][];
    // This handler is what the hook subscribed, so calling it with false acts as a system change.
    const onChange = calls.find(([event]) => event === 'reduceMotionChanged')?.[1];
    expect(onChange).toBeDefined();
    act(() => onChange?.(false));
    expect(result.current).toBe(false);

    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
