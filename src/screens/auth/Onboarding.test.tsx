/*
 * Tests the welcome pager by sending it scroll events by hand and reading back the width of each
 * dot. The wide dot stands for the slide at rest, so most checks compare the three widths with 24
 * for the active dot and 8 for the others.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { SIZES } from '../../constants';
import { renderScreen } from '../../test/renderWithProviders';
import { Onboarding } from './Onboarding';

/**
 * Offsets are given in pixels of a strip three pages wide, so SIZES.width * 2 is the start of the
 * third slide.
 */
const scrollEvent = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    contentSize: { width: SIZES.width * 3, height: SIZES.height },
    layoutMeasurement: { width: SIZES.width, height: SIZES.height },
  },
});

/**
 * The dot's style is an array whose last entry is false or the active style. Flattening and
 * merging left to right lets the later width win, 24 over 8, and Object.assign ignores the false.
 */
const dotWidth = (n: number) => {
  const style = [screen.getByTestId(`onboarding-dot-${n}`, { includeHiddenElements: true }).props.style].flat(
    3,
  );
  return Object.assign({}, ...style).width;
};

const pager = () => screen.getByLabelText('Welcome slides');

describe('Onboarding', () => {
  // The list renders its cells in batches on timers after a scroll; run them inside act.
  beforeEach(() => jest.useFakeTimers());
  // Leftover timers must run before the real ones return, as the fake clock is the only one that
  // can fire them.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('starts on the first slide with the first dot wide', () => {
    renderScreen('Onboarding', Onboarding);
    expect([1, 2, 3].map(dotWidth)).toEqual([24, 8, 8]);
    expect(screen.getByLabelText('Slide 1 of 3')).toBeOnTheScreen();
  });

  it('moves the wide dot only when a swipe comes to rest', () => {
    renderScreen('Onboarding', Onboarding);
    // At 1.7 pages the list is still moving, so the first dot must stay wide although the third
    // slide is nearer.
    act(() => fireEvent.scroll(pager(), scrollEvent(SIZES.width * 1.7)));
    expect([1, 2, 3].map(dotWidth)).toEqual([24, 8, 8]);

    act(() => fireEvent(pager(), 'momentumScrollEnd', scrollEvent(SIZES.width * 2)));
    expect([1, 2, 3].map(dotWidth)).toEqual([8, 8, 24]);

    // A rest at 0.49 of a page, just short of halfway, counts as the first slide.
    act(() => fireEvent(pager(), 'momentumScrollEnd', scrollEvent(SIZES.width * 0.49)));
    expect([1, 2, 3].map(dotWidth)).toEqual([24, 8, 8]);
  });

  it.each([0, 1, 2])('"Get Started" on slide %p opens sign-in', async (index) => {
    // user-event waits between its steps; without advanceTimers those waits would never end under
    // fake timers.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderScreen('Onboarding', Onboarding, { others: ['SignIn'] });
    act(() => fireEvent(pager(), 'momentumScrollEnd', scrollEvent(SIZES.width * index)));
    // Only the slide at rest is offered, so there is exactly one button to press.
    await user.press(screen.getByRole('button', { name: 'Get Started' }));
    // The pager can no longer be found once the press has navigated away.
    expect(screen.queryByLabelText('Welcome slides')).toBeNull();
  });
});
