/*
 * Checks that a section inside BelowTheFold is missing from the first render, appears once the
 * timers run, and leaves none behind on unmount. Fake timers hold the paint callback back, so each
 * stage can be looked at separately.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BelowTheFold } from './BelowTheFold';

function Page() {
  return (
    <>
      <Text>In view</Text>
      <BelowTheFold>
        <Text>Further down</Text>
      </BelowTheFold>
    </>
  );
}

describe('BelowTheFold', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves its section out of the first frame and draws it once that frame is painted', () => {
    render(<Page />);
    expect(screen.getByText('In view')).toBeTruthy();
    expect(screen.queryByText('Further down')).toBeNull();
    act(() => jest.runAllTimers());
    expect(screen.getByText('Further down')).toBeTruthy();
  });

  it('a page closed before its first paint leaves nothing pending', () => {
    const { unmount } = render(<Page />);
    // One timer is pending here, so the zero below shows a cancelled timer, not one never set.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
