import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useReducedMotion } from './useReducedMotion';

const isEnabled = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);
const addListener = jest.mocked(AccessibilityInfo.addEventListener);

describe('useReducedMotion', () => {
  it('reads the setting, follows its changes and stops listening when unmounted', async () => {
    isEnabled.mockResolvedValueOnce(true);
    const remove = jest.fn();
    addListener.mockReturnValueOnce({ remove } as unknown as ReturnType<typeof addListener>);
    const { result, unmount } = renderHook(() => useReducedMotion());
    await waitFor(() => expect(result.current).toBe(true));

    const [event, onChange] = addListener.mock.calls[addListener.mock.calls.length - 1];
    expect(event).toBe('reduceMotionChanged');
    act(() => (onChange as (on: boolean) => void)(false));
    expect(result.current).toBe(false);

    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
